import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StudentAppBar } from '../ui/GradientAppBar';
import { PdfDocumentBody } from './PdfDocumentBody';
import { usePdfDownload } from './usePdfDownload';
import { colors } from '../ui/colors';

/** App bar with back arrow and bell over the downloaded PDF. */
export function PdfScreen({ title, url }: { title: string; url: string }) {
  const { state, retry, viewFailed } = usePdfDownload(url);
  // The download's progress redraws the screen many times a second: the app bar stays as it is.
  const appBar = useMemo(() => <StudentAppBar title={title} />, [title]);
  return (
    <View style={styles.page}>
      {appBar}
      <PdfDocumentBody state={state} onRetry={retry} onViewError={viewFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
