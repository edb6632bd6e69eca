import { compareMinutes, parseDate } from '../lib/dates';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Whole hours and whole minutes before and after the first ":"; seconds are ignored. Null when malformed. */
export function durationMs(text: string): number | null {
  const [hours, minutes] = text.split(':').map((part) => part.trim());
  if (hours === undefined || minutes === undefined) return null;
  if (!/^\d+$/.test(hours) || !/^\d+$/.test(minutes)) return null;
  return Number(hours) * HOUR + Number(minutes) * MINUTE;
}

/** h:m:ss of the time left, each field modulo 60; less than a second left reads "0:0:00". */
export function timerString(remainingMs: number): string {
  const left = Math.max(0, remainingMs);
  const h = Math.floor(left / HOUR) % 60;
  const m = Math.floor(left / MINUTE) % 60;
  const s = Math.floor(left / 1000) % 60;
  return `${h}:${m}:${String(s).padStart(2, '0')}`;
}

export const TIME_UP = '0:0:00';

export const timeLabel = (text: string) => `Time: ${text} Hours`;

/** The exam's end as a minute, from a text that starts "yyyy-MM-dd HH:mm"; null when it does not. */
export const endMinuteOf = (endTime: string | undefined) =>
  endTime === undefined ? null : parseDate(endTime, 'yyyy-MM-dd HH:mm');

/**
 * The paper's end-minute rule: a panel first shown at or before the end minute submits once that minute has come,
 * also when the app returns from the background after it; one first shown later is left to its countdown.
 */
export function endMinuteReached(end: Date | null, firstShown: Date, now: Date): boolean {
  if (!end || compareMinutes(firstShown, end) > 0) return false;
  return compareMinutes(now, end) >= 0;
}

/** A clock reading: a steady one for time spent, and the wall clock for the end minute. */
export type ClockReading = { steady: number; wall: number };

export const readClock = (): ClockReading => ({ steady: performance.now(), wall: Date.now() });

/**
 * Time spent since `from`: the larger of the steady and the wall-clock difference, so that putting the device's
 * clock back cannot add time, and time the device spent asleep (which a steady clock may not count) still does.
 */
export function elapsedMs(from: ClockReading, to: ClockReading): number {
  return Math.max(0, to.steady - from.steady, to.wall - from.wall);
}
