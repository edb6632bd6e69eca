import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { z } from 'zod';

import { openScreenOnce } from '../ui/requests/openScreenOnce';
import { useInstituteDetails } from '../ui/useInstituteDetails';
import type { AppStackParamList } from '../navigation/types';
import { showToast } from '../ui/toast';
import { useListFetch } from '../ui/requests/useListFetch';
import { fetchExamList, type ExamRecord } from './examApi';
import {
  examsOfTab,
  previousDecision,
  startWindowDecision,
  todayOf,
  type ExamTab,
  type TapDecision,
} from './examRules';
import { TakeExamView } from './TakeExamView';

// A whole number of minutes, as the office may type it: a number, or digits as text.
const gapFields = z.looseObject({
  _exam_gap: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]),
});

/** The exam gap of the institute-details document; null until it arrives, and when it is missing or not whole. */
function useExamGap(): number | null {
  return useInstituteDetails(gapFields)?._exam_gap ?? null;
}

/** One tab's share of the institute's exams: the student's course, split by the day each exam starts. */
function useTabExams(tab: ExamTab) {
  const load = useCallback(async () => {
    const { courseId, result } = await fetchExamList();
    if (result.kind !== 'ok' || !result.value.success) return result;
    const mine = examsOfTab(result.value.payload, courseId, todayOf(new Date()), tab);
    return { ...result, value: { ...result.value, payload: mine } };
  }, [tab]);
  return useListFetch(load, { onFailure: 'showEmpty', onBadReply: 'showEmpty' }).state;
}

function decide(tab: ExamTab, exam: ExamRecord, gap: number | null): TapDecision {
  const now = new Date();
  if (tab === 'today') return startWindowDecision(now, exam, gap);
  if (tab === 'previous') return previousDecision(now, exam);
  return { kind: 'ignore' };
}

function ExamList({ tab, gap = null }: { tab: ExamTab; gap?: number | null }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const state = useTabExams(tab);
  const open = (exam: ExamRecord) => {
    const decision = decide(tab, exam, gap);
    if (decision.kind === 'refuse') showToast(decision.toast, 'long', 'bottom');
    if (decision.kind !== 'open') return;
    openScreenOnce(navigation, () =>
      navigation.navigate('ExamDetails', {
        exam_id: exam.title_id ?? '',
        exam_date: `${exam.exam_start_date ?? ''} ${exam.examstart_time ?? ''}`,
        exam_end_date: `${exam.exam_end_date ?? ''} ${exam.examend_time ?? ''}`,
      }),
    );
  };
  return <TakeExamView state={state} onOpen={open} />;
}

/** Today's exams: a tap opens one only inside its start window. */
export function TakeExam() {
  const gap = useExamGap();
  return <ExamList tab="today" gap={gap} />;
}

/** Exams that started on an earlier day: a tap opens one until its end day is over. */
export function TakeExamPrevious() {
  return <ExamList tab="previous" />;
}

/** Exams that start on a later day, newest first: a tap does nothing. */
export function TakeExamUpcoming() {
  return <ExamList tab="upcoming" />;
}
