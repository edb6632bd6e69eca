import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import * as stored from '../api/storedKeys';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import { fetchClassAllotment, type ClassModel } from './allotment';
import { CreateLiveClassView, type PickedTexts, type TypedTexts } from './CreateLiveClassView';
import { createLiveClass, dateBounds, dayText, MEDIUMS, ROOM_TYPES, timeText } from './liveClassForm';

export const CREATE_FAILED = 'Could not create the live class. Please try again.';

const noTexts = { className: '', videoUrl: '', roomId: '', roomPassword: '' };
const noPicks = { startDate: '', startTime: '', endDate: '', endTime: '' };

/** The form that schedules a live class for one of the teacher's classes and subjects. */
export function CreateLiveClass() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'CreateLiveClass'>>();
  const progress = useProgressDialog({ dismissible: false });
  const [classes, setClasses] = useState<readonly ClassModel[]>([]);
  const [classIndex, setClassIndex] = useState<number | null>(null);
  const [subjectIndex, setSubjectIndex] = useState<number | null>(null);
  const [medium, setMedium] = useState(0);
  const [roomType, setRoomType] = useState(0);
  const [typed, setTyped] = useState<TypedTexts>(noTexts);
  const [picked, setPicked] = useState<PickedTexts>(noPicks);
  const [now] = useState(() => new Date());
  const write = useWriteGuard();
  const onScreen = useOnScreen();

  const chooseClass = (index: number, from: readonly ClassModel[] = classes) => {
    setClassIndex(index);
    setSubjectIndex(from[index]?.subject.length ? 0 : null);
  };

  useEffect(() => {
    void onScreen(fetchClassAllotment()).then((result) => {
      if (result.kind !== 'ok' || result.value.classes.length === 0) return;
      setClasses(result.value.classes);
      chooseClass(0, result.value.classes);
    });
    // The allotment is fetched once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosenClass = classIndex === null ? undefined : classes[classIndex];
  const chosenSubject = subjectIndex === null ? undefined : chosenClass?.subject[subjectIndex];

  const onCreate = () => {
    if (!chosenClass) return showToast('Please select class');
    if (!chosenSubject) return showToast('Please select subject');
    const form = {
      ...typed,
      ...picked,
      medium: MEDIUMS[medium] ?? '',
      courseId: chosenClass.class_id ?? '',
      subjectId: chosenSubject.subject_id ?? '',
      type: ROOM_TYPES[roomType] ?? '',
    };
    // The guard is taken on the tap, before the stored teacher is read, so a double tap creates one class.
    void write(async () => {
      const teacherId = (await onScreen(stored.teacherId())) ?? '';
      progress.show();
      const created = await onScreen(createLiveClass({ ...form, teacherId }));
      progress.hide();
      if (created) closeWithResult(navigation, params?.resultKey, reloadPage());
      else showToast(CREATE_FAILED);
    });
  };

  return (
    <>
      <CreateLiveClassView
        typed={typed}
        onType={(field, text) => setTyped((previous) => ({ ...previous, [field]: text }))}
        medium={{ labels: MEDIUMS, chosen: medium, onChoose: setMedium }}
        classes={{
          labels: classes.map((c) => c.class_name ?? ''),
          chosen: classIndex,
          onChoose: (index) => chooseClass(index),
        }}
        subjects={{
          labels: chosenClass?.subject.map((s) => s.subject_name ?? '') ?? [],
          chosen: subjectIndex,
          onChoose: setSubjectIndex,
        }}
        roomType={{ labels: ROOM_TYPES, chosen: roomType, onChoose: setRoomType }}
        picked={picked}
        onPick={(field, date) =>
          setPicked((previous) => ({
            ...previous,
            [field]: field.endsWith('Date') ? dayText(date) : timeText(date),
          }))
        }
        now={now}
        bounds={dateBounds(now)}
        onCreate={onCreate}
      />
      {progress.element}
    </>
  );
}
