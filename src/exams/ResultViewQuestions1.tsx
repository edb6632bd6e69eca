import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { StudentAppBar } from '../ui/GradientAppBar';
import { ListState } from '../ui/ListState';
import { useListFetch } from '../ui/requests/useListFetch';
import { QuestionCard } from './QuestionCard';
import { fetchReview } from './resultApi';
import { colors } from '../ui/colors';

type Props = NativeStackScreenProps<AppStackParamList, 'ResultViewQuestions1'>;

export const NO_QUESTIONS = 'No questions attempted';

/** Every question of a result without a PDF report, in the server's order. */
export function ResultViewQuestions1({ route }: Props) {
  const { resultId } = route.params;
  const { state } = useListFetch(() => fetchReview(resultId));
  return (
    <View style={styles.page}>
      <StudentAppBar title="Result: Question Details" />
      <ListState
        state={state}
        emptyText={NO_QUESTIONS}
        renderItem={(question) => <QuestionCard question={question} layout="lines" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.resultBackground },
});
