/*
 * Pins which preference entries a sign-in reply turns into and how single values become text. One
 * base record serves both roles, and toEqual compares arrays by position, so the write order is
 * part of what is checked.
 */
import { signInEntries, storedText } from './signInKeys';

/**
 * Mixes the cases storedText has to handle: user_mobile is null, user_role_id and banned are
 * numbers, and user_image is absent.
 */
const record = {
  user_id: '101',
  user_name: 'Asha',
  user_email: 'asha@example.test',
  user_phone: '98765',
  user_mobile: null,
  user_coaching: 'Zentora',
  user_role_id: 5,
  active: '1',
  banned: 0,
  user_from: 'app',
  subscription_id: '7',
  subscription_start: '2025-01-01',
  subscription_end: '2025-12-31',
  course_id: '3',
};

describe('signInEntries', () => {
  it('writes the student keys in order, the flags in between, and removes what the reply lacks', () => {
    // The null user_mobile and the absent user_image both come out as null, the value that removes
    // a key. A banned of 0 is a real value and becomes '0'.
    expect(signInEntries('student', record)).toEqual([
      ['user_id', '101'],
      ['user_name', 'Asha'],
      ['user_email', 'asha@example.test'],
      ['user_phone', '98765'],
      ['user_mobile', null],
      ['user_coaching', 'Zentora'],
      ['user_role_id', '5'],
      ['login', true],
      ['active', '1'],
      ['banned', '0'],
      ['user_from', 'app'],
      ['subscription_id', '7'],
      ['course_id', '3'],
      ['subscription_start', '2025-01-01'],
      ['role', 'student'],
      ['subscription_end', '2025-12-31'],
      ['user_image', null],
    ]);
  });

  it('writes the teacher keys in order under teacher_, with no course or picture', () => {
    // The picture is added so that its absence from the result can only come from the teacher's
    // key table; course_id is in the record and dropped in the same way.
    expect(signInEntries('teacher', { ...record, user_image: 'me.png' })).toEqual([
      ['teacher_user_id', '101'],
      ['teacher_user_name', 'Asha'],
      ['teacher_user_email', 'asha@example.test'],
      ['teacher_user_phone', '98765'],
      ['teacher_user_mobile', null],
      ['teacher_user_coaching', 'Zentora'],
      ['teacher_user_role_id', '5'],
      ['teacherlogin', true],
      ['teacher_active', '1'],
      ['teacher_banned', '0'],
      ['teacher_user_from', 'app'],
      ['teacher_subscription_id', '7'],
      ['teacher_subscription_start', '2025-01-01'],
      ['role', 'teacher'],
      ['teacher_subscription_end', '2025-12-31'],
    ]);
  });
});

describe('storedText', () => {
  it.each<[string, unknown, string | null]>([
    ['text as it stands', ' 42 ', ' 42 '],
    ['a whole number as decimal text', 42, '42'],
    ['a fraction as decimal text', 2.5, '2.5'],
    ['null as no value', null, null],
    ['absent as no value', undefined, null],
    ['the text "null" as that text', 'null', 'null'],
  ])('stores %s', (_label, value, stored) => {
    expect(storedText(value)).toBe(stored);
  });
});
