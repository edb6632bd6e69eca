import { compareMinutes, dayOf, formatDate, parseDate } from '../lib/dates';

/** What the three exam lists need of an exam record to place it and to decide a tap. */
export type ExamTimes = {
  course_id: string | null;
  exam_start_date: string | null;
  examstart_time: string | null;
  exam_end_date: string | null;
};

export type ExamTab = 'today' | 'previous' | 'upcoming';

/** Today as the lists compare it: the local date, read back without its time (local midnight). */
export function todayOf(now: Date): Date {
  return parseDate(formatDate(now, 'yyyy-MM-dd'), 'yyyy-MM-dd') ?? dayOf(now);
}

/**
 * The exams of the student's course (exact text match, so "3 " is another course than "3") that start on the
 * tab's day, in the reply's order; the upcoming tab shows them newest first. An exam whose start day cannot be
 * read is in no tab.
 */
export function examsOfTab<T extends ExamTimes>(
  records: readonly T[],
  courseId: string | null,
  today: Date,
  tab: ExamTab,
): T[] {
  const kept = records.filter((record) => {
    if (record.course_id !== courseId) return false;
    const start = parseDate(record.exam_start_date, 'yyyy-MM-dd');
    if (!start) return false;
    const order = Math.sign(start.getTime() - today.getTime());
    return tab === 'today' ? order === 0 : tab === 'previous' ? order < 0 : order > 0;
  });
  return tab === 'upcoming' ? kept.reverse() : kept;
}

export type TapDecision =
  | { kind: 'open' }
  | { kind: 'refuse'; toast: string }
  /** The gap has not arrived, or a date cannot be read: the tap does nothing. */
  | { kind: 'ignore' };

export const TOO_EARLY = 'Exam will start at time. Please wait';
export const TOO_LATE = "You can't attempt now";
export const PREVIOUS_OVER = "You can't attempt exam now.";

/** Today's exams open from their start minute to the start plus the gap, both minutes included. */
export function startWindowDecision(now: Date, exam: ExamTimes, gapMinutes: number | null): TapDecision {
  if (gapMinutes === null) return { kind: 'ignore' };
  const start = parseDate(`${exam.exam_start_date ?? ''} ${exam.examstart_time ?? ''}`, 'yyyy-MM-dd HH:mm');
  if (!start) return { kind: 'ignore' };
  const end = new Date(start.getTime() + gapMinutes * 60_000);
  if (compareMinutes(now, start) < 0) return { kind: 'refuse', toast: TOO_EARLY };
  if (compareMinutes(now, end) > 0) return { kind: 'refuse', toast: TOO_LATE };
  return { kind: 'open' };
}

/** A previous exam opens until its end day is over. */
export function previousDecision(now: Date, exam: ExamTimes): TapDecision {
  const end = parseDate(exam.exam_end_date, 'yyyy-MM-dd');
  if (!end) return { kind: 'ignore' };
  return todayOf(now).getTime() > end.getTime() ? { kind: 'refuse', toast: PREVIOUS_OVER } : { kind: 'open' };
}

const durationUnits = ['Hours', 'Minutes', 'Seconds'];

/** "Duration: " and each of hours, minutes and seconds that is not exactly "00", as the server wrote it. */
export function durationText(timeDuration: string | null): string {
  const parts = (timeDuration ?? '').split(':').slice(0, durationUnits.length);
  const shown = parts.map((part, index) => (part === '00' ? '' : `${part} ${durationUnits[index]} `));
  return `Duration: ${shown.join('')}`;
}

/** Names joined by ", "; brackets inside a name are dropped as well. */
export function joinedNames(names: readonly (string | null)[]): string {
  return names
    .map((name) => name ?? '')
    .join(', ')
    .replace(/[[\]]/g, '');
}
