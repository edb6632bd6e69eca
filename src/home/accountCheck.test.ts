/*
 * Pins down the account rules by running one well-formed reply, changed a field or two at a time,
 * against a fixed device, course and clock. Most cases sit in one table that compares the whole
 * decision, so an unexpected dialog or course change fails as well. The order of the rules is
 * tested by replies that break several at once. The wording of the expiry warning is then checked
 * directly, without a reply around it.
 */
import { decideAccount, expiryWarning, type AccountDecision } from './accountCheck';

/**
 * Months count from 0, so this is 10 June 2024 at 18:45. The expiry dates in the table are
 * day-month-year and are read against that day: 17-06-2024 is 7 days off and still warns,
 * 18-06-2024 is 8 and does not.
 */
const now = new Date(2024, 5, 10, 18, 45);
/**
 * Same device and course as in the base reply, so an unchanged reply causes neither a sign-out nor
 * a course change.
 */
const stored = { deviceId: 'phone-1', courseId: '3' };

/**
 * The base reply triggers no rule: its expiry, 30 June, is 20 days after the fixed day and so
 * outside the 7-day warning. Overrides are spread last, so a case can replace a field or blank it
 * with undefined.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  device_id: 'phone-1',
  deactive_status: '1',
  deactive_message: '<p>Your account is <b>deactivated</b>.</p>',
  expiry_date: '30-06-2024',
  expiry_message: 'Your plan ends in %days%. Renew within %days%.',
  url: 'https://example.test/expired.png',
  after_expirydate_message: '<p>Your plan has ended.</p>',
  course_id: '3',
  ...overrides,
});

/**
 * Still `apply` rather than `none`: the reply was readable and the rules ran, but they ask for
 * nothing.
 */
const nothing: AccountDecision = { kind: 'apply', dialog: null, newCourseId: null };
const warning = (html: string): AccountDecision => ({
  kind: 'apply',
  dialog: { kind: 'expiryWarning', html },
  newCourseId: null,
});

describe('decideAccount', () => {
  // The last rows show which failures make the whole reply unreadable. A non-text `course_id` does
  // not, because it is outside the parsed schema and is only checked by type when looking for a
  // course change. A missing expiry date does, and it is checked before the device, so even a
  // reply for phone-2 gives `none` instead of a sign-out.
  it.each<[string, Record<string, unknown>, AccountDecision]>([
    ['an account in good standing', {}, nothing],
    ['another device', { device_id: 'phone-2' }, { kind: 'signOut' }],
    ['no device in the reply', { device_id: undefined }, { kind: 'signOut' }],
    [
      'another device before deactivation, expiry and a course change',
      { device_id: 'phone-2', deactive_status: '0', expiry_date: '01-01-2024', course_id: '9' },
      { kind: 'signOut' },
    ],
    [
      'deactivation',
      { deactive_status: '0' },
      {
        kind: 'apply',
        dialog: { kind: 'deactivated', html: '<p>Your account is <b>deactivated</b>.</p>' },
        newCourseId: null,
      },
    ],
    [
      'deactivation over an expiry that has passed',
      { deactive_status: '0', expiry_date: '09-06-2024' },
      {
        kind: 'apply',
        dialog: { kind: 'deactivated', html: '<p>Your account is <b>deactivated</b>.</p>' },
        newCourseId: null,
      },
    ],
    ['expiry today', { expiry_date: '10-06-2024' }, warning('Your plan ends today. Renew within %days%.')],
    [
      'expiry tomorrow',
      { expiry_date: '11-06-2024' },
      warning('Your plan ends in 1 day. Renew within 1 day.'),
    ],
    [
      'expiry in 7 days',
      { expiry_date: '17-06-2024' },
      warning('Your plan ends in 7 days. Renew within 7 days.'),
    ],
    ['expiry in 8 days', { expiry_date: '18-06-2024' }, nothing],
    [
      'expiry yesterday',
      { expiry_date: '09-06-2024' },
      {
        kind: 'apply',
        dialog: {
          kind: 'expired',
          imageUrl: 'https://example.test/expired.png',
          html: '<p>Your plan has ended.</p>',
        },
        newCourseId: null,
      },
    ],
    ['a course change', { course_id: '5' }, { kind: 'apply', dialog: null, newCourseId: '5' }],
    [
      'a course change while expired',
      { expiry_date: '01-06-2024', course_id: '5', url: null },
      {
        kind: 'apply',
        dialog: { kind: 'expired', imageUrl: null, html: '<p>Your plan has ended.</p>' },
        newCourseId: '5',
      },
    ],
    ['a course id that is not text', { course_id: 5 }, nothing],
    ['no course id in the reply', { course_id: undefined }, nothing],
    ['a device id that is not text', { device_id: 7 }, { kind: 'none' }],
    ['a deactivation status that is not text', { deactive_status: 0 }, { kind: 'none' }],
    ['a message that is not text', { expiry_message: true }, { kind: 'none' }],
    ['an expiry date that does not parse', { expiry_date: '2024-06-30' }, { kind: 'none' }],
    ['no expiry date, on another device', { expiry_date: undefined, device_id: 'phone-2' }, { kind: 'none' }],
  ])('%s', (_label, overrides, expected) => {
    expect(decideAccount(reply(overrides), stored, now)).toEqual(expected);
  });

  // The array holds a reply that would be readable by itself; arrays are turned away before any
  // field is parsed.
  it.each([null, 'yes', [reply()]])('reads nothing from a data of %p', (data) => {
    expect(decideAccount(data, stored, now)).toEqual({ kind: 'none' });
  });

  // A stored null differs from '3', so the first course a reply names counts as a change.
  it('moves a student with no stored course to the reply course', () => {
    expect(decideAccount(reply(), { deviceId: 'phone-1', courseId: null }, now)).toEqual({
      kind: 'apply',
      dialog: null,
      newCourseId: '3',
    });
  });

  it('matches an empty device id only with an empty bound device', () => {
    const device = { deviceId: '', courseId: '3' };
    expect(decideAccount(reply({ device_id: '' }), device, now)).toEqual(nothing);
    expect(decideAccount(reply(), device, now)).toEqual({ kind: 'signOut' });
  });

  // The expiry day begins one minute after this time, yet it counts as 1 day and not 0, because
  // `now` is first cut down to its calendar day.
  it('counts the days left from the calendar day, whatever the hour', () => {
    const justBeforeMidnight = new Date(2024, 5, 10, 23, 59);
    expect(decideAccount(reply({ expiry_date: '11-06-2024' }), stored, justBeforeMidnight)).toEqual(
      warning('Your plan ends in 1 day. Renew within 1 day.'),
    );
  });
});

describe('expiryWarning', () => {
  // The rows take both edges of the range, 0 and 7, and the first value beyond each. The message
  // has two placeholders to show that both are filled, except on day 0, where only the one after
  // "in" becomes "today".
  it.each<[number, string | null]>([
    [-1, null],
    [0, 'ends today, %days% left'],
    [1, 'ends in 1 day, 1 day left'],
    [2, 'ends in 2 days, 2 days left'],
    [7, 'ends in 7 days, 7 days left'],
    [8, null],
  ])('with %i days left gives %p', (days, expected) => {
    expect(expiryWarning('ends in %days%, %days% left', days)).toBe(expected);
  });

  // Both "within" and "Join" end in the letters "in", but no word boundary comes before them, so
  // their placeholders stay as they are.
  it('on the last day replaces only "in" as a word of its own', () => {
    expect(expiryWarning('Ends in %days%; renew within %days%. Join %days%!', 0)).toBe(
      'Ends today; renew within %days%. Join %days%!',
    );
  });
});
