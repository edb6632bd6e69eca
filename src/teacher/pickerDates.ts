import { dayOf, formatDate } from '../lib/dates';
import type { PickerBounds } from '../ui/DateBox';

/** The institute's first term: nothing earlier is offered. */
export const EARLIEST_PICK = new Date(2018, 2, 5, 0, 0);
/** The latest moment the homework forms offered; once it has passed they offer any later one. */
export const LATEST_HOMEWORK_PICK = new Date(2025, 5, 7, 0, 0);

/** Where the homework forms' date-and-time picker opens, and what it offers, at the moment `now`. */
export function homeworkPickerBounds(now: Date): PickerBounds {
  return now < LATEST_HOMEWORK_PICK
    ? { value: now, min: EARLIEST_PICK, max: LATEST_HOMEWORK_PICK }
    : { value: now, min: EARLIEST_PICK };
}

/** The assignment form's day picker opens on today and has no latest day. */
export function assignmentPickerBounds(now: Date): PickerBounds {
  const today = dayOf(now);
  return { value: today < EARLIEST_PICK ? EARLIEST_PICK : today, min: EARLIEST_PICK };
}

/** A picked start or end of a homework, as the server takes it. */
export const homeworkMomentText = (picked: Date) => formatDate(picked, 'dd-MM-yyyy HH:mm');

/** A picked first or last day of an assignment. */
export const assignmentDayText = (picked: Date) => formatDate(picked, 'yyyy-MM-dd');

/** The day a homework is published: the day of the tap. */
export const publishDateText = (now: Date) => formatDate(now, 'dd-MM-yyyy');
