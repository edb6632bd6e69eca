/*
 * Checks the loading text before any progress, with a known total and without one.
 */
import { loadingText } from './loadingText';

describe('loadingText', () => {
  // Shares stop at 100, so 1500 of 1000 still reads 100.00 %; without a total, 1310720 / 1048576
  // gives 1.25 MB.
  it.each([
    [null, 'Loading  %'],
    [{ received: 0, total: 1000 }, 'Loading 0.00 %'],
    [{ received: 4217, total: 10000 }, 'Loading 42.17 %'],
    [{ received: 1, total: 3 }, 'Loading 33.33 %'],
    [{ received: 2, total: 3 }, 'Loading 66.67 %'],
    [{ received: 1000, total: 1000 }, 'Loading 100.00 %'],
    [{ received: 1500, total: 1000 }, 'Loading 100.00 %'],
    [{ received: 0, total: null }, 'Loading 0.00 MB'],
    [{ received: 1310720, total: null }, 'Loading 1.25 MB'],
  ])('%j reads "%s"', (progress, text) => {
    expect(loadingText(progress)).toBe(text);
  });
});
