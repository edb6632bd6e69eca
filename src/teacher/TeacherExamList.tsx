import { useEffect, useRef, useState } from 'react';

import { allotmentSucceeded, fetchClassAllotment, type ClassModel } from './allotment';
import { fetchClassExams, type TeacherExam } from './teacherExams';
import { TeacherExamListView } from './TeacherExamListView';

/** The exams of one of the teacher's classes, to read; the first class is chosen on opening. */
export function TeacherExamList() {
  const [classes, setClasses] = useState<readonly ClassModel[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);
  const [exams, setExams] = useState<readonly TeacherExam[] | null>(null);
  // Only the reply for the class chosen last is shown; an earlier one arriving late is dropped.
  const asked = useRef(0);
  const alive = useRef(true);

  const loadExams = (classModel: ClassModel | undefined) => {
    const ask = ++asked.current;
    void fetchClassExams(classModel?.class_id ?? null).then((kept) => {
      if (alive.current && ask === asked.current) setExams(kept);
    });
  };

  useEffect(() => {
    alive.current = true;
    void fetchClassAllotment().then((result) => {
      // A failed or unreadable allotment, or one without classes, leaves the spinner.
      if (!alive.current || result.kind !== 'ok') return;
      if (!allotmentSucceeded(result.value)) return setExams([]);
      const first = result.value.classes[0];
      if (!first) return;
      setClasses(result.value.classes);
      setChosen(0);
      loadExams(first);
    });
    return () => {
      alive.current = false;
    };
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
