import { calendarDaysBetween, compareMinutes, parseDate, type DatePattern } from '../lib/dates';

/** Where a moment lies against a window whose first and last units (minutes or days) both count as inside. */
export type WindowPlace = 'open' | 'ended' | 'notStarted';

type Compare = (a: Date, b: Date) => number;

function placeIn(now: Date, start: Date, end: Date, compare: Compare): WindowPlace {
  if (compare(now, start) === 0) return 'open';
  if (compare(now, start) > 0 && compare(now, end) <= 0) return 'open';
  return compare(now, end) > 0 ? 'ended' : 'notStarted';
}

function place(now: Date, start: string | null, end: string | null, pattern: DatePattern, compare: Compare) {
  const from = parseDate(start, pattern);
  const to = parseDate(end, pattern);
  return from && to ? placeIn(now, from, to, compare) : null;
}

/** A homework's window, to the minute; null when its texts do not read as "dd-MM-yyyy HH:mm". */
export const homeworkWindow = (now: Date, start: string | null, end: string | null) =>
  place(now, start, end, 'dd-MM-yyyy HH:mm', compareMinutes);

/** An assignment's window, by whole days; null when its texts do not read as "yyyy-MM-dd". */
export const assignmentWindow = (today: Date, start: string | null, end: string | null) =>
  place(today, start, end, 'yyyy-MM-dd', (a, b) => Math.sign(calendarDaysBetween(b, a)));
