/*
 * Lets the teacher pick a class and opens the chapter lists of one of its subjects. The allotment
 * supplies both the picker's labels and the rows, so choosing another class only selects other
 * subjects from data already held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import type { ListLoad } from '../ui/ListState';
import { classNames, type SubjectModel } from './allotment';
import { TeacherChapterListView } from './TeacherChapterListView';
import { useAllotment } from './useAllotment';

type Props = NativeStackScreenProps<AppStackParamList, 'TeacherChapterList'>;

export function TeacherChapterList({ navigation }: Props) {
  const allotment = useAllotment({ statusMustBe1: true, whileCovered: 'waitUntilShown' });
  // Null means no choice yet, which keeps the default apart from a real choice of index 0.
  const [picked, setPicked] = useState<number | null>(null);
  const classes = allotment?.classes ?? [];
  // Worked out on each render because the classes may arrive after the first one: without a pick,
  // two classes give 0 and no classes give null.
  const classIndex = picked ?? (classes.length > 0 ? 0 : null);
  // Only a missing allotment counts as loading. A null index, an index past the end or a class
  // without subjects gives a loaded, empty list.
  const subjects: ListLoad<SubjectModel> =
    allotment === null
      ? { status: 'loading' }
      : { status: 'loaded', items: (classIndex === null ? undefined : classes[classIndex])?.subject ?? [] };

  return (
    <TeacherChapterListView
      classes={{ labels: classNames(classes), chosen: classIndex, onChoose: setPicked }}
      subjects={subjects}
      onOpen={(subject) =>
        openScreenOnce(navigation, () =>
          navigation.navigate('ChapterLists', {
            subjectId: subject.subject_id ?? '',
            subjectName: subject.subject_name ?? '',
            bellInert: true,
          }),
        )
      }
    />
  );
}
