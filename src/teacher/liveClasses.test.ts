/*
 * Runs the pure date, gate and list functions on fixed inputs, so no request is sent and the real
 * clock is not read. The gate cases vary one base row and one moment on that row's own day. The
 * remaining cases check the order and filter of the list, the form's texts and its date bounds.
 */
import { dateBounds, dayText, FIRST_DAY, LAST_DAY, timeText } from './liveClassForm';
import { ownClassesNewestFirst, startGate, type LiveClass } from './liveClasses';

const row = (fields: Partial<LiveClass>): LiveClass => ({
  online_id: null,
  class_name: null,
  start_date: '05-03-2024',
  start_time: '10:00',
  end_date: '05-03-2024',
  end_time: '11:00',
  course_title: null,
  category_name: null,
  type: 'Corvane',
  video_url: 'https://room.example/1',
  created_by: '501',
  ...fields,
});

/**
 * Months count from zero, so 2 is March, the day of the dates in `row`; move one and the other
 * must follow.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(2024, 2, 5, hh, mm, ss);

describe('the start gate, by the minute', () => {
  // Seconds don't count: 09:59:59 still waits and 11:00:10 is already over. With the end at 09:00,
  // 10:00 opens only because the start minute is tested before the end.
  it.each([
    ['a minute before the start', row({}), at(9, 59, 59), 'wait'],
    ['the minute of the start', row({}), at(10, 0, 30), 'open'],
    ['inside the class', row({}), at(10, 42), 'open'],
    ['the minute of the end', row({}), at(11, 0, 10), 'over'],
    ['after the end', row({}), at(11, 1), 'over'],
    ['an end before the start, at the start', row({ end_time: '09:00' }), at(10, 0), 'open'],
    ['an end before the start, after it', row({ end_time: '09:00' }), at(10, 1), 'over'],
    ['an end before the start, before it', row({ end_time: '09:00' }), at(9, 30), 'wait'],
    ['an unreadable start', row({ start_time: 'soon' }), at(10, 30), null],
    ['a missing end date', row({ end_date: null }), at(10, 30), null],
  ])('%s: %s', (_case, record, now, verdict) => {
    expect(startGate(record, now)).toBe(verdict);
  });
});

describe("the teacher's own classes", () => {
  it('reverses the reply, then keeps what the teacher created (not a null creator, not another teacher)', () => {
    const rows = [
      row({ class_name: 'A' }),
      row({ class_name: 'other', created_by: '502' }),
      row({ class_name: 'B' }),
      row({ class_name: 'nobody', created_by: null }),
      row({ class_name: 'C' }),
    ];
    expect(ownClassesNewestFirst(rows, '501').map((r) => r.class_name)).toEqual(['C', 'B', 'A']);
  });
});

describe('the form texts and bounds', () => {
  it.each([
    [new Date(2024, 11, 1, 14, 0), '01-12-2024', '14:00'],
    [new Date(2024, 2, 5, 9, 5, 59), '05-03-2024', '09:05'],
  ])('%s is written %s and %s', (date, day, time) => {
    expect(dayText(date)).toBe(day);
    expect(timeText(date)).toBe(time);
  });

  it('keeps the last day while it lies ahead, and drops it once it has passed', () => {
    // `toEqual` treats an undefined `max` like an absent one.
    expect(dateBounds(new Date(2025, 0, 1))).toEqual({ min: FIRST_DAY, max: LAST_DAY });
    expect(dateBounds(new Date(2026, 0, 1))).toEqual({ min: FIRST_DAY });
  });
});
