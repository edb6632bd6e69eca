/*
 * Checks the date rules of the library against fixed moments: which lectures a topic shows and how
 * they are grouped, when a tap may start an item, and which live class tabs list a class. The
 * `now` values are passed in as arguments, so no clock has to be faked.
 */
import { lectureGroups } from './lectureGroups';
import type { Lecture } from './libraryApi';
import { isOnTab, startGate } from './schedule';

/**
 * Builds a local date from its parts, because `new Date('2025-06-10')` would be read as UTC
 * midnight and could land on the previous day in some time zones.
 */
const at = (text: string) => {
  // A text without a time means midnight, as in '2030-01-01' below.
  const [day, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = day!.split('-').map(Number);
  const [hh, mm, ss = 0] = time.split(':').map(Number);
  // Months count from 0, so '2025-06-10 15:30' becomes `new Date(2025, 5, 10, 15, 30, 0)`.
  return new Date(y!, m! - 1, d!, hh!, mm!, ss);
};

/**
 * The defaults make a lecture that is shown on 10 June 2025, so each row overrides only the fields
 * it is about.
 */
const lecture = (over: Partial<Lecture>): Lecture => ({
  video_url: 'a.mp4',
  sub_cat_name: null,
  details: 'x',
  url_type: 'video',
  thumb_img: null,
  video_category: '0',
  start_date: '2025-06-10',
  end_date: '2025-06-10',
  video_start_time: '00:00',
  ...over,
});

describe('lecture window', () => {
  const now = at('2025-06-10 15:30');
  it.each([
    ['starts today', { start_date: '2025-06-10', end_date: '2025-06-20' }, true],
    ['ends today', { start_date: '2025-06-01', end_date: '2025-06-10' }, true],
    ['ended yesterday', { start_date: '2025-06-01', end_date: '2025-06-09' }, false],
    ['starts tomorrow', { start_date: '2025-06-11', end_date: '2025-06-20' }, false],
    ['has category "3"', { video_category: '3' }, false],
    ['has the category as a number-like text " 0"', { video_category: ' 0' }, false],
    ['has an unreadable end date', { end_date: '10-06-2025' }, false],
  ])('an item that %s is shown: %s', (_label, over, shown) => {
    const groups = lectureGroups([lecture(over)], now);
    // One lecture goes in, so the total over all groups is 1 when shown and 0 when its group was
    // dropped as empty.
    expect(groups.flatMap((g) => g.items)).toHaveLength(shown ? 1 : 0);
  });

  it('keeps reply order, groups in fixed order, and folds a group of 5 but not of 4', () => {
    // Category "2" comes first in the input, so the expected order can only come from the fixed
    // group order. Five items exceed the limit of 4 and fold; four do not.
    const items = [
      ...['a', 'b', 'c', 'd', 'e'].map((details) => lecture({ details, video_category: '2' })),
      ...['f', 'g', 'h', 'i'].map((details) => lecture({ details, video_category: '0' })),
    ];
    const groups = lectureGroups(items, now);
    expect(groups.map((g) => [g.heading, g.items.map((i) => i.details).join(''), g.startsExpanded])).toEqual([
      ['Lectures@Zentora Classes', 'fghi', true],
      ['Homework Help', 'abcde', false],
    ]);
  });
});

describe('start gates', () => {
  it.each([
    ['the minute before', '2025-06-10 09:59:59', 'wait'],
    ['the start minute at :00', '2025-06-10 10:00:00', 'open'],
    ['the start minute at :59', '2025-06-10 10:00:59', 'open'],
    ['a day later', '2025-06-11 08:00:00', 'open'],
  ])('a lecture starting at 10:00, tapped %s: %s', (_label, now, gate) => {
    expect(startGate('2025-06-10 10:00', 'yyyy-MM-dd HH:mm', at(now))).toBe(gate);
    // The same moment in the day-first pattern must give the same gate.
    expect(startGate('10-06-2025 10:00', 'dd-MM-yyyy HH:mm', at(now))).toBe(gate);
  });

  it.each([null, '2025-06-10 null', '2025-06-10 ten'])('an unreadable start %s never opens', (start) => {
    // The clock stands years after the date in the text, so a result of 'unreadable' cannot be
    // mistaken for waiting.
    expect(startGate(start, 'yyyy-MM-dd HH:mm', at('2030-01-01'))).toBe('unreadable');
  });
});

describe('live class tabs', () => {
  const live = (start_date: string, start_time: string, end_date: string, end_time: string) => ({
    start_date,
    start_time,
    end_date,
    end_time,
  });
  // Asks both tabs about the class, so one list shows a wrong tab as well as a missing one.
  const tabsOf = (klass: ReturnType<typeof live>, now: string) =>
    (['today', 'upcoming'] as const).filter((tab) => isOnTab(tab, klass, at(now)));
  // At 11:59:59 the end minute is still ahead; at 12:00 it has come, and the class leaves the tab.
  const tenToNoon = live('10-06-2025', '10:00', '10-06-2025', '12:00');

  it.each([
    ['at 09:00', tenToNoon, '2025-06-10 09:00', ['today']],
    ['at 11:59', tenToNoon, '2025-06-10 11:59:59', ['today']],
    ['at 12:00', tenToNoon, '2025-06-10 12:00', []],
    [
      'begun yesterday, ending tomorrow',
      live('09-06-2025', '10:00', '11-06-2025', '12:00'),
      '2025-06-10 11:00',
      [],
    ],
    [
      'starting tomorrow',
      live('11-06-2025', '10:00', '11-06-2025', '12:00'),
      '2025-06-10 11:00',
      ['upcoming'],
    ],
    [
      'with trailing text after its fields',
      live('11-06-2025', '10:00 IST', '11-06-2025', '12:00:00'),
      '2025-06-10 11:00',
      ['upcoming'],
    ],
    [
      'with an unreadable end time',
      live('11-06-2025', '10:00', '11-06-2025', 'noon'),
      '2025-06-10 11:00',
      [],
    ],
    [
      'with a day written yyyy-MM-dd',
      live('2025-06-10', '10:00', '2025-06-10', '12:00'),
      '2025-06-10 11:00',
      [],
    ],
  ])('a class %s is on the tabs %p', (_label, klass, now, tabs) => {
    expect(tabsOf(klass, now)).toEqual(tabs);
  });
});
