import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { log } from '../lib/log';
import { openExternalUrl } from '../services/openUrl';
import { PdfView } from '../services/pdfView';
import { fonts } from '../ui/constants';
import { RetryMessage } from '../ui/RetryMessage';
import type { PdfDownloadState } from './usePdfDownload';
import { colors } from '../ui/colors';

type Props = {
  state: PdfDownloadState;
  onRetry: () => void;
  /**
   * Called when the view cannot show a file that did arrive, as opposed to a failed download.
   */
  onViewError: (error: unknown) => void;
  /** The page to open at, counted from 1 (a screen that reopens the PDF where the reader was). */
  initialPage?: number;
  onPageChanged?: (page: number, pageCount: number) => void;
};

/** The body of every PDF screen: the download's progress, the PDF itself, or why it is missing. */
export function PdfDocumentBody({ state, onRetry, onViewError, initialPage, onPageChanged }: Props) {
  if (state.status === 'showing') {
    const pageChanged = (page: number, pageCount: number) => {
      log.debug(`page change: ${page}/${pageCount}`);
      onPageChanged?.(page, pageCount);
    };
    return (
      <PdfView
        file={state.file}
        initialPage={initialPage}
        onPageChanged={pageChanged}
        onError={onViewError}
        onLinkPress={(url) => void openExternalUrl(url)}
      />
    );
  }
  if (state.status === 'failed') {
    return (
      <RetryMessage
        text="The PDF could not be loaded. Check your connection and try again."
        onRetry={onRetry}
      />
    );
  }
  return (
    <View style={styles.center}>
      {spinner}
      <Text style={styles.progress}>{state.text}</Text>
    </View>
  );
}

// One element for every redraw of the progress text, so the spinner itself is not redrawn with it.
const spinner = <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  progress: { margin: 8, color: colors.text, fontFamily: fonts.regular, fontSize: 18 },
});
