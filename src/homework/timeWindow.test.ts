/*
 * Fixes where a moment falls against a homework window counted in minutes and an assignment window
 * counted in whole days. Both ends of a window count as inside, and a match with the start is
 * tested first, which settles windows whose end equals or precedes their start.
 */
import { assignmentWindow, homeworkWindow } from './timeWindow';

/**
 * A text with a time but no zone is read as local time, as parseDate reads the window's texts, so
 * the machine's time zone does not shift the results.
 */
const at = (text: string) => new Date(text);

describe('homeworkWindow, for 10:00 to 12:00 on 10 June 2025', () => {
  // Seconds are cut off before comparing: 12:00:59 counts as 12:00, the last open minute, and
  // 12:01:00 is the first one past it.
  it.each([
    ['2025-06-10T09:59:59', 'notStarted'],
    ['2025-06-10T10:00:30', 'open'],
    ['2025-06-10T11:59:00', 'open'],
    ['2025-06-10T12:00:59', 'open'],
    ['2025-06-10T12:01:00', 'ended'],
    ['2025-06-09T11:00:00', 'notStarted'],
  ])('at %s is %s', (now, place) => {
    expect(homeworkWindow(at(now), '10-06-2025 10:00', '10-06-2025 12:00')).toBe(place);
  });

  it.each([
    ['2025-06-10T09:59:00', 'notStarted'],
    ['2025-06-10T10:00:45', 'open'],
    ['2025-06-10T10:01:00', 'ended'],
  ])('a window whose start is its end, at %s, is %s', (now, place) => {
    expect(homeworkWindow(at(now), '10-06-2025 10:00', '10-06-2025 10:00')).toBe(place);
  });

  // 12:00 equals the start, so it is open. 11:00 is before the start but after the end, so it has
  // ended; 08:00 is before both, so it has not started.
  it.each([
    ['2025-06-10T12:00:00', 'open'],
    ['2025-06-10T11:00:00', 'ended'],
    ['2025-06-10T13:00:00', 'ended'],
    ['2025-06-10T08:00:00', 'notStarted'],
  ])('a window whose end (10:00) is before its start (12:00), at %s, is %s', (now, place) => {
    expect(homeworkWindow(at(now), '10-06-2025 12:00', '10-06-2025 10:00')).toBe(place);
  });

  // One unreadable or null side is enough to make the result null.
  it.each([
    ['10/06/2025 10:00', '10-06-2025 12:00'],
    ['10-06-2025 12:00', null],
    ['', '10-06-2025 12:00'],
  ])('is null for %j to %j', (start, end) => {
    expect(homeworkWindow(at('2025-06-10T11:00:00'), start, end)).toBeNull();
  });

  it('ignores seconds written after the minutes', () => {
    expect(homeworkWindow(at('2025-06-10T12:00:10'), '10-06-2025 10:00:00', '10-06-2025 12:00:00')).toBe(
      'open',
    );
  });
});

describe('assignmentWindow', () => {
  it.each([
    ['2025-06-09T23:59:00', 'notStarted'],
    ['2025-06-10T00:00:00', 'open'],
    ['2025-06-11T18:00:00', 'open'],
    ['2025-06-12T23:59:00', 'open'],
    ['2025-06-13T00:00:00', 'ended'],
  ])('from 10 to 12 June 2025, on %s is %s', (today, place) => {
    expect(assignmentWindow(at(today), '2025-06-10', '2025-06-12')).toBe(place);
  });

  // In a reversed window the start day alone is open: 9 June lies before the start of 12 June but
  // after the end of 8 June, so it has ended.
  it.each([
    ['2025-06-10T08:00:00', '2025-06-10', '2025-06-10', 'open'],
    ['2025-06-10T23:00:00', '2025-06-10', '2025-06-10', 'open'],
    ['2025-06-11T00:00:00', '2025-06-10', '2025-06-10', 'ended'],
    ['2025-06-12T00:00:00', '2025-06-12', '2025-06-08', 'open'],
    ['2025-06-13T00:00:00', '2025-06-12', '2025-06-08', 'ended'],
    ['2025-06-09T00:00:00', '2025-06-12', '2025-06-08', 'ended'],
  ])('on %s, from %s to %s, is %s', (today, start, end, place) => {
    expect(assignmentWindow(at(today), start, end)).toBe(place);
  });

  it('is null for dates of another pattern', () => {
    expect(assignmentWindow(at('2025-06-10T08:00:00'), '10-06-2025', '2025-06-12')).toBeNull();
  });
});
