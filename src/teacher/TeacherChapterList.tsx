/*
 * Loads the teacher's classes once on mount and shows the subjects of the chosen one. The single
 * reply holds the classes together with their subjects, so a choice changes nothing but an index,
 * and the subject list is derived again on each render. Pressing a subject passes its id and name
 * to the chapter list route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AppStackParamList } from '../navigation/types';
import type { ListLoad } from '../ui/ListState';
import { allotmentSucceeded, fetchClassAllotment, type ClassModel, type SubjectModel } from './allotment';
import { TeacherChapterListView } from './TeacherChapterListView';

type Props = NativeStackScreenProps<AppStackParamList, 'TeacherChapterList'>;

type Loaded = { status: 'loading' } | { status: 'loaded'; classes: readonly ClassModel[] };

export function TeacherChapterList({ navigation }: Props) {
  const [allotment, setAllotment] = useState<Loaded>({ status: 'loading' });
  const [classIndex, setClassIndex] = useState<number | null>(null);

  useEffect(() => {
    let open = true;
    void fetchClassAllotment().then((result) => {
      // A failed result leaves the state at loading, so the spinner stays. The flag drops a reply
      // that arrives after unmounting.
      if (!open || result.kind !== 'ok') return;
      const classes = allotmentSucceeded(result.value) ? result.value.classes : [];
      setAllotment({ status: 'loaded', classes });
      setClassIndex(classes.length > 0 ? 0 : null);
    });
    return () => {
      open = false;
    };
  }, []);

  const classes = allotment.status === 'loaded' ? allotment.classes : [];
  // A null index, or a class without subjects, gives a loaded list with no items. That shows the
  // empty text, whereas loading shows the spinner.
  const subjects: ListLoad<SubjectModel> =
    allotment.status === 'loading'
      ? allotment
      : { status: 'loaded', items: (classIndex === null ? undefined : classes[classIndex])?.subject ?? [] };

  return (
    <TeacherChapterListView
      classNames={classes.map((c) => c.class_name ?? '')}
      classIndex={classIndex}
      onChooseClass={setClassIndex}
      subjects={subjects}
      onOpen={(subject) =>
        navigation.navigate('ChapterLists', {
          subjectId: subject.subject_id ?? '',
          subjectName: subject.subject_name ?? '',
          bellInert: true,
        })
      }
    />
  );
}
