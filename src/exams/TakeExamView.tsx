/*
 * Draws one tab's list of exams. The caller passes the load state; ListScreen takes it together
 * with the empty text, and each exam becomes a card. Nothing is decided here: a tap hands the
 * whole record to onOpen, and the caller opens, refuses or ignores it.
 */
import { Assets } from '../ui/assets';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture } from '../ui/RowCard';
import type { ExamRecord } from './examApi';
import { durationText, joinedNames } from './examRules';

export const NO_EXAM = 'No Exam Available';

function ExamImage({ url }: { url: string | null }) {
  // Only a missing image gets the asset; an empty address is tried as an address like any other.
  if (url === null) return <RowPicture source={Assets.exam_image} label="Exam" />;
  return <RowPicture source={{ uri: url }} round />;
}

/**
 * A null title, start date or start time becomes an empty string, so the word "null" is not
 * printed. A duration of "01:30:00" reads "Duration: 01 Hours 30 Minutes ", since a "00" part is
 * left out.
 */
function ExamCard({ exam, onPress }: { exam: ExamRecord; onPress: () => void }) {
  return (
    <RowCard onPress={onPress} icon={<ExamImage url={exam.exam_image} />} titleHtml={exam.title_name ?? ''}>
      <RowLine tone="secondary" size={13} space={2}>
        {joinedNames(exam.subject.map((s) => s.subject_name))}
      </RowLine>
      <RowLine tone="secondary" size={13} space={2}>
        {durationText(exam.time_duration)}
      </RowLine>
      <RowLine tone="secondary" size={13} space={2}>
        {`Exam Date & Time: ${exam.exam_start_date ?? ''} ${exam.examstart_time ?? ''}`}
      </RowLine>
    </RowCard>
  );
}

export function TakeExamView({
  state,
  onOpen,
}: {
  state: ListLoad<ExamRecord>;
  onOpen: (exam: ExamRecord) => void;
}) {
  return (
    <ListScreen
      background="surface"
      padding={4}
      state={state}
      emptyText={NO_EXAM}
      renderItem={(exam) => <ExamCard exam={exam} onPress={() => onOpen(exam)} />}
    />
  );
}
