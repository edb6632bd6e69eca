import { textForm } from '../api/envelope';

// A decimal number as the server writes one, with optional sign, fraction and exponent, or one of the words a
// number's text form can be ("NaN", "Infinity").
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^(NaN|[+-]?Infinity)$/;

/** The percent text read as a real number; null when it is not wholly one (blanks around it are allowed). */
export function parseRealNumber(value: string): number | null {
  const trimmed = value.trim();
  return realNumber.test(trimmed) ? Number(trimmed) : null;
}

/** The percentage behind a percent text: only a positive number counts; 0, negatives and NaN give 0. */
export function percentageOf(value: number): number {
  return value > 0 ? value : 0;
}

/**
 * How far the ring is filled: the percentage rounded half up to a whole number, then that tenth rounded half up
 * again (so 64.5 becomes 65, then 6.5 becomes 7), as a fraction of the full ring, drawn at most full.
 */
export function ringValue(percentage: number): number {
  if (!Number.isFinite(percentage)) return percentage > 0 ? 1 : 0;
  const tenths = Math.round(percentage) / 10;
  return Math.min(Math.round(tenths) / 10, 1);
}

/** The grade word of a percentage; each bound belongs to the higher grade. */
export function gradeWord(percentage: number): string {
  if (percentage >= 90) return 'Excellent';
  if (percentage >= 75) return 'Very Good';
  if (percentage >= 50) return 'Good';
  if (percentage >= 25) return 'Average';
  return 'Poor';
}

const durationUnits = [' Hr ', ' Min ', ' Sec '] as const;

/**
 * "hh:mm:ss" as the result shows it: each part that is exactly "00" is left out, the others keep their digits
 * ("01:30:00" reads "01 Hr 30 Min "). Null when the text has fewer than three parts.
 */
export function durationText(value: string): string | null {
  const parts = value.split(':');
  if (parts.length < 3) return null;
  return durationUnits.map((unit, index) => (parts[index] === '00' ? '' : `${parts[index]}${unit}`)).join('');
}

/**
 * The subject names joined by ", ", without any square bracket (also those inside a name). An empty value (its
 * text form "[]", "{}" or any two characters) gives the empty text; a value that is not a list of subject
 * records gives null.
 */
export function subjectsText(value: unknown): string | null {
  if (textForm(value).length === 2) return '';
  if (!Array.isArray(value)) return null;
  const names: string[] = [];
  for (const record of value) {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
    const name: unknown = (record as Record<string, unknown>).subject;
    if (name !== undefined && name !== null && typeof name !== 'string') return null;
    names.push(name ?? '');
  }
  return names.join(', ').replace(/[[\]]/g, '');
}
