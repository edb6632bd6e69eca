/*
 * Splits the screen into two equal halves, with one result's PDF above and its reviewed questions
 * below. The download hook owns the state that the PDF body draws, and the body's own retry and
 * the refresh button both call the same function. The questions wait behind a one-way flag that
 * the first successful showing sets, so the lower half stays empty while the first download is
 * running or has failed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { StudentAppBar } from '../ui/GradientAppBar';
import { PdfDocumentBody } from '../viewers/PdfDocumentBody';
import { usePdfDownload } from '../viewers/usePdfDownload';
import { ResultViewQuestions } from './ResultViewQuestions';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'MyResultPDF'>;

/** A result's PDF report in the upper half, its questions in the lower half once the PDF is on the device. */
export function MyResultPDF({ route }: Props) {
  const { resultId, pdfUrl } = route.params;
  const { state, retry, viewFailed } = usePdfDownload(pdfUrl);
  // A refresh downloads the PDF again but leaves the questions as they are.
  const [reviewShown, setReviewShown] = useState(false);
  // Setting state during render is sound here because the guard turns false straight after: React
  // renders again with reviewShown true. Nothing sets it back, so the question list stays mounted
  // when a refresh moves the status away from 'showing'.
  if (state.status === 'showing' && !reviewShown) setReviewShown(true);

  return (
    <View style={styles.page}>
      <StudentAppBar title="Result: Question Details" />
      <View style={styles.half}>
        <PdfDocumentBody state={state} onRetry={retry} onViewError={viewFailed} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={retry}
          hitSlop={8}
          style={styles.refresh}
        >
          <MaterialIcons name="refresh" size={26} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.half}>{reviewShown ? <ResultViewQuestions resultId={resultId} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.resultBackground },
  half: { flex: 1 },
  refresh: { position: 'absolute', top: 10, right: 10 },
});
