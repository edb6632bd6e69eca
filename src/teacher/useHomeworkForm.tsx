/*
 * Joins the homework form's reducer to its requests, attachments and upload, and returns
 * everything the view draws. The allotment arrives first and fills the classes, together with any
 * homework handed over; a chosen class whose sections are pending then triggers their fetch. User
 * input goes through the reducer or the attachments, and submitting checks the choices before it
 * uploads. The same hook creates and updates homework, the difference coming from the mode it is
 * given.
 */
import { useEffect, useReducer, useState } from 'react';

import * as stored from '../api/storedKeys';
import { sendUpload, useAttachments, usePhotoSourceDialog, useUpload } from '../attachments';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { HandedOverHomework } from '../navigation/types';
import { showToast } from '../ui/toast';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { fetchSections } from './homeworkApi';
import {
  chosenClass,
  emptyHomeworkForm,
  homeworkFields,
  homeworkFormReducer,
  homeworkPartNames,
  readChoices,
  subjectsOf,
} from './homeworkForm';
import type { HomeworkFormViewProps } from './HomeworkFormView';
import { homeworkMomentText, homeworkPickerBounds, publishDateText } from './pickerDates';
import { useAllotment } from './useAllotment';
import { classNames } from './allotment';

export type HomeworkFormMode = {
  navigation: Parameters<typeof closeWithResult>[0];
  title: string;
  buttonLabel: string;
  pickerTitle: string;
  url: string;
  failedText: string;
  /** The update form's dialog may be dismissed; the upload goes on and a second tap is ignored meanwhile. */
  dismissible: boolean;
  handedOver?: HandedOverHomework;
  /**
   * Passed to `closeWithResult` together with the reload result once the upload is sent.
   */
  resultKey?: string;
};

/** The homework form's state and requests; both forms draw it with `HomeworkFormView`. */
export function useHomeworkForm(mode: HomeworkFormMode): HomeworkFormViewProps {
  const [state, dispatch] = useReducer(homeworkFormReducer, emptyHomeworkForm);
  const attachments = useAttachments({ pickReplacesAll: true });
  const photos = usePhotoSourceDialog(attachments, mode.pickerTitle);
  const upload = useUpload({ dismissible: mode.dismissible });
  // What the opener handed over, taken once: the prefill, `homework_id` and the result all read this one copy.
  const [{ handedOver, resultKey }] = useState(() => ({
    handedOver: mode.handedOver,
    resultKey: mode.resultKey,
  }));
  const latestSections = useLatestRequest();
  // With `statusMustBe1` false, the reply's classes fill the form even when its `status` is not 1.
  const allotment = useAllotment({ statusMustBe1: false, whileCovered: 'waitUntilShown' });

  // `handedOver` is the copy held in state, so its identity is stable across renders and this runs
  // again only for a new allotment. Depending on `mode.handedOver` could dispatch the allotment
  // anew whenever the caller builds a fresh object.
  useEffect(() => {
    if (allotment) dispatch({ type: 'allotment', classes: allotment.classes, handedOver });
  }, [allotment, handedOver]);

  // Null both when no class is chosen and when the chosen class has no id; either way no sections
  // are requested.
  const classId = chosenClass(state)?.class_id ?? null;
  useEffect(() => {
    if (!state.sectionsPending || classId === null) return;
    const request = latestSections.begin();
    void fetchSections(classId).then((result) => {
      // A failed or unreadable reply leaves the class without sections.
      const sections = result.kind === 'ok' && result.value.success ? result.value.payload : [];
      // If the teacher moves from class A to class B and B's request has begun, A's late reply is
      // no longer the latest and is dropped. The action also carries the `classId` it was fetched
      // for.
      if (request.isLatest()) dispatch({ type: 'sections', classId, sections });
    });
  }, [state.sectionsPending, classId, latestSections]);

  const submit = async () => {
    const read = readChoices(state);
    // Incomplete or invalid choices end here with a toast, before any upload starts.
    if (!read.ok) {
      showToast(read.problem, 'short');
      return;
    }
    // Undefined means new homework. Homework handed over without a `work_id` gives an empty string
    // instead, which keeps it distinct from a new one.
    const workId = handedOver ? (handedOver.work_id ?? '') : undefined;
    const outcome = await upload.run(() =>
      sendUpload(mode.url, async () => {
        // The teacher id is read while the request is being built; a missing or empty one throws,
        // so no parts are made without it.
        const teacherId = await stored.teacherId();
        if (!teacherId) throw new Error('no teacher is signed in');
        // Taken at submission, not when the form opened, so a form left open past midnight carries
        // the new day.
        const publishDate = publishDateText(new Date());
        const fields = homeworkFields(state, read.choices, { teacherId, publishDate, workId });
        return attachments.buildParts(fields, homeworkPartNames(state.kind));
      }),
    );
    // Only a sent upload closes the form. A failed one leaves it open with its entries and shows a
    // toast; any other outcome does nothing here.
    if (outcome === 'sent') closeWithResult(mode.navigation, resultKey, reloadPage());
    else if (outcome === 'failed') showToast(mode.failedText, 'short');
  };

  const choice = (labels: readonly string[], chosen: number | null, onChoose: (index: number) => void) => ({
    labels,
    chosen,
    onChoose,
  });

  return {
    title: mode.title,
    buttonLabel: mode.buttonLabel,
    medium: state.medium,
    onMedium: (medium) => dispatch({ type: 'chooseMedium', medium }),
    classes: choice(classNames(state.classes), state.classIndex, (index) =>
      dispatch({ type: 'chooseClass', index }),
    ),
    sections: choice(
      state.sections.map((s) => s.section_name ?? ''),
      state.sectionIndex,
      (index) => dispatch({ type: 'chooseSection', index }),
    ),
    subjects: choice(
      subjectsOf(state).map((s) => s.subject_name ?? ''),
      state.subjectIndex,
      (index) => dispatch({ type: 'chooseSubject', index }),
    ),
    kind: state.kind,
    onKind: (kind) => dispatch({ type: 'chooseKind', kind }),
    images: attachments.images,
    onRemoveImage: attachments.removeImage,
    pdfLabel: attachments.pdfLabel,
    onSelectImage: photos.open,
    onSelectPdf: () => void attachments.pickPdf(),
    details: state.details,
    onDetails: (value) => dispatch({ type: 'text', field: 'details', value }),
    start: state.start,
    end: state.end,
    // A function rather than a value, so the bounds are worked out from the current time at each
    // call.
    pickerBounds: () => homeworkPickerBounds(new Date()),
    onPickStart: (picked) => dispatch({ type: 'text', field: 'start', value: homeworkMomentText(picked) }),
    onPickEnd: (picked) => dispatch({ type: 'text', field: 'end', value: homeworkMomentText(picked) }),
    notification: state.notification,
    onNotification: () => dispatch({ type: 'toggleNotification' }),
    onSubmit: () => void submit(),
    dialogs: (
      <>
        {photos.element}
        {upload.dialog}
      </>
    ),
  };
}
