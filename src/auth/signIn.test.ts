import AsyncStorage from '@react-native-async-storage/async-storage';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { signIn } from './signIn';

const loginPath = pathOf(Apis.login);
const device = { deviceId: 'test-device-id', token: 'test-push-token' };

beforeEach(async () => {
  await standIn.reset();
});

it.each(['student', 'teacher'] as const)(
  'a %s sign-in whose reply arrives after its screen was left stores nothing',
  async (role) => {
    await standIn.queue(loginPath, {
      delayMs: 100,
      body: { status: 1, msg: 'Login successfully', data: { user_id: '101', course_id: '3' } },
    });
    let screenShown = true;
    const signingIn = signIn(role, { identifier: 'ZC1001', password: 'secret' }, device, () => screenShown);
    // Flipped while the reply is held back for 100 ms; signIn calls the closure only after a
    // successful reply, so it reads false.
    screenShown = false;

    expect(await signingIn).toEqual({ kind: 'abandoned' });
    expect(await standIn.requests(loginPath)).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  },
);
