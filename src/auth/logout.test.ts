import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { preferences } from '../services/preferences';
import * as logout from './logout';
import { signIn } from './signIn';

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('role', 'teacher');
});

/** The writes of the screens just left, still under way until `finish`. */
function heldWrites() {
  let finish = () => {};
  const settle = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { settle, finish: () => finish() };
}

it('shows the sign-in screen at once, and clears the store behind it once the last writes are done', async () => {
  const reset = jest.fn();
  const writes = heldWrites();
  const done = logout.logOut({ reset }, writes.settle);
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage' }] });
  await waitFor(() => expect(writes.settle).toHaveBeenCalled());
  expect(await preferences.getString('role')).toBe('teacher');
  writes.finish();
  await done;
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('a sign-in just after a log-out stores only once the store is cleared', async () => {
  await standIn.queue(pathOf(Apis.login), {
    body: { status: 1, msg: 'Login successfully', data: { user_id: '301' } },
  });
  const waited = jest.spyOn(logout, 'afterLogOut');
  const writes = heldWrites();
  void logout.logOut({ reset: jest.fn() }, writes.settle);
  const signingIn = signIn('teacher', { identifier: 'T1', password: 'pw' }, { deviceId: 'd', token: 't' });
  await waitFor(() => expect(waited).toHaveBeenCalled());
  expect(await preferences.getString('teacher_user_id')).toBeNull();
  writes.finish();
  expect(await signingIn).toMatchObject({ kind: 'signed-in' });
  expect(await preferences.getString('teacher_user_id')).toBe('301');
  waited.mockRestore();
});

it.each([
  ['clears the store first', 1, null],
  ['goes on when that clear fails too', 2, 'ZC1001'],
])('a clear that failed at log-out is logged, and the next sign-in %s', async (_label, failures, left) => {
  await standIn.queue(pathOf(Apis.login), {
    body: { status: 1, msg: 'Login successfully', data: { user_id: '301' } },
  });
  await preferences.setString('user_email', 'ZC1001');
  const clear = jest.spyOn(preferences, 'clear');
  for (let i = 0; i < failures; i++) clear.mockRejectedValueOnce(new Error('storage unavailable'));
  const warn = jest.spyOn(log, 'warn');

  await logout.logOut({ reset: jest.fn() });
  expect(warn).toHaveBeenCalledWith('the stored keys could not be cleared', expect.any(Error));
  const outcome = await signIn(
    'teacher',
    { identifier: 'T1', password: 'pw' },
    { deviceId: 'd', token: 't' },
  );

  expect(outcome).toMatchObject({ kind: 'signed-in' });
  expect(clear).toHaveBeenCalledTimes(2);
  expect(await preferences.getString('teacher_user_id')).toBe('301');
  expect(await preferences.getString('user_email')).toBe(left);
  clear.mockRestore();
});
