/*
 * Loads one exam by its id, hands the result to ExamDetailsView, and on Start asks the server for
 * the exam's status before opening a test screen. A status of 1 ends in a toast; otherwise the
 * exam type picks the screen. Start does nothing until the detail has arrived, because that choice
 * depends on it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { AppStackParamList } from '../navigation/types';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { checkExamStatus, fetchExamDetails, type ExamDetail } from './examApi';
import { ExamDetailsView } from './ExamDetailsView';

type Props = NativeStackScreenProps<AppStackParamList, 'ExamDetails'>;

export const ALREADY_ATTEMPTED = 'You have already attempted this exam.';

/** One exam before it starts; "Start Exam" asks the server whether the student has taken it already. */
export function ExamDetails({ navigation, route }: Props) {
  const { exam_id, exam_date, exam_end_date } = route.params;
  const [detail, setDetail] = useState<ExamDetail | null>(null);
  const progress = useProgressDialog({ dismissible: true });
  // A ref rather than state, so a second tap sees it at once, without waiting for a redraw.
  const checking = useRef(false);

  useEffect(() => {
    let live = true;
    void fetchExamDetails(exam_id).then((result) => {
      // Anything but a readable reply keeps the spinner.
      if (live && result.kind === 'ok') setDetail(result.value.result);
    });
    // Runs on unmount and when exam_id changes, so a late reply for the earlier exam cannot
    // overwrite the current one.
    return () => {
      live = false;
    };
  }, [exam_id]);

  const start = async () => {
    if (!detail || checking.current) return;
    checking.current = true;
    progress.show();
    // The flag is cleared on failure too, so Start can be pressed again.
    const result = await checkExamStatus(exam_id).finally(() => {
      checking.current = false;
    });
    // A failed check leaves the dialog up, for a tap outside to close; nothing opens.
    if (result.kind !== 'ok') return;
    progress.hide();
    if (result.value.status === 1) {
      showToast(ALREADY_ATTEMPTED, 'long', 'center');
    } else if (detail.exam_type === 'pdf') {
      navigation.navigate('ExamTest', {
        exam_endtime: exam_end_date,
        exam_id,
        exam_time: detail.time_duration ?? '',
        exam_type: detail.exam_type,
        pdflink: detail.pdf_url ?? '',
      });
    } else {
      // Every type other than 'pdf', including a missing one, lands here.
      navigation.navigate('ExamTestTest', { exam_id, time_duration: detail.time_duration ?? '' });
    }
  };

  return (
    <ExamDetailsView
      detail={detail}
      examDate={exam_date}
      onStart={() => void start()}
      dialog={progress.element}
    />
  );
}
