/*
 * Checks how result figures are worked out from the server's texts: the ring value, percent, grade
 * word, duration and subjects. Text that cannot be read is expected as null, which is kept apart
 * from valid zeros and empty texts.
 */
import {
  durationText,
  gradeWord,
  parseRealNumber,
  percentageOf,
  ringValue,
  subjectsText,
} from './scoreFigures';

// As the results list reads a percent text: anything but a whole number gives 0.
const ringOf = (percentText: string) => ringValue(percentageOf(parseRealNumber(percentText) ?? 0));

describe('the ring value', () => {
  // The rows fix a rounding in two steps, first to a whole percent and then to a tenth: 64.5
  // becomes 65 and then 0.7, where a single step would give 0.6. Results stay between 0 and 1.
  it.each([
    ['66.67', 0.7],
    ['64.4', 0.6],
    ['64.5', 0.7],
    ['65', 0.7],
    ['4.4', 0],
    ['4.5', 0.1],
    ['89.6', 0.9],
    ['0', 0],
    ['-3', 0],
    ['NaN', 0],
    ['104.4', 1],
    ['104.5', 1],
    ['120', 1],
    ['66abc', 0],
    ['', 0],
  ])('of a percent text %p is %p', (percentText, ring) => {
    expect(ringOf(percentText)).toBe(ring);
  });
});

describe('the percent text', () => {
  // Blanks around a number are accepted but not inside it. Empty and hexadecimal texts give null,
  // although Number would read both.
  it.each([
    ['66.67', 66.67],
    [' 50 ', 50],
    ['1e2', 100],
    ['66abc', null],
    ['6 6', null],
    ['', null],
    ['0x10', null],
  ])('%p reads as %p', (text, value) => {
    expect(parseRealNumber(text)).toBe(value);
  });
});

describe('the grade word', () => {
  // Each grade includes its lower bound, and the percentage is not rounded first: 89.99 stays
  // below "Excellent".
  it.each([
    [150, 'Excellent'],
    [90, 'Excellent'],
    [89.99, 'Very Good'],
    [89.6, 'Very Good'],
    [75, 'Very Good'],
    [74.99, 'Good'],
    [50, 'Good'],
    [49.99, 'Average'],
    [25, 'Average'],
    [24.99, 'Poor'],
    [0, 'Poor'],
  ])('of %p %% is %p', (percentage, grade) => {
    expect(gradeWord(percentage)).toBe(grade);
  });

  it('of a percent text that is not positive is "Poor"', () => {
    expect(gradeWord(percentageOf(-3))).toBe('Poor');
    expect(gradeWord(percentageOf(Number.NaN))).toBe('Poor');
  });
});

describe('the duration text', () => {
  it.each([
    ['01:30:00', '01 Hr 30 Min '],
    ['00:45:30', '45 Min 30 Sec '],
    ['02:00:05', '02 Hr 05 Sec '],
    ['00:00:00', ''],
    ['0:30:00', '0 Hr 30 Min '],
    ['01:02:03:04', '01 Hr 02 Min 03 Sec '],
  ])('of %p is %p', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });

  // The details reply in resultApi relies on this null to reject an unreadable duration.
  it.each([['01:30'], ['90'], ['']])('of %p, with fewer than three parts, cannot be read', (duration) => {
    expect(durationText(duration)).toBeNull();
  });
});

describe('the subjects text', () => {
  it.each([
    [[{ subject: 'Biology' }, { subject: 'Chemistry' }], 'Biology, Chemistry'],
    [[{ subject: 'Maths [Adv]' }], 'Maths Adv'],
    [[], ''],
  ])('of %j is %p', (subjects, text) => {
    expect(subjectsText(subjects)).toBe(text);
  });

  it.each([[null], ['Biology'], [[{ subject: 4 }]], [['Biology']]])('of %j cannot be read', (subjects) => {
    expect(subjectsText(subjects)).toBeNull();
  });
});
