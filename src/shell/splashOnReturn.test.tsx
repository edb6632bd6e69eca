/*
 * Starts the whole app, ends it and opens it again on fake timers, to show that the second splash
 * gets its full wait while the first counts the time since the process began.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appExit } from '../services/appExit';
import { AppRoot } from './AppRoot';
import { SPLASH_MS } from './MySplashPage';

// The real splashScreen runs here over a mocked native module, because its timing is what is
// tested.
jest.unmock('../services/splashScreen');
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

const { returnToApp } =
  jest.requireMock<typeof import('../services/appExit/__mocks__')>('../services/appExit');

const logo = () => screen.queryByLabelText('Zentora Classes logo');
const signIn = () => screen.queryByLabelText('User ID/Roll No');

/** Lets `ms` pass, and the splash's reads of the store settle. */
async function pass(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // The zero-length second step lets promises and timers started during the first one finish.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows its full wait again when the app is opened minutes after it was ended', async () => {
  // The process began a second ago, when the platform's splash showed the logo.
  Object.defineProperty(performance, 'rnStartupTiming', {
    value: { startTime: performance.now() - 1000 },
    configurable: true,
  });
  render(<AppRoot />);
  fireEvent(logo()!, 'load');
  // One of the 3 seconds has already passed, so 2000 ms are enough.
  await pass(SPLASH_MS - 1000);
  expect(signIn()).toBeOnTheScreen();

  act(() => appExit.exit());
  await pass(5 * 60_000);
  act(() => returnToApp());
  expect(logo()).toBeOnTheScreen();
  // Time since the process start no longer counts: 2999 ms still show the splash.
  await pass(SPLASH_MS - 1);
  expect(signIn()).toBeNull();
  await pass(1);
  expect(signIn()).toBeOnTheScreen();
});
