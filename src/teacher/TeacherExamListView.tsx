/*
 * Draws the exams of the chosen class as cards under a course picker. Data flows one way: the
 * picker's choice and the load state come in as props, ListScreen gets the state, and each exam
 * becomes an ExamCard. The cards have no press handler, so the list is for reading only.
 */
import { StyleSheet } from 'react-native';

import { Assets } from '../ui/assets';
import { colors } from '../ui/colors';
import { HintDropDown, type DropDownChoice } from '../ui/HintDropDown';
import type { ListLoad } from '../ui/ListState';
import { ListScreen } from '../ui/ListScreen';
import { RowCard, RowLine, RowPicture } from '../ui/RowCard';
import type { TeacherExam } from './teacherExams';
import { TeacherAppBar } from './TeacherAppBar';

export const NO_EXAM = 'No Exam Available';

type Props = {
  classes: DropDownChoice;
  state: ListLoad<TeacherExam>;
};

/**
 * Turns null into an empty string, so a missing time leaves "Exam Start Time: 05-12-2024 " instead
 * of printing "null".
 */
const shown = (value: string | null) => value ?? '';

/**
 * The title goes in as HTML because exam names can carry markup; the other values are plain text.
 * The creation date is placed in the footer, apart from the start and end times.
 */
function ExamCard({ exam }: { exam: TeacherExam }) {
  // The same null test chooses the source and the round flag, so the bundled picture is never
  // marked round and a linked one is.
  const picture = exam.exam_image === null ? Assets.exam_image : { uri: exam.exam_image };
  return (
    <RowCard
      align="top"
      icon={<RowPicture source={picture} round={exam.exam_image !== null} label="Exam picture" />}
      titleHtml={shown(exam.title_name)}
      titleSize={15}
      footer={
        <RowLine tone="faint" size={11} end>
          {shown(exam.exam_created)}
        </RowLine>
      }
    >
      <RowLine tone="body" size={13}>
        {`Exam Start Time: ${shown(exam.exam_start_date)} ${shown(exam.examstart_time)}`}
      </RowLine>
      <RowLine tone="body" size={13}>
        {`Exam End Time: ${shown(exam.exam_end_date)} ${shown(exam.examend_time)}`}
      </RowLine>
      <RowLine tone="body" size={13}>{`Total Marks: ${shown(exam.total_marks)}`}</RowLine>
    </RowCard>
  );
}

export function TeacherExamListView({ classes, state }: Props) {
  return (
    <ListScreen
      appBar={<TeacherAppBar title="Exams" />}
      header={<HintDropDown framed hint="Courses" {...classes} style={styles.picker} />}
      background="panel"
      padding={4}
      state={state}
      emptyText={NO_EXAM}
      renderItem={(exam) => <ExamCard exam={exam} />}
    />
  );
}

/**
 * The list has its own padding of 4, so the picker drops its bottom margin and keeps 12 above.
 */
const styles = StyleSheet.create({
  picker: { marginBottom: 0, marginTop: 12, backgroundColor: colors.surface },
});
