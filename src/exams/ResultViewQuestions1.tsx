/*
 * Lists the reviewed questions of one result over the full page. The result id from the route
 * feeds the fetch, whose state ListScreen turns into the list or the empty text, and each question
 * is drawn with one option per line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { StudentAppBar } from '../ui/GradientAppBar';
import { ListScreen } from '../ui/ListScreen';
import { useListFetch } from '../ui/requests/useListFetch';
import { QuestionCard } from './QuestionCard';
import { fetchReview } from './resultApi';

type Props = NativeStackScreenProps<AppStackParamList, 'ResultViewQuestions1'>;

export const NO_QUESTIONS = 'No questions attempted';

/** Every question of a result without a PDF report, in the server's order. */
export function ResultViewQuestions1({ route }: Props) {
  const { resultId } = route.params;
  // This calls fetchReview and not fetchSortedReview, which the list under the PDF uses; swapping
  // them would change the order shown here.
  const { state } = useListFetch(() => fetchReview(resultId));
  return (
    <ListScreen
      appBar={<StudentAppBar title="Result: Question Details" />}
      background="result"
      padding={0}
      state={state}
      emptyText={NO_QUESTIONS}
      renderItem={(question) => <QuestionCard question={question} layout="lines" />}
    />
  );
}
