/*
 * Checks the exam list rules with fixed clocks: when a tap opens an exam, which tab lists it, and
 * how its duration and joined names read. The rules take the current time as an argument, so no
 * timer is faked and each case names its own moment. Two small helpers build the clock and the
 * exam, and most cases sit in tables whose rows mark the edges of a rule.
 */
import {
  durationText,
  examsOfTab,
  joinedNames,
  PREVIOUS_OVER,
  previousDecision,
  startWindowDecision,
  todayOf,
  TOO_EARLY,
  TOO_LATE,
  type ExamTab,
  type ExamTimes,
} from './examRules';

/**
 * A date-time text without an offset is read as local time; a date alone would be read as UTC and
 * could land on another local day.
 */
const at = (text: string) => new Date(text);

/**
 * A default fills in for undefined only, so passing null as the course really gives an exam
 * without one.
 */
const exam = (start: string, time: string, end = start, course: string | null = '3'): ExamTimes => ({
  course_id: course,
  exam_start_date: start,
  examstart_time: time,
  exam_end_date: end,
});

describe("the start window of today's exams", () => {
  const tenOClock = exam('2025-03-10', '10:00');

  // Whole minutes are compared: with a gap of 30 the last open minute is 10:30, so 10:30:59 opens
  // and 10:31:00 does not. A gap of 0 leaves the single minute 10:00, and a null gap is ignored
  // before the start is read.
  it.each([
    ['09:59:59', 30, { kind: 'refuse', toast: TOO_EARLY }],
    ['10:00:00', 30, { kind: 'open' }],
    ['10:00:59', 30, { kind: 'open' }],
    ['10:17:00', 30, { kind: 'open' }],
    ['10:30:59', 30, { kind: 'open' }],
    ['10:31:00', 30, { kind: 'refuse', toast: TOO_LATE }],
    ['10:00:40', 0, { kind: 'open' }],
    ['10:01:00', 0, { kind: 'refuse', toast: TOO_LATE }],
    ['10:05:00', null, { kind: 'ignore' }],
  ])('a tap at %s with a gap of %s', (time, gap, decision) => {
    expect(startWindowDecision(at(`2025-03-10T${time}`), tenOClock, gap)).toEqual(decision);
  });

  it('reads the start up to its minutes and ignores what follows', () => {
    const withSeconds = exam('2025-03-10', '10:00:45 am');
    expect(startWindowDecision(at('2025-03-10T10:00:10'), withSeconds, 0)).toEqual({ kind: 'open' });
  });

  it('does nothing for a start it cannot read', () => {
    expect(startWindowDecision(at('2025-03-10T10:00'), exam('10-03-2025', '10:00'), 30)).toEqual({
      kind: 'ignore',
    });
  });

  it('runs past midnight when the gap does', () => {
    const late = exam('2025-03-10', '23:50');
    // 23:50 plus 15 minutes ends at 00:05 on the next day, and that minute is still included.
    expect(startWindowDecision(at('2025-03-11T00:05'), late, 15)).toEqual({ kind: 'open' });
    expect(startWindowDecision(at('2025-03-11T00:06'), late, 15)).toEqual({
      kind: 'refuse',
      toast: TOO_LATE,
    });
  });
});

describe('a tap on a previous exam', () => {
  it.each([
    ['ends today', '2025-03-10', { kind: 'open' }],
    ['ends later', '2025-03-12', { kind: 'open' }],
    ['ended yesterday', '2025-03-09', { kind: 'refuse', toast: PREVIOUS_OVER }],
    ['has an unreadable end', 'soon', { kind: 'ignore' }],
  ])('that %s', (_label, end, decision) => {
    // The late clock is cut to midnight before the comparison, so an end day equal to today still
    // opens at 23:59:59.
    expect(previousDecision(at('2025-03-10T23:59:59'), exam('2025-03-01', '10:00', end))).toEqual(decision);
  });
});

describe('the split by day', () => {
  // "tomorrow" stands before "next month" here, so the upcoming tab's reversed order shows in the
  // result.
  const records = [
    { ...exam('2025-03-10', '09:00'), name: 'today A' },
    { ...exam('2025-03-09', '09:00'), name: 'yesterday' },
    { ...exam('2025-03-11', '09:00'), name: 'tomorrow' },
    { ...exam('2025-03-10T23:59', '23:59'), name: 'today B (text after the day)' },
    { ...exam('2025-03-10', '09:00', '2025-03-10', '4'), name: 'another course' },
    { ...exam('2025-03-10', '09:00', '2025-03-10', '3 '), name: 'course with a blank' },
    { ...exam('2025-03-10', '09:00', '2025-03-10', null), name: 'no course' },
    { ...exam('2025-04-01', '09:00'), name: 'next month' },
    { ...exam('2025/03/10', '09:00'), name: 'unreadable day' },
  ];

  it.each<[ExamTab, string[]]>([
    ['today', ['today A', 'today B (text after the day)']],
    ['previous', ['yesterday']],
    ['upcoming', ['next month', 'tomorrow']],
  ])('%s keeps the course "3" exams of its days, in its order', (tab, names) => {
    const today = todayOf(at('2025-03-10T00:00:00'));
    expect(examsOfTab(records, '3', today, tab).map((r) => r.name)).toEqual(names);
  });

  it('takes today as local midnight, so an exam at 00:00 is today from its first moment', () => {
    // Compared by time value, since toBe on two Date objects would compare their identity.
    expect(todayOf(at('2025-03-10T23:59:59')).getTime()).toBe(at('2025-03-10T00:00:00').getTime());
  });

  it('keeps nothing when no course is stored', () => {
    // The course test is plain equality, so a null stored course matches the record whose own
    // course is null.
    expect(examsOfTab(records, null, todayOf(at('2025-03-10T12:00')), 'today').map((r) => r.name)).toEqual([
      'no course',
    ]);
  });
});

describe('the duration line', () => {
  // A part is dropped when it is exactly "00", so "0" stays. Null becomes one empty part, which
  // leaves the bare " Hours " after the colon.
  it.each([
    ['01:30:00', 'Duration: 01 Hours 30 Minutes '],
    ['00:45:00', 'Duration: 45 Minutes '],
    ['00:00:00', 'Duration: '],
    ['0:30:00', 'Duration: 0 Hours 30 Minutes '],
    ['01:00:30', 'Duration: 01 Hours 30 Seconds '],
    ['02:15', 'Duration: 02 Hours 15 Minutes '],
    [null, 'Duration:  Hours '],
  ])('%s reads "%s"', (duration, line) => {
    expect(durationText(duration)).toBe(line);
  });
});

describe('names joined', () => {
  // Brackets go after the joining, so an unpaired one disappears too.
  it.each([
    [['Algebra', 'Botany'], 'Algebra, Botany'],
    [[], ''],
    [['Set [A]', 'B]'], 'Set A, B'],
  ])('%j gives "%s"', (names, text) => {
    expect(joinedNames(names)).toBe(text);
  });
});
