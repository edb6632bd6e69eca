/*
 * Sends a sign-in reply through `signInEntries` and `preferences`, then reads it back with the
 * `storedKeys` readers, so that writer and readers must agree on every key used. The key names are
 * not spelled out here: a key renamed on one side alone makes the round trip fail. The closing
 * table covers what each reader gives when nothing was stored for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signInEntries } from '../auth/signInKeys';
import { preferences } from '../services/preferences';
import * as stored from './storedKeys';

beforeEach(() => AsyncStorage.clear());

const reply = {
  user_id: 101,
  user_name: 'Asha',
  user_phone: '9000000001',
  course_id: 4,
  user_image: 'https://cdn.test/a.png',
};

describe('readers read back what sign-in wrote', () => {
  it('for a student', async () => {
    // The reply carries numbers but storage holds text, so `user_id: 101` must come back as '101'
    // and `course_id: 4` as '4'.
    await preferences.setMany(signInEntries('student', reply));
    expect(
      await Promise.all([
        stored.studentId(),
        stored.courseId(),
        stored.studentName(),
        stored.studentPhone(),
        stored.profileImage(),
      ]),
    ).toEqual(['101', '4', 'Asha', '9000000001', 'https://cdn.test/a.png']);
  });

  it('for a teacher', async () => {
    await preferences.setMany(signInEntries('teacher', reply));
    expect(await Promise.all([stored.teacherId(), stored.teacherName(), stored.teacherPhone()])).toEqual([
      '101',
      'Asha',
      '9000000001',
    ]);
    // The same reply went under the teacher's own keys, so a teacher's sign-in must not make a
    // student id appear.
    expect(await stored.studentId()).toBeNull();
  });
});

it.each([
  { reader: 'courseId', read: stored.courseId, absent: null },
  { reader: 'studentId', read: stored.studentId, absent: null },
  { reader: 'teacherId', read: stored.teacherId, absent: null },
  { reader: 'profileImage', read: stored.profileImage, absent: null },
  { reader: 'studentName', read: stored.studentName, absent: '' },
  { reader: 'studentPhone', read: stored.studentPhone, absent: '' },
  { reader: 'teacherName', read: stored.teacherName, absent: '' },
  { reader: 'teacherPhone', read: stored.teacherPhone, absent: '' },
])('$reader reads an absent key as $absent', async ({ read, absent }) => {
  // An empty reply still goes through the writer, so a missing field stored as text such as
  // "undefined" would fail the student rows.
  await preferences.setMany(signInEntries('student', {}));
  expect(await read()).toBe(absent);
});
