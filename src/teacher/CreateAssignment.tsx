/*
 * Holds the state of the form with which a teacher creates an assignment, and uploads it with one
 * PDF. Classes and subjects come from the teacher's allotment, and choices are kept as indexes
 * into those lists. Submitting first checks the input, then builds the parts and sends them, and
 * the screen closes only once the upload is reported as sent. On failure the state stays as it
 * was, so the teacher can press again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Apis } from '../api/apis';
import * as stored from '../api/storedKeys';
import { sendUpload, useAttachments, useUpload } from '../attachments';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { showToast } from '../ui/toast';
import { assignmentFields, assignmentProblem, type AssignmentInput } from './assignmentForm';
import { CreateAssignmentView } from './CreateAssignmentView';
import type { Medium } from './homeworkForm';
import { assignmentDayText, assignmentPickerBounds } from './pickerDates';
import { classChoice, useAllotment, type ClassChoice } from './useAllotment';
import { classNames } from './allotment';

type Props = NativeStackScreenProps<AppStackParamList, 'CreateAssignment'>;

export const ASSIGNMENT_FAILED = 'Could not create the assignment. Please try again.';

export function CreateAssignment({ navigation, route }: Props) {
  const classes = useAllotment({ statusMustBe1: false, whileCovered: 'waitUntilShown' })?.classes ?? [];
  // Until the teacher picks, the first class and its first subject.
  const [picked, setPicked] = useState<ClassChoice | null>(null);
  // Derived on each render, so the default appears as soon as the classes arrive, without an
  // effect that copies them into state.
  const chosen = picked ?? classChoice(classes, 0);
  const [medium, setMedium] = useState<Medium>('Hindi');
  const [texts, setTexts] = useState({ name: '', start: '', end: '' });
  const attachments = useAttachments();
  const upload = useUpload();

  // A null index means there is nothing to choose; the ids then go into the input as null.
  const klass = chosen.classIndex === null ? undefined : classes[chosen.classIndex];
  const subjects = klass?.subject ?? [];
  const subject = chosen.subjectIndex === null ? undefined : subjects[chosen.subjectIndex];

  const submit = async () => {
    const input: AssignmentInput = {
      pdf: attachments.pdf,
      ...texts,
      classId: klass?.class_id ?? null,
      subjectId: subject?.subject_id ?? null,
    };
    // Only one problem is shown at a time, and nothing is sent while there is one.
    const problem = assignmentProblem(input);
    if (problem) {
      showToast(problem, 'long', 'bottom');
      return;
    }
    const outcome = await upload.run(() =>
      sendUpload(Apis.created_assignment_solutions, async () => {
        const teacherId = await stored.teacherId();
        // Thrown while the parts are being built, so no request goes out with an empty teacher id.
        if (!teacherId) throw new Error('no teacher is signed in');
        return attachments.buildParts(assignmentFields({ ...input, medium }, teacherId), {
          pdf: 'pdf_upload',
        });
      }),
    );
    // An outcome other than these two neither closes the form nor shows a message.
    if (outcome === 'sent') closeWithResult(navigation, route.params?.resultKey, reloadPage());
    else if (outcome === 'failed') showToast(ASSIGNMENT_FAILED, 'short');
  };

  return (
    <CreateAssignmentView
      name={texts.name}
      onName={(name) => setTexts((t) => ({ ...t, name }))}
      medium={medium}
      onMedium={setMedium}
      classes={{
        labels: classNames(classes),
        chosen: chosen.classIndex,
        // A new class also resets the subject, because the old index would point into another
        // class's list.
        onChoose: (index) => setPicked(classChoice(classes, index)),
      }}
      subjects={{
        labels: subjects.map((s) => s.subject_name ?? ''),
        chosen: chosen.subjectIndex,
        // Spreads `chosen`, not `picked`, which is still null if the teacher has left the default
        // class alone.
        onChoose: (index) => setPicked({ ...chosen, subjectIndex: index }),
      }}
      start={texts.start}
      end={texts.end}
      pickerBounds={() => assignmentPickerBounds(new Date())}
      onPickStart={(picked) => setTexts((t) => ({ ...t, start: assignmentDayText(picked) }))}
      onPickEnd={(picked) => setTexts((t) => ({ ...t, end: assignmentDayText(picked) }))}
      onSelectPdf={() => void attachments.pickPdf()}
      pdfLabel={attachments.pdfLabel}
      onSubmit={() => void submit()}
      dialog={upload.dialog}
    />
  );
}
