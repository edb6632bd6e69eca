/*
 * Shows one homework submission and lets the teacher reject or complete it. The details are
 * fetched on mount by the route's id, while the remark lives in local state. A button only stores
 * the decision as `confirming`; "Yes" then clears it and posts the decision with the remark.
 * Success closes the screen with a reload result for the opener, and failure leaves everything in
 * place for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { uploadAccepted, useUpload } from '../attachments';
import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { showToast } from '../ui/toast';
import { fetchSubmissionDetails, sendDecision, type Decision } from './homeworkApi';
import type { SubmissionDetails, SubmissionFile } from './homeworkModels';
import { PendingHomeWorkDetailsView } from './PendingHomeWorkDetailsView';

type Props = NativeStackScreenProps<AppStackParamList, 'PendingHomeWorkDetails'>;

export const DECISION_FAILED = 'Could not save the decision. Please try again.';

/**
 * Shown until the details arrive and kept when they fail, so the view can draw without null
 * checks.
 */
const NO_DETAILS: SubmissionDetails = { created_date: '', description: '', images: [] };

export function PendingHomeWorkDetails({ navigation, route }: Props) {
  const { id, user_name, resultKey } = route.params;
  const [details, setDetails] = useState(NO_DETAILS);
  const [remark, setRemark] = useState('');
  const [confirming, setConfirming] = useState<Decision | null>(null);
  // The dialog may be dismissed, but one decision runs at a time: "1" and "2" must not race.
  const upload = useUpload({ dismissible: true });

  const onScreen = useOnScreen();

  useEffect(() => {
    void onScreen(fetchSubmissionDetails(id)).then((result) => {
      // The call must succeed and the reply must also report success; a refusal arrives as 'ok'
      // but leaves the blank details.
      if (result.kind === 'ok' && result.value.success) setDetails(result.value.payload);
    });
  }, [onScreen, id]);

  const decide = async (decision: Decision) => {
    // The reply is turned into accepted or not inside the run, so a refusal ends as 'failed' like
    // a lost connection.
    const outcome = await upload.run(async () => uploadAccepted(await sendDecision(id, remark, decision)));
    if (outcome === 'sent') closeWithResult(navigation, resultKey, reloadPage());
    else if (outcome === 'failed') showToast(DECISION_FAILED, 'short');
  };

  const openerOf = (file: SubmissionFile) => {
    const url = file.attachment_url;
    // Covers a null as well as an empty address.
    if (!url) return null;
    if (file.attachment_type === 'pdf')
      return () => openScreenOnce(navigation, () => navigation.navigate('PdfViewer', { url }));
    if (file.attachment_type === 'image')
      return () => openScreenOnce(navigation, () => navigation.navigate('ImageViewPage', { url }));
    return null;
  };

  return (
    <PendingHomeWorkDetailsView
      userName={user_name}
      date={details.created_date}
      description={details.description}
      files={details.images}
      openerOf={openerOf}
      remark={remark}
      onRemark={setRemark}
      onDecide={setConfirming}
      confirming={confirming}
      onConfirm={() => {
        const decision = confirming;
        // Closes the question before the post starts, so it does not sit with the progress dialog.
        setConfirming(null);
        if (decision) void decide(decision);
      }}
      onCancel={() => setConfirming(null)}
      dialog={upload.dialog}
    />
  );
}
