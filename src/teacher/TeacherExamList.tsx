import { fetchClassExams } from './teacherExams';
import { TeacherExamListView } from './TeacherExamListView';
import { useClassList } from './useClassList';

/** The exams of one of the teacher's classes, to read; the first class is chosen on opening. */
export function TeacherExamList() {
  // A failed, refused or unreadable exam list is no exam; a refused allotment is no class.
  const rows = useClassList(fetchClassExams, {
    onFailure: 'showEmpty',
    onBadReply: 'showEmpty',
    onRefused: 'showEmpty',
    statusMustBe1: true,
    noClass: 'keepLoading',
  });
  return <TeacherExamListView classes={rows.classes} state={rows.state} />;
}
