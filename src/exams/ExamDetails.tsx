import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { useProgressDialog } from '../ui/ProgressDialog';
import { showToast } from '../ui/toast';
import { useWriteGuard } from '../ui/requests/useWriteGuard';
import { checkExamStatus, fetchExamDetails, type ExamDetail } from './examApi';
import { ExamDetailsView } from './ExamDetailsView';
import { useReplyOnce } from '../ui/requests/useReplyOnce';

type Props = NativeStackScreenProps<AppStackParamList, 'ExamDetails'>;

export const ALREADY_ATTEMPTED = 'You have already attempted this exam.';

/** One exam before it starts; "Start Exam" asks the server whether the student has taken it already. */
export function ExamDetails({ navigation, route }: Props) {
  const { exam_id, exam_date, exam_end_date } = route.params;
  // Anything but a readable reply keeps the spinner.
  const detail = useReplyOnce(() => fetchExamDetails(exam_id))?.result ?? null;
  const progress = useProgressDialog({ dismissible: true });
  const write = useWriteGuard();
  const onScreen = useOnScreen();

  // Closing "Please wait..." cancels the check: its reply then opens nothing, and "Start Exam" asks again.
  const start = (exam: ExamDetail) =>
    progress.read(onScreen(checkExamStatus(exam_id)), (result) => {
      // A failed check leaves the dialog up, for a tap outside to close; nothing opens.
      if (result.kind !== 'ok') return;
      progress.hide();
      if (result.value.status === 1) {
        showToast(ALREADY_ATTEMPTED, 'long', 'center');
      } else if (exam.exam_type === 'pdf') {
        const exam_type = exam.exam_type;
        openScreenOnce(navigation, () =>
          navigation.navigate('ExamTest', {
            exam_endtime: exam_end_date,
            exam_id,
            exam_time: exam.time_duration ?? '',
            exam_type,
            pdflink: exam.pdf_url ?? '',
          }),
        );
      } else {
        openScreenOnce(navigation, () =>
          navigation.navigate('ExamTestTest', { exam_id, time_duration: exam.time_duration ?? '' }),
        );
      }
    });

  return (
    <ExamDetailsView
      detail={detail}
      examDate={exam_date}
      onStart={() => {
        if (detail) void write(() => start(detail));
      }}
      dialog={progress.element}
    />
  );
}
