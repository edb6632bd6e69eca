/*
 * Collects a student's answer to one piece of homework, a text plus picked images, and uploads
 * both as one form. The screen keeps the text itself, while the images, the photo source dialog
 * and the upload progress come from hooks whose results are passed down to a view without state. A
 * successful upload closes the screen with a reload result under the caller's `resultKey`, so the
 * screen that opened it can fetch again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Apis } from '../api/apis';
import * as stored from '../api/storedKeys';
import { sendUpload, UPLOAD_FAILED, useAttachments, usePhotoSourceDialog, useUpload } from '../attachments';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import { showToast } from '../ui/toast';
import { HomeWorkSubmitView } from './HomeWorkSubmitView';

type Props = NativeStackScreenProps<AppStackParamList, 'HomeWorkSubmit'>;

export function HomeWorkSubmit({ navigation, route }: Props) {
  const { workId, resultKey } = route.params;
  const [details, setDetails] = useState('');
  const attachments = useAttachments();
  const photoSource = usePhotoSourceDialog(attachments, 'zentora_class');
  const upload = useUpload();

  const submit = async () => {
    // Checked before `upload.run`, so an empty text starts no upload. Images are not required: the
    // text alone is enough to go on.
    if (details === '') return showToast('Please enter details', 'long', 'bottom');
    const outcome = await upload.run(async () => {
      const userId = await stored.studentId();
      // Without a stored student id the task ends here with false, before anything is sent.
      if (userId === null) return false;
      // The parts are built inside a callback that `sendUpload` is given, not beforehand. The
      // images go under `file[]`, next to the four text fields.
      return sendUpload(Apis.student_homework_replay, () =>
        attachments.buildParts(
          [
            { name: 'attachment_type', value: 'image' },
            { name: 'description', value: details },
            { name: 'user_id', value: userId },
            { name: 'homework_id', value: workId },
          ],
          { image: 'file[]' },
        ),
      );
    });
    // Only 'sent' leaves the screen. After 'failed' it stays open with text and images intact, so
    // the student can submit again; any other outcome passes without a toast.
    if (outcome === 'sent') closeWithResult(navigation, resultKey, reloadPage());
    else if (outcome === 'failed') showToast(UPLOAD_FAILED, 'short', 'bottom');
  };

  return (
    <HomeWorkSubmitView
      details={details}
      onDetails={setDetails}
      images={attachments.images}
      onAddImages={photoSource.open}
      onRemoveImage={attachments.removeImage}
      onOpenImage={(image) =>
        openScreenOnce(navigation, () =>
          navigation.navigate('ImageViewAssets', {
            uri: image.uri,
            width: image.width,
            height: image.height,
          }),
        )
      }
      onSubmit={() => void submit()}
      dialogs={
        <>
          {photoSource.element}
          {upload.dialog}
        </>
      }
    />
  );
}
