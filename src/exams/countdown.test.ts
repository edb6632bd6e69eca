/*
 * Checks the countdown's pure functions: parsing a duration, formatting the time left, the
 * end-minute rule and the time spent. They take their clock values as arguments, so the tables
 * pass fixed readings and no timer has to run.
 */
import { durationMs, elapsedMs, endMinuteReached, timeLabel, timerString } from './countdown';

describe('the duration of the countdown', () => {
  // Zero and null differ: "0:0:45" is well formed and lasts 0 ms because its seconds are dropped,
  // while "90" has no minutes part and "1.5" is not all digits.
  it.each([
    ['1:30:45', 90 * 60_000],
    ['01:30', 90 * 60_000],
    ['0:0:45', 0],
    ['10:05:00', (10 * 60 + 5) * 60_000],
    ['1.5:00', null],
    ['90', null],
    ['', null],
  ])('%s lasts %s ms', (text, ms) => {
    expect(durationMs(text)).toBe(ms);
  });
});

describe('the countdown text', () => {
  // Fractions are cut, not rounded, and hours wrap too: 61 hours left give 61 % 60 = 1.
  it.each([
    [(65 * 60 + 9.7) * 1000, '1:5:09'],
    [59_400, '0:0:59'],
    [600, '0:0:00'],
    [0, '0:0:00'],
    [-5, '0:0:00'],
    [90 * 60_000, '1:30:00'],
    [61 * 3_600_000, '1:0:00'],
  ])('%s ms left reads %s', (ms, text) => {
    expect(timerString(ms)).toBe(text);
  });

  it('is labelled in hours', () => {
    expect(timeLabel('1:30:00')).toBe('Time: 1:30:00 Hours');
  });
});

describe("the paper's end minute", () => {
  const end = new Date('2025-03-10T11:00:00');
  // Seconds play no part: a panel first shown at 11:00:20 is still within the end minute 11:00,
  // one shown at 11:01 is past it.
  it.each([
    ['shown before, now before it', '10:00', '10:59:59', false],
    ['shown before, now in it', '10:00', '11:00:30', true],
    ['shown before, now after it (back from the background)', '10:00', '12:10:00', true],
    ['shown in it', '11:00:20', '11:00:20', true],
    ['shown after it', '11:01', '11:30', false],
  ])('%s', (_label, shown, now, due) => {
    const day = (time: string) => new Date(`2025-03-10T${time}`);
    expect(endMinuteReached(end, day(shown), day(now))).toBe(due);
  });

  it('never comes without an end', () => {
    expect(endMinuteReached(null, new Date(), new Date())).toBe(false);
  });
});

describe('time spent', () => {
  const at = (steady: number, wall: number) => ({ steady, wall });
  const start = at(1000, 50_000);
  const MIN = 60_000;
  // In the first background row the steady clock gains 3000 overall. During the stay it gains 1000
  // and the wall clock 1000 + 10 * MIN, so the surplus of 10 * MIN is added. In the last row the
  // second stay is counted from the start reading, not from its own left.
  it.each([
    ['the steady clock in the foreground', at(6000, 55_000), [], 5000],
    ['no more when the wall clock is set forward in the foreground', at(6000, 50_000 + 20 * MIN), [], 5000],
    ['no less when the wall clock is set back', at(6000, 10_000), [], 5000],
    [
      'the wall clock across a stay in the background where the steady clock stopped',
      at(4000, 53_000 + 10 * MIN),
      [{ left: at(2000, 51_000), back: at(3000, 52_000 + 10 * MIN) }],
      3000 + 10 * MIN,
    ],
    [
      'the steady clock across a stay during which the wall clock went back',
      at(4000 + 10 * MIN, 53_000),
      [{ left: at(2000, 51_000), back: at(3000 + 10 * MIN, 52_000) }],
      3000 + 10 * MIN,
    ],
    [
      'nothing of a stay before the start, and a stay during which it started from the start only',
      at(4000, 53_000 + 10 * MIN),
      [
        { left: at(0, 40_000), back: at(500, 45_000) },
        { left: at(500, 45_000), back: at(3000, 52_000 + 10 * MIN) },
      ],
      3000 + 10 * MIN,
    ],
  ])('counts %s', (_label, now, stays, spent) => {
    expect(elapsedMs(start, now, stays)).toBe(spent);
  });
});
