import { differenceInCalendarDays, format, isValid, parse, startOfDay, startOfMinute } from 'date-fns';

/** The date texts the server and the app exchange. */
export type DatePattern =
  'dd-MM-yyyy' | 'dd-MM-yyyy HH:mm' | 'dd-MM-yyyy HH:mm:ss' | 'yyyy-MM-dd' | 'yyyy-MM-dd HH:mm' | 'HH:mm';

// What each field of a pattern accepts when read: the year has four digits, the others one or two.
const fieldPattern: Record<string, string> = {
  yyyy: '\\d{4}',
  MM: '\\d{1,2}',
  dd: '\\d{1,2}',
  HH: '\\d{1,2}',
  mm: '\\d{1,2}',
  ss: '\\d{1,2}',
};

const prefixCache = new Map<DatePattern, RegExp>();

function prefixOf(pattern: DatePattern): RegExp {
  let regex = prefixCache.get(pattern);
  if (!regex) {
    const source = pattern
      .split(/(yyyy|MM|dd|HH|mm|ss)/)
      .map((part) => fieldPattern[part] ?? part.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&'))
      .join('');
    regex = new RegExp(`^${source}`);
    prefixCache.set(pattern, regex);
  }
  return regex;
}

export function formatDate(date: Date, pattern: DatePattern): string {
  return format(date, pattern);
}

/**
 * Reads a local date and time by pattern; whatever follows the pattern's last field is ignored (a time after a
 * date, seconds after minutes). Null when the text does not start with a valid date of that pattern.
 */
export function parseDate(value: string | null | undefined, pattern: DatePattern): Date | null {
  if (typeof value !== 'string') return null;
  const match = prefixOf(pattern).exec(value.trim());
  if (!match) return null;
  const date = parse(match[0], pattern, new Date(0));
  return isValid(date) ? date : null;
}

/** Negative, zero or positive as `a` is before, in the same minute as, or after `b`. */
export function compareMinutes(a: Date, b: Date): number {
  return Math.sign(startOfMinute(a).getTime() - startOfMinute(b).getTime());
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier); a clock change does not count. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

/** Local midnight of the given moment. */
export function dayOf(date: Date): Date {
  return startOfDay(date);
}
