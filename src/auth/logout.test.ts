import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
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
