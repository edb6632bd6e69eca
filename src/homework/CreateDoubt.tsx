import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Apis } from '../api/apis';
import * as stored from '../api/storedKeys';
import { fetchSubjectsIgnoringStatus, type Subject } from '../api/subjects';
import { sendUpload, UPLOAD_FAILED, useAttachments, usePhotoSourceDialog, useUpload } from '../attachments';
import type { AppStackParamList } from '../navigation/types';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { useLatestRequest } from '../ui/requests/useLatestRequest';
import { useReplyOnce } from '../ui/requests/useReplyOnce';
import { CreateDoubtView } from './CreateDoubtView';
import { fetchTopics, type Topic } from './doubtApi';

type Props = NativeStackScreenProps<AppStackParamList, 'CreateDoubt'>;

/** The first check that fails, in the order the form tells them. */
function problemOf(remark: string, subject: Subject | null, topic: Topic | null): string | null {
  // The remark is not trimmed, so three spaces pass this check and the next one is told.
  if (remark === '') return 'Please enter doubt detail';
  // A subject without an id counts as not chosen, since the id is what gets sent; the same goes
  // for the topic.
  if (!subject?.category_id) return 'Please select subject';
  if (!topic?.id) return 'Please select topic';
  return null;
}

function useTopics() {
  const [topics, setTopics] = useState<readonly Topic[]>([]);
  const [topic, setTopic] = useState<Topic | null>(null);
  const dialog = useProgressDialog({ dismissible: false });
  const latest = useLatestRequest();

  const loadFor = async (subject: Subject) => {
    const request = latest.begin();
    setTopic(null);
    setTopics([]);
    dialog.show();
    const result = await fetchTopics(subject.category_id ?? '');
    // Only the answer for the subject chosen last counts; the dialog closes in every outcome.
    if (!request.isLatest()) return;
    dialog.hide();
    const found = result.kind === 'ok' && result.value.success ? result.value.payload : [];
    setTopics(found);
    setTopic(found[0] ?? null);
  };
  return { topics, topic, setTopic, loadFor, dialog: dialog.element };
}

export function CreateDoubt({ navigation, route }: Props) {
  const subjects = useReplyOnce(fetchSubjectsIgnoringStatus, { whileCovered: 'waitUntilShown' })?.data ?? [];
  const [subject, setSubject] = useState<Subject | null>(null);
  const [remark, setRemark] = useState('');
  const topics = useTopics();
  const attachments = useAttachments();
  const photoSource = usePhotoSourceDialog(attachments, 'zentora_class');
  const upload = useUpload();

  const create = async () => {
    const problem = problemOf(remark, subject, topics.topic);
    if (problem) return showToast(problem, 'long', 'top');
    const outcome = await upload.run(async () => {
      const userId = await stored.studentId();
      if (userId === null) return false;
      return sendUpload(Apis.create_doubt, () =>
        attachments.buildParts(
          [
            { name: 'user_id', value: userId },
            { name: 'subject_id', value: subject?.category_id ?? '' },
            { name: 'topic_id', value: topics.topic?.id ?? '' },
            { name: 'doubt_remark', value: remark },
          ],
          { image: 'image_attachment[]', pdf: 'pdf_attachment' },
        ),
      );
    });
    if (outcome === 'sent') {
      showToast('Doubt Added', 'long', 'bottom');
      closeWithResult(navigation, route.params?.resultKey, reloadPage());
    } else if (outcome === 'failed') {
      showToast(UPLOAD_FAILED, 'short', 'bottom');
    }
  };

  return (
    <CreateDoubtView
      subjects={subjects}
      subject={subject}
      onSubject={(chosen) => {
        setSubject(chosen);
        void topics.loadFor(chosen);
      }}
      topics={topics.topics}
      topic={topics.topic}
      onTopic={topics.setTopic}
      remark={remark}
      onRemark={setRemark}
      images={attachments.images}
      onRemoveImage={attachments.removeImage}
      pdfLabel={attachments.pdfLabel}
      onAddImage={photoSource.open}
      onAddPdf={() => void attachments.pickPdf()}
      onCreate={() => void create()}
      dialogs={
        <>
          {photoSource.element}
          {topics.dialog}
          {upload.dialog}
        </>
      }
    />
  );
}
