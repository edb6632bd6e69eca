import { useEffect, useState } from 'react';

import { useOnScreen } from '../ui/requests/useOnScreen';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { allotmentSucceeded, fetchClassAllotment, type ClassModel } from './allotment';
import { fetchClassExams, type TeacherExam } from './teacherExams';
import { TeacherExamListView } from './TeacherExamListView';

/** The exams of one of the teacher's classes, to read; the first class is chosen on opening. */
export function TeacherExamList() {
  const [classes, setClasses] = useState<readonly ClassModel[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);
  const [exams, setExams] = useState<readonly TeacherExam[] | null>(null);
  // Only the reply for the class chosen last is shown; an earlier one arriving late is dropped.
  const latestExams = useLatestRequest();
  const onScreen = useOnScreen();

  const loadExams = (classModel: ClassModel | undefined) => {
    const request = latestExams.begin();
    void fetchClassExams(classModel?.class_id ?? null).then((kept) => {
      if (request.isLatest()) setExams(kept);
    });
  };

  useEffect(() => {
    void onScreen(fetchClassAllotment()).then((result) => {
      // A failed or unreadable allotment, or one without classes, leaves the spinner.
      if (result.kind !== 'ok') return;
      if (!allotmentSucceeded(result.value)) return setExams([]);
      const first = result.value.classes[0];
      if (!first) return;
      setClasses(result.value.classes);
      setChosen(0);
      loadExams(first);
    });
    // The allotment is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChoose = (index: number) => {
    setChosen(index);
    setExams([]);
    loadExams(classes[index]);
  };

  return (
    <TeacherExamListView
      classNames={classes.map((c) => c.class_name ?? '')}
      chosen={chosen}
      onChoose={onChoose}
      exams={exams}
    />
  );
}
