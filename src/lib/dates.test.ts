/*
 * Covers writing and reading dates by pattern, and comparing them by minute and by calendar day.
 * Expected values are built from local date parts, the same local time the functions work in, so
 * the cases hold in different time zones.
 */
import { calendarDaysBetween, compareMinutes, dayOf, formatDate, parseDate, type DatePattern } from './dates';

/**
 * Months count from zero, so 5 is June. The one-digit parts make the zero padding visible in the
 * formatted texts.
 */
const moment = new Date(2024, 5, 7, 9, 5, 3);

describe('formatDate', () => {
  it.each<[DatePattern, string]>([
    ['dd-MM-yyyy', '07-06-2024'],
    ['dd-MM-yyyy HH:mm', '07-06-2024 09:05'],
    ['dd-MM-yyyy HH:mm:ss', '07-06-2024 09:05:03'],
    ['yyyy-MM-dd', '2024-06-07'],
    ['yyyy-MM-dd HH:mm', '2024-06-07 09:05'],
  ])('writes %s', (pattern, expected) => {
    expect(formatDate(moment, pattern)).toBe(expected);
  });
});

describe('parseDate', () => {
  // Day and month may have one digit when read, although formatDate writes two.
  it.each<[string, DatePattern, Date]>([
    ['07-06-2024', 'dd-MM-yyyy', new Date(2024, 5, 7)],
    ['7-6-2024', 'dd-MM-yyyy', new Date(2024, 5, 7)],
    ['07-06-2024 09:05', 'dd-MM-yyyy HH:mm', new Date(2024, 5, 7, 9, 5)],
    ['07-06-2024 09:05:03', 'dd-MM-yyyy HH:mm:ss', moment],
    ['2024-06-07', 'yyyy-MM-dd', new Date(2024, 5, 7)],
    ['2024-06-07 21:30', 'yyyy-MM-dd HH:mm', new Date(2024, 5, 7, 21, 30)],
  ])('reads "%s" with %s', (value, pattern, expected) => {
    expect(parseDate(value, pattern)).toEqual(expected);
  });

  // The text is matched from its start and cut where the pattern ends: '2024-06-07 21:30:59' is
  // read as '2024-06-07 21:30', leaving the seconds at zero.
  it.each<[string, DatePattern, Date]>([
    ['07-06-2024 23:59', 'dd-MM-yyyy', new Date(2024, 5, 7)],
    ['2024-06-07 21:30:59', 'yyyy-MM-dd HH:mm', new Date(2024, 5, 7, 21, 30)],
    ['2024-06-07T21:30', 'yyyy-MM-dd', new Date(2024, 5, 7)],
  ])('ignores what follows the last field in "%s" read with %s', (value, pattern, expected) => {
    expect(parseDate(value, pattern)).toEqual(expected);
  });

  // Some texts fail on shape, such as '07-06-24', whose year lacks four digits. Others have the
  // right shape but name no real moment, such as 31 February, month 13 or hour 25, and are refused
  // after parsing.
  it.each<[unknown, DatePattern]>([
    ['2024-06-07', 'dd-MM-yyyy'],
    ['31-02-2024', 'dd-MM-yyyy'],
    ['07-13-2024', 'dd-MM-yyyy'],
    ['07-06-24', 'dd-MM-yyyy'],
    ['07-06-2024 25:00', 'dd-MM-yyyy HH:mm'],
    ['07-06-2024', 'dd-MM-yyyy HH:mm'],
    ['', 'yyyy-MM-dd'],
    ['soon', 'yyyy-MM-dd'],
    [null, 'yyyy-MM-dd'],
    [undefined, 'yyyy-MM-dd'],
  ])('gives null for %p read with %s', (value, pattern) => {
    expect(parseDate(value as string | null | undefined, pattern)).toBeNull();
  });
});

describe('compareMinutes', () => {
  // Both sides are cut to their minute first, so 59 seconds apart within 09:05 gives 0, while
  // 09:04:59 against 09:05:00 gives -1 though one second separates them.
  it.each([
    [new Date(2024, 5, 7, 9, 5, 59), new Date(2024, 5, 7, 9, 5, 0), 0],
    [new Date(2024, 5, 7, 9, 4, 59), new Date(2024, 5, 7, 9, 5, 0), -1],
    [new Date(2024, 5, 7, 9, 6, 0), new Date(2024, 5, 7, 9, 5, 59), 1],
  ])('compares %s with %s at minute precision', (a, b, expected) => {
    expect(compareMinutes(a, b)).toBe(expected);
  });
});

describe('calendarDaysBetween', () => {
  it.each([
    [new Date(2024, 5, 7), new Date(2024, 5, 7), 0],
    [new Date(2024, 5, 7), new Date(2024, 5, 8), 1],
    [new Date(2024, 5, 7), new Date(2024, 5, 15), 8],
    [new Date(2024, 5, 8), new Date(2024, 5, 7), -1],
    [new Date(2024, 11, 31), new Date(2025, 0, 1), 1],
  ])('from %s to %s is %i', (from, to, expected) => {
    expect(calendarDaysBetween(from, to)).toBe(expected);
  });

  // The gap runs from 01:00 to the next midnight, 23 hours. Dividing by 24 hours and rounding down
  // would give 0; counting the change of date gives 1.
  it('counts a day that is 23 hours long (a clock change) as a whole day', () => {
    const lateEvening = new Date(2024, 9, 26, 1, 0);
    const nextMidnight = new Date(2024, 9, 27, 0, 0);
    expect(nextMidnight.getTime() - lateEvening.getTime()).toBe(23 * 3600 * 1000);
    expect(calendarDaysBetween(lateEvening, nextMidnight)).toBe(1);
  });
});

it('dayOf gives the local midnight', () => {
  expect(dayOf(moment)).toEqual(new Date(2024, 5, 7));
});
