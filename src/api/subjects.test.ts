/*
 * Feeds the same replies to the two subject-list readers to pin down where they differ: one takes
 * a status of 0 as "none", the other reads `data` whatever the status says. Both post the stored
 * `course_id`, so the setup stores one before each test. The last test takes it away and shows
 * that the request then stops before it is sent.
 */
import { pathOf, standIn } from '../../jest/standIn';
import { preferences } from '../services/preferences';
import { Apis } from './apis';
import { fetchSubjectsIgnoringStatus, fetchSubjectsZeroIsEmpty } from './subjects';

const path = pathOf(Apis.subject_list);
const physics = { category_id: '1', category_name: 'Physics' };

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('course_id', '3');
});

/** The subject names each reader takes from one reply, or null where it reads no list. */
async function namesRead(read: typeof fetchSubjectsZeroIsEmpty | typeof fetchSubjectsIgnoringStatus) {
  const result = await read();
  if (result.kind !== 'ok') return null;
  const value = result.value;
  // Only the envelope's value has `success`; the other reader's value is the bare `{ data }`. For
  // status 0 with one row, the first path gives null and the second gives ['Physics'].
  const rows = 'success' in value ? (value.success ? value.payload : null) : value.data;
  return rows?.map((row) => row.category_name) ?? null;
}

it.each([
  ['status 1', { status: 1, data: [physics] }, ['Physics'], ['Physics']],
  ['status 0 with rows', { status: 0, data: [physics] }, null, ['Physics']],
  ['status 0, empty', { status: 0, data: [] }, null, []],
  ['the text "1"', { status: '1', data: [physics] }, ['Physics'], ['Physics']],
])('a reply with %s', async (_case, body, zeroIsEmpty, ignoringStatus) => {
  // The reply is queued twice because each reader posts its own request.
  await standIn.queue(path, { body }, { body });
  expect(await namesRead(fetchSubjectsZeroIsEmpty)).toEqual(zeroIsEmpty);
  expect(await namesRead(fetchSubjectsIgnoringStatus)).toEqual(ignoringStatus);
});

it('asks for the stored course, and sends nothing without one', async () => {
  await fetchSubjectsZeroIsEmpty();
  expect((await standIn.requests(path)).map((request) => request.fields)).toEqual([
    [{ name: 'course_id', value: '3' }],
  ]);
  await preferences.remove('course_id');
  expect(await fetchSubjectsIgnoringStatus()).toEqual({ kind: 'missing-field', field: 'course_id' });
  // Still the one request from the first call: the call without a course added none.
  expect(await standIn.requests(path)).toHaveLength(1);
});
