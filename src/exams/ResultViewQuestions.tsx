import { FlatList } from 'react-native';

import { QuestionCard } from './QuestionCard';
import { fetchSortedReview } from './resultApi';
import { useReplyOnce } from '../ui/requests/useReplyOnce';

/**
 * The questions under a result's PDF report, by question number; it shows nothing until they arrive and
 * nothing when they cannot be read.
 */
export function ResultViewQuestions({ resultId }: { resultId: string | null }) {
  const questions = useReplyOnce(() => fetchSortedReview(resultId));
  if (!questions) return null;
  return (
    <FlatList
      data={questions}
      keyExtractor={(_question, index) => String(index)}
      renderItem={({ item }) => <QuestionCard question={item} layout="grid" />}
    />
  );
}
