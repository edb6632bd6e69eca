import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { GradientAppBar, useBackAction } from '../ui/GradientAppBar';
import { ExamTestDialog } from './ExamTestDialog';
import { Top } from './Top';
import { useHoldBack } from '../navigation/useHoldBack';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'ExamTestTest'>;

/**
 * The question test: the answer panel alone. It is left only by "See Result": once the answers are in, back (or
 * Submit) shows the way there again after back has closed it.
 */
export function ExamTestTest({ navigation, route }: Props) {
  const { exam_id, time_duration } = route.params;
  const [submitted, setSubmitted] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const { height } = useWindowDimensions();
  const showDialog = useCallback(() => {
    setSubmitted(true);
    setDialogShown(true);
  }, []);
  // The arrow is there, as on every screen above another, but the hold below refuses it.
  const back = useBackAction();
  useHoldBack(true, submitted ? showDialog : undefined);

  return (
    <View style={styles.page}>
      <GradientAppBar title="Exam Test" leading={back} />
      <ScrollView>
        <View style={{ minHeight: height }}>
          <Top variant="question" examId={exam_id} duration={time_duration} onSubmitted={showDialog} />
        </View>
      </ScrollView>
      <ExamTestDialog
        visible={dialogShown}
        onClose={() => setDialogShown(false)}
        onSeeResult={() =>
          navigation.reset({ index: 0, routes: [{ name: 'MyResult', params: { mode: 'AfterExam' } }] })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
