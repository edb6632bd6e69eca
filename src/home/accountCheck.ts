import { z } from 'zod';

import { model, text } from '../api/models';
import { calendarDaysBetween, dayOf, parseDate } from '../lib/dates';

/** The dialogs the account rules can raise; none of them closes by back or a tap outside. */
export type AccountDialog =
  | { kind: 'deactivated'; html: string }
  | { kind: 'expiryWarning'; html: string }
  | { kind: 'expired'; imageUrl: string | null; html: string };

export type AccountDecision =
  /** The reply cannot be read; nothing is shown and the course is left alone. */
  | { kind: 'none' }
  /** The account is bound to another device. */
  | { kind: 'signOut' }
  | { kind: 'apply'; dialog: AccountDialog | null; newCourseId: string | null };

export type StoredAccount = { deviceId: string; courseId: string | null };

const AccountStatus = model({
  device_id: text,
  deactive_status: text,
  deactive_message: text,
  expiry_date: text,
  expiry_message: text,
  url: text,
  after_expirydate_message: text,
});

const WARNING_DAYS = 7;

/** The warning text for the days left before the expiry day, or null when it is too far off to warn. */
export function expiryWarning(message: string, daysLeft: number): string | null {
  if (daysLeft < 0 || daysLeft > WARNING_DAYS) return null;
  // "in" as a word of its own, so "within %days%" does not become "withtoday".
  if (daysLeft === 0) return message.replace(/\bin %days%/g, 'today');
  return message.replaceAll('%days%', daysLeft === 1 ? '1 day' : `${daysLeft} days`);
}

function newCourse(data: Record<string, unknown>, stored: string | null): string | null {
  const course = data.course_id;
  // A reply without a course cannot move the student to "no course"; only a course of another id counts.
  return typeof course === 'string' && course !== stored ? course : null;
}

function dialogFor(status: z.output<typeof AccountStatus>, expiryDay: Date, now: Date): AccountDialog | null {
  if (status.deactive_status === '0') return { kind: 'deactivated', html: status.deactive_message ?? '' };
  const daysLeft = calendarDaysBetween(dayOf(now), expiryDay);
  if (daysLeft < 0) {
    return { kind: 'expired', imageUrl: status.url, html: status.after_expirydate_message ?? '' };
  }
  const warning = expiryWarning(status.expiry_message ?? '', daysLeft);
  return warning === null ? null : { kind: 'expiryWarning', html: warning };
}

/**
 * The institute's account rules, in their order, applied to the `data` of a `last_active` reply: another device
 * signs out before anything else; then deactivation, the expiry warning or expiry; then a course change.
 */
export function decideAccount(data: unknown, stored: StoredAccount, now: Date): AccountDecision {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { kind: 'none' };
  const parsed = AccountStatus.safeParse(data);
  if (!parsed.success) return { kind: 'none' };
  const status = parsed.data;
  const expiryDay = parseDate(status.expiry_date, 'dd-MM-yyyy');
  if (!expiryDay) return { kind: 'none' };
  if (status.device_id !== stored.deviceId) return { kind: 'signOut' };
  const dialog = dialogFor(status, expiryDay, now);
  return { kind: 'apply', dialog, newCourseId: newCourse(data as Record<string, unknown>, stored.courseId) };
}
