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

/** A clock reading: a steady one for time spent, and the wall clock for the end minute and the background. */
export type ClockReading = { steady: number; wall: number };

export const readClock = (): ClockReading => ({ steady: performance.now(), wall: Date.now() });

/** A stay of the app in the background, from the moment it left the foreground to its return. */
export type Stay = { left: ClockReading; back: ClockReading };

/**
 * Time spent since `start`. In the foreground the steady clock counts, so a wall clock set forward (or corrected
 * by the network) takes no time away. Across a stay in the background, where a sleeping device may stop the
 * steady clock, the wall clock counts where it ran further, never less than the steady clock.
 */
export function elapsedMs(start: ClockReading, now: ClockReading, stays: readonly Stay[] = []): number {
  let asleep = 0;
  for (const { left, back } of stays) {
    if (back.steady <= start.steady) continue;
    const from = left.steady < start.steady ? start : left;
    asleep += Math.max(0, back.wall - from.wall - (back.steady - from.steady));
  }
  return Math.max(0, now.steady - start.steady + asleep);
}
