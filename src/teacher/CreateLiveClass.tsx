/*
 * Holds the state behind the form for a new live class and sends it when the teacher taps Create.
 * The allotment supplies the classes and their subjects, the view reports each edit back into the
 * state here, and the pickers work with positions in lists rather than with ids. On Create the
 * positions are turned into texts and ids, the stored teacher id is added and the request is sent.
 * Success closes the screen with a reload result for the opener, while failure leaves the form and
 * its entries in place.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import * as stored from '../api/storedKeys';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import { CreateLiveClassView, type PickedTexts, type TypedTexts } from './CreateLiveClassView';
import { createLiveClass, dateBounds, dayText, MEDIUMS, ROOM_TYPES, timeText } from './liveClassForm';
import { classChoice, useAllotment, type ClassChoice } from './useAllotment';
import { classNames } from './allotment';

export const CREATE_FAILED = 'Could not create the live class. Please try again.';

const noTexts = { className: '', videoUrl: '', roomId: '', roomPassword: '' };
const noPicks = { startDate: '', startTime: '', endDate: '', endTime: '' };

/** The form that schedules a live class for one of the teacher's classes and subjects. */
export function CreateLiveClass() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'CreateLiveClass'>>();
  const progress = useProgressDialog({ dismissible: false });
  // Until an allotment has arrived this is an empty list, so the class and subject looked up below
  // can be undefined.
  const classes = useAllotment({ statusMustBe1: false, whileCovered: 'waitUntilShown' })?.classes ?? [];
  // Until the teacher picks, the first class and its first subject.
  const [chosen, setChosen] = useState<ClassChoice | null>(null);
  // The default is worked out on each render instead of being stored, so it follows the classes
  // when they arrive after the first render.
  const { classIndex, subjectIndex } = chosen ?? classChoice(classes, 0);
  const [medium, setMedium] = useState(0);
  const [roomType, setRoomType] = useState(0);
  const [typed, setTyped] = useState<TypedTexts>(noTexts);
  // These are finished texts, not dates. Which format a field gets depends on whether its name
  // ends in "Date", so renaming a key can change what is sent.
  const [picked, setPicked] = useState<PickedTexts>(noPicks);
  // Created once, so the picker's starting value and the date bounds do not shift between renders.
  const [now] = useState(() => new Date());
  const write = useWriteGuard();
  const onScreen = useOnScreen();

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
          labels: classNames(classes),
          chosen: classIndex,
          // A new class replaces the subject position too, since the old position may not exist in
          // the new class's subjects.
          onChoose: (index) => setChosen(classChoice(classes, index)),
        }}
        subjects={{
          labels: chosenClass?.subject.map((s) => s.subject_name ?? '') ?? [],
          chosen: subjectIndex,
          onChoose: (index) => setChosen({ classIndex, subjectIndex: index }),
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
