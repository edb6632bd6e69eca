import { compareMinutes, dayOf, parseDate, type DatePattern } from '../lib/dates';

export type Gate = 'open' | 'wait' | 'unreadable';

/** What a tap finds before an item's start: the whole start minute opens already; an unreadable start never opens. */
export function startGate(start: string | null, pattern: DatePattern, now: Date): Gate {
  const at = parseDate(start, pattern);
  if (at === null) return 'unreadable';
  return compareMinutes(now, at) >= 0 ? 'open' : 'wait';
}

export const PLEASE_WAIT_FOR_LIVE = 'Please wait for live';

/** A lecture is listed on the days from its first to its last day, both included. */
export function isWithinWindow(startDate: string | null, endDate: string | null, now: Date): boolean {
  const first = parseDate(startDate, 'yyyy-MM-dd');
  const last = parseDate(endDate, 'yyyy-MM-dd');
  if (!first || !last) return false;
  const today = dayOf(now).getTime();
  return first.getTime() <= today && today <= last.getTime();
}

type Timed = {
  start_date: string | null;
  start_time: string | null;
  end_date: string | null;
  end_time: string | null;
};

export type LiveTab = 'today' | 'upcoming';

const joined = (day: string | null, time: string | null) =>
  day !== null && time !== null ? `${day} ${time}` : null;

/**
 * Today's tab: classes starting today whose end minute is still ahead; the upcoming tab: classes starting after
 * today. A class whose dates or times cannot be read is on neither.
 */
export function isOnTab(tab: LiveTab, live: Timed, now: Date): boolean {
  const startDay = parseDate(live.start_date, 'dd-MM-yyyy');
  const start = parseDate(joined(live.start_date, live.start_time), 'dd-MM-yyyy HH:mm');
  const end = parseDate(joined(live.end_date, live.end_time), 'dd-MM-yyyy HH:mm');
  if (!startDay || !start || !end) return false;
  const today = dayOf(now).getTime();
  if (tab === 'upcoming') return today < startDay.getTime();
  return startDay.getTime() === today && compareMinutes(now, end) < 0;
}
