/*
 * Checks that audioTime drops fractions, lets minutes pass 59 and reads NaN, infinity and
 * negatives as 0:00.
 */
import { audioTime } from './audioTime';

it.each([
  [0, '0:00'],
  [0.99, '0:00'],
  [2.5, '0:02'],
  [59.999, '0:59'],
  [60, '1:00'],
  [754, '12:34'],
  [3725, '62:05'],
  [Number.NaN, '0:00'],
  [Number.POSITIVE_INFINITY, '0:00'],
  [-3, '0:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(audioTime(seconds)).toBe(text);
});
