import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import type { ListLoad } from '../ui/ListState';
import { allotmentSucceeded, fetchClassAllotment, type ClassModel, type SubjectModel } from './allotment';
import { TeacherChapterListView } from './TeacherChapterListView';

type Props = NativeStackScreenProps<AppStackParamList, 'TeacherChapterList'>;

type Loaded = { status: 'loading' } | { status: 'loaded'; classes: readonly ClassModel[] };

export function TeacherChapterList({ navigation }: Props) {
  const [allotment, setAllotment] = useState<Loaded>({ status: 'loading' });
  const [classIndex, setClassIndex] = useState<number | null>(null);

  const onScreen = useOnScreen();

  useEffect(() => {
    void onScreen(fetchClassAllotment()).then((result) => {
      if (result.kind !== 'ok') return;
      const classes = allotmentSucceeded(result.value) ? result.value.classes : [];
      setAllotment({ status: 'loaded', classes });
      setClassIndex(classes.length > 0 ? 0 : null);
    });
  }, [onScreen]);

  const classes = allotment.status === 'loaded' ? allotment.classes : [];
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
