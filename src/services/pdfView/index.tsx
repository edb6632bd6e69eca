import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfPreload, PdfViewProps, PreparePdfView } from './types';
import { colors } from '../../ui/colors';

export type { PdfPreload, PdfViewProps } from './types';

// The native view reads the saved file when it is shown, and its renderer is part of the app: nothing to do ahead.
const nothingAhead: PdfPreload = { received() {}, complete() {}, release() {} };

export const preparePdfView: PreparePdfView = () => nothingAhead;

export function PdfView({ file, initialPage = 1, onPageChanged, onError, onLinkPress }: PdfViewProps) {
  // On the phone a downloaded PDF is always a file; anything else reaches onError as "no pdf source".
  const uri = file.source.kind === 'file' ? file.source.uri : '';
  return (
    <Pdf
      source={{ uri }}
      style={styles.pdf}
      page={initialPage}
      horizontal={false}
      enablePaging
      scrollEnabled
      fitPolicy={0}
      trustAllCerts={false}
      onPageChanged={onPageChanged}
      onError={onError}
      onPressLink={onLinkPress}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.surface },
});
