import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Apis } from '../api/apis';
import * as stored from '../api/storedKeys';
import { sendUpload, useAttachments, usePhotoSourceDialog, useUpload } from '../attachments';
import { doubtAttachements, DoubtResponseDialog, responseValues, type DoubtResponseData } from '../doubts';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { AlertDialog } from '../ui/AlertDialog';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import { fetchDoubtResponses, rejectDoubt } from './doubtAnswer';
import { TeacherResDoubtView } from './TeacherResDoubtView';

export const RESPONSE_FAILED = 'Could not send the response. Please try again.';
export const REJECT_FAILED = 'Could not reject the doubt. Please try again.';
export const REJECT_QUESTION = 'Are you sure you want to Reject?';

/** One doubt for the teacher: what the student asked, the responses so far, and a response or a rejection. */
export function TeacherResDoubt() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'TeacherResDoubt'>>();
  const [attachments] = useState(() =>
    doubtAttachements(
      {
        pdf: params.pdf,
        images: params.image.map((i) => i.image_attachment),
        audio: params.audio,
        video: params.video,
      },
      { keepEmptyMedia: false },
    ),
  );
  const [responses, setResponses] = useState<readonly DoubtResponseData[]>([]);
  const [opened, setOpened] = useState<number | null>(null);
  const [text, setText] = useState('');
  const [askingReject, setAskingReject] = useState(false);
  const rejecting = useProgressDialog({ dismissible: false });
  const held = useAttachments();
  const photoSource = usePhotoSourceDialog(held, 'zentora_class');
  const upload = useUpload();
  const write = useWriteGuard();
  const onScreen = useOnScreen();

  useEffect(() => {
    void onScreen(fetchDoubtResponses(params.doubt_id)).then((result) => {
      if (result.kind === 'ok') setResponses(result.value);
    });
  }, [onScreen, params.doubt_id]);

  const reject = () =>
    void write(async () => {
      rejecting.show();
      const msg = await onScreen(rejectDoubt(params.doubt_id));
      rejecting.hide();
      setAskingReject(false);
      showToast(msg ?? REJECT_FAILED, msg === null ? 'short' : 'long');
    });

  const respond = async () => {
    if (text === '') return showToast('Please enter doubt response', 'long');
    // The stored teacher is read inside the upload, so a second tap meanwhile is ignored.
    const outcome = await upload.run(() =>
      sendUpload(Apis.teacher_doubt_reply, async () => {
        const teacherId = await stored.teacherId();
        const fields = [
          { name: 'teacher_id', value: teacherId ?? '' },
          { name: 'doubt_id', value: params.doubt_id },
          { name: 'subject_id', value: params.subject_id ?? '' },
          { name: 'topic_id', value: params.topic_id ?? '' },
          { name: 'doubt_reply_remark', value: text },
        ];
        return held.buildParts(fields, { image: 'image_attachment[]', pdf: 'pdf_attachment' });
      }),
    );
    if (outcome === 'sent') navigation.goBack();
    if (outcome === 'failed') showToast(RESPONSE_FAILED);
  };

  const openedResponse = opened === null ? undefined : responses[opened];
  return (
    <TeacherResDoubtView
      topic={params.topic_name ?? ''}
      subject={params.subject_name ?? ''}
      status={params.status ?? ''}
      desc={params.desc ?? ''}
      canReject={params.type !== 'Reject' && params.type !== 'Completed'}
      canRespond={params.type !== 'Reject'}
      attachments={attachments}
      remarks={responses.map((r) => r.doubt_reply_remark)}
      onOpenResponse={setOpened}
      onReject={() => setAskingReject(true)}
      response={text}
      onResponseChange={setText}
      images={held.images}
      pdfLabel={held.pdfLabel}
      onPickPhotos={photoSource.open}
      onPickPdf={() => void held.pickPdf()}
      onRespond={() => void respond()}
    >
      <DoubtResponseDialog
        response={openedResponse ? responseValues(openedResponse) : null}
        onClose={() => setOpened(null)}
      />
      <AlertDialog
        visible={askingReject}
        title={REJECT_QUESTION}
        actions={[
          { label: 'Yes', onPress: reject },
          { label: 'No', onPress: () => setAskingReject(false) },
        ]}
        dismissible
        onDismiss={() => setAskingReject(false)}
      />
      {rejecting.element}
      {photoSource.element}
      {upload.dialog}
    </TeacherResDoubtView>
  );
}
