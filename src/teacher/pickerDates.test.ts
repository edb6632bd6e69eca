/*
 * Checks the texts sent for picked dates and the bounds the pickers get, with `now` passed in so
 * results don't depend on the day of the run.
 */
import {
  assignmentDayText,
  assignmentPickerBounds,
  EARLIEST_PICK,
  homeworkMomentText,
  homeworkPickerBounds,
  LATEST_HOMEWORK_PICK,
  publishDateText,
} from './pickerDates';

describe('date texts', () => {
  // Each row carries its own formatter, since the three patterns differ: the assignment day puts
  // the year first, the others the day.
  it.each([
    [homeworkMomentText, new Date(2018, 2, 5, 9, 5), '05-03-2018 09:05'],
    [homeworkMomentText, new Date(2024, 11, 31, 23, 59), '31-12-2024 23:59'],
    [homeworkMomentText, new Date(2021, 0, 1, 0, 0), '01-01-2021 00:00'],
    [assignmentDayText, new Date(2021, 2, 5, 17, 30), '2021-03-05'],
    [publishDateText, new Date(2026, 6, 8, 10, 0), '08-07-2026'],
  ])('%p of %s reads %s', (format, picked, text) => {
    expect(format(picked)).toBe(text);
  });
});

describe('picker bounds', () => {
  it('the homework picker offers nothing after 7 June 2025 until that moment has passed', () => {
    const before = new Date(2025, 5, 6, 12, 0);
    expect(homeworkPickerBounds(before)).toEqual({
      value: before,
      min: EARLIEST_PICK,
      max: LATEST_HOMEWORK_PICK,
    });
    // The bound is midnight at the start of 7 June, so one minute into that day `max` is already
    // gone.
    const after = new Date(2025, 5, 7, 0, 1);
    expect(homeworkPickerBounds(after)).toEqual({ value: after, min: EARLIEST_PICK });
  });

  it('the assignment picker opens on today at midnight, with no latest day', () => {
    expect(assignmentPickerBounds(new Date(2026, 0, 20, 15, 45))).toEqual({
      value: new Date(2026, 0, 20),
      min: new Date(2018, 2, 5),
    });
  });
});
