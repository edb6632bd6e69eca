import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppStackParamList } from '../navigation/types';
import { openForResult } from '../navigation/reloadPage';
import { AlertDialog } from '../ui/AlertDialog';
import { showToast } from '../ui/toast';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchPendingHomework, type PendingWork } from './homeworkApi';
import { HomeworkListView } from './HomeworkListView';
import { homeworkWindow } from './timeWindow';

export const SUBMITTED = 'Your homework submitted successfully.';

/** The Pending tab: a tap opens the homework only inside its window, first and last minute included. */
export function HomeWork() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { state, reload } = useListFetch(fetchPendingHomework, {
    onBadReply: 'keepRows',
    onRefused: 'keepRows',
  });
  const [submitted, setSubmitted] = useState(false);

  const open = async (work: PendingWork) => {
    switch (homeworkWindow(new Date(), work.homework_start_date, work.homework_end_date)) {
      case 'ended':
        return showToast('You cannot submit your homework now.', 'long', 'bottom');
      case 'notStarted':
        return showToast('Please wait for homework start.', 'long', 'bottom');
      case 'open': {
        const result = await openForResult(navigation, 'HomeWorkDetails', {
          workId: work.work_id ?? '',
          subjectName: work.subject_name ?? '',
        });
        if (!result) return;
        setSubmitted(true);
        void reload({ emptied: true });
      }
    }
  };

  return (
    <>
      <HomeworkListView kind="pending" state={state} onOpen={(work) => void open(work)} />
      <AlertDialog
        visible={submitted}
        title={SUBMITTED}
        actions={[{ label: 'Ok', onPress: () => setSubmitted(false) }]}
        dismissible={false}
      />
    </>
  );
}
