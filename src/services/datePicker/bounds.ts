/** The moment brought within the bounds, so a picker never opens on a day it does not offer. */
export function withinBounds(value: Date, min?: Date, max?: Date): Date {
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
}
