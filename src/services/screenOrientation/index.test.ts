/*
 * Checks which lock each wrapper call passes to expo-screen-orientation, and that a refused lock
 * is swallowed instead of reaching the caller.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { screenOrientation } from './index';

// The wrapper must be the real one, or its mock would take the calls and lockAsync would see none.
jest.unmock('./index');
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types')
    .OrientationLock,
}));

it.each([
  ['the exam holds both portraits', () => screenOrientation.lockPortrait(), OrientationLock.PORTRAIT],
  [
    'after it the app is upright portrait again',
    () => screenOrientation.restorePortrait(),
    OrientationLock.PORTRAIT_UP,
  ],
])('%s', async (_label, call, expected) => {
  await call();
  expect(lockAsync).toHaveBeenCalledWith(expected);
  expect(lockAsync).not.toHaveBeenCalledWith(OrientationLock.ALL);
  expect(lockAsync).not.toHaveBeenCalledWith(OrientationLock.DEFAULT);
});

it('keeps the screen as it is when the device refuses a lock', async () => {
  // The refusal covers one call; resolving to undefined shows that the wrapper's catch handled it.
  jest.mocked(lockAsync).mockRejectedValueOnce(new Error('unsupported'));
  await expect(screenOrientation.lockPortrait()).resolves.toBeUndefined();
});
