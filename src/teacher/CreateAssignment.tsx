import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Apis } from '../api/apis';
import * as stored from '../api/storedKeys';
import { sendUpload, useAttachments, useUpload } from '../attachments';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { showToast } from '../ui/toast';
import { fetchClassAllotment, type ClassModel } from './allotment';
import { assignmentFields, assignmentProblem, type AssignmentInput } from './assignmentForm';
import { CreateAssignmentView } from './CreateAssignmentView';
import type { Medium } from './homeworkForm';
import { assignmentDayText, assignmentPickerBounds } from './pickerDates';

type Props = NativeStackScreenProps<AppStackParamList, 'CreateAssignment'>;

export const ASSIGNMENT_FAILED = 'Could not create the assignment. Please try again.';

type Chosen = { classIndex: number | null; subjectIndex: number | null };

export function CreateAssignment({ navigation, route }: Props) {
  const [classes, setClasses] = useState<readonly ClassModel[]>([]);
  const [chosen, setChosen] = useState<Chosen>({ classIndex: null, subjectIndex: null });
  const [medium, setMedium] = useState<Medium>('Hindi');
  const [texts, setTexts] = useState({ name: '', start: '', end: '' });
  const attachments = useAttachments();
  const upload = useUpload();

  const onScreen = useOnScreen();

  useEffect(() => {
    void onScreen(fetchClassAllotment()).then((result) => {
      if (result.kind !== 'ok') return;
      const allotted = result.value.classes;
      setClasses(allotted);
      if (allotted[0]) setChosen({ classIndex: 0, subjectIndex: allotted[0].subject.length > 0 ? 0 : null });
    });
  }, [onScreen]);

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
    const problem = assignmentProblem(input);
    if (problem) {
      showToast(problem, 'long', 'bottom');
      return;
    }
    const outcome = await upload.run(() =>
      sendUpload(Apis.created_assignment_solutions, async () => {
        const teacherId = await stored.teacherId();
        if (!teacherId) throw new Error('no teacher is signed in');
        return attachments.buildParts(assignmentFields({ ...input, medium }, teacherId), {
          pdf: 'pdf_upload',
        });
      }),
    );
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
        labels: classes.map((c) => c.class_name ?? ''),
        chosen: chosen.classIndex,
        onChoose: (index) =>
          setChosen({
            classIndex: index,
            subjectIndex: (classes[index]?.subject.length ?? 0) > 0 ? 0 : null,
          }),
      }}
      subjects={{
        labels: subjects.map((s) => s.subject_name ?? ''),
        chosen: chosen.subjectIndex,
        onChoose: (index) => setChosen((c) => ({ ...c, subjectIndex: index })),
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
