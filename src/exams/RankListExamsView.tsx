/*
 * Draws the exam list as cards, leaving the loading and navigation to its caller. The load state
 * goes to ListScreen together with the empty text and a function that draws one exam, and a press
 * passes the exam to onOpen.
 */
import { Assets } from '../ui/assets';
import { StudentAppBar } from '../ui/GradientAppBar';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture } from '../ui/RowCard';
import type { RankExam } from './rankListApi';

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const NO_EXAM = 'No Exam Available';

type Props = { state: ListLoad<RankExam>; onOpen: (exam: RankExam) => void };

/**
 * Null and the empty string differ: null means the exam has no picture and gets the bundled one at
 * size 60, while '' gives a round picture without a source. Any other text is loaded as an
 * address.
 */
function ExamPicture({ url }: { url: string | null }) {
  if (url === null) return <RowPicture source={Assets.rank_list_image} size={60} />;
  // An empty address counts as a picture that fails to load: the circle stays blank.
  return <RowPicture source={url === '' ? null : { uri: url }} round />;
}

export function RankListExamsView({ state, onOpen }: Props) {
  return (
    <ListScreen
      appBar={<StudentAppBar title="Achievements" />}
      state={state}
      emptyText={NO_EXAM}
      renderItem={(exam) => (
        <RowCard
          onPress={() => onOpen(exam)}
          radius={10}
          icon={<ExamPicture url={exam.exam_image} />}
          titleHtml={exam.title_name ?? ''}
          titleWeight="regular"
          footer={
            <RowLine tone="pale" end>
              {exam.exam_created ?? ''}
            </RowLine>
          }
        >
          <RowLine tone="pale" html={exam.title_name ?? ''} />
          <RowLine tone="pale">{`Total Marks: ${exam.total_marks ?? ''}`}</RowLine>
        </RowCard>
      )}
    />
  );
}
