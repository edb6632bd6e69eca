/*
 * Joins the fetch of the exams to the view that draws them, and turns a press into a push of the
 * rank list screen. The view gets the load state untouched and calls back with the exam pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../navigation/types';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchRankListExams, type RankExam } from './rankListApi';
import { RankListExamsView } from './RankListExamsView';

type Props = NativeStackScreenProps<AppStackParamList, 'RankListExams'>;

/** The course's exams, each leading to its rank list. */
export function RankListExams({ navigation }: Props) {
  const { state } = useListFetch(fetchRankListExams);
  // Null texts become empty strings here, since RankList prints its params without checking them.
  const open = (exam: RankExam) =>
    openScreenOnce(navigation, () =>
      navigation.push('RankList', {
        examId: exam.title_id,
        examName: exam.title_name ?? '',
        examDate: exam.exam_created ?? '',
        examMarks: exam.total_marks ?? '',
      }),
    );
  return <RankListExamsView state={state} onOpen={open} />;
}
