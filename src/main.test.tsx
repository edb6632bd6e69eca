/*
 * Runs the real `main` with root registration mocked, then renders the component it registered, to
 * check the order of start-up and that failures in it do not stop the app. The cases read the
 * first recorded call of shared mocks, so they rely on those records being cleared between tests.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from './main';
import { localNotifications } from './services/localNotifications';
import type { LaunchDetails } from './services/localNotifications/types';
import { registerBackgroundHandler } from './services/push';
import { notificationAppLaunchDetails } from './shell/launchDetails';
import { backgroundMessageHandler } from './shell/notifications';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The fonts never arrive here: nothing that start-up draws may wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => {})),
}));

const registered = jest.mocked(registerRootComponent);
const getLaunchDetails = jest.mocked(localNotifications.getLaunchDetails);
const initialise = jest.mocked(localNotifications.initialise);

/**
 * Gives a promise the test settles by hand, to hold set-up open while the screen is examined.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

async function start() {
  await main();
  // Registration is mocked and draws nothing, so the test takes the registered component and
  // renders it itself.
  const Root = registered.mock.calls[0]![0] as ComponentType;
  render(<Root />);
  await screen.findByLabelText('Zentora Classes logo');
}

it('registers the background push handler before the app', async () => {
  await main();
  expect(registerBackgroundHandler).toHaveBeenCalledWith(backgroundMessageHandler);
  // Jest numbers calls across all mocks, so a lower number means an earlier call.
  expect(jest.mocked(registerBackgroundHandler).mock.invocationCallOrder[0]).toBeLessThan(
    registered.mock.invocationCallOrder[0]!,
  );
});

it('keeps the launch details for the tap handler', async () => {
  const details: LaunchDetails = { didNotificationLaunchApp: true, payload: 'Downloads' };
  getLaunchDetails.mockResolvedValueOnce(details);
  await main();
  expect(notificationAppLaunchDetails.get()).toEqual(details);
});

it('draws the splash at once, while the local notifications and the fonts are still being set up', async () => {
  const setUp = deferred();
  initialise.mockReturnValueOnce(setUp.promise);
  // Not awaited: set-up is still pending, and waiting here would hang the test. Registration has
  // already happened, since `main` does it before its first asynchronous step.
  const started = main();
  const Root = registered.mock.calls[0]![0] as ComponentType;
  render(<Root />);
  expect(await screen.findByLabelText('Zentora Classes logo')).toBeOnTheScreen();

  await act(async () => {
    // Released inside `act` so that updates caused by the end of set-up are applied before the
    // test ends.
    setUp.resolve();
    await started;
  });
  expect(initialise).toHaveBeenCalledTimes(1);
});

it('gives the local notifications a tap handler that opens the downloads screen above the app', async () => {
  await start();
  // The handler given to `initialise` is called directly, standing for a tap with the payload
  // 'Downloads'.
  const onTap = initialise.mock.calls[0]![0];
  await act(async () => onTap('Downloads'));
  expect(screen.getByRole('header', { name: 'Downloads' })).toBeOnTheScreen();
});

it.each([
  [
    'the launch details cannot be read',
    () => getLaunchDetails.mockRejectedValueOnce(new Error('unavailable')),
  ],
  ['local notifications cannot be set up', () => initialise.mockRejectedValueOnce(new Error('unavailable'))],
])('starts the app as usual when %s', async (_case, arrange) => {
  arrange();
  await start();
  // In the first case this shows that failing to read the launch details does not skip
  // `initialise`, as each step has its own catch.
  expect(initialise).toHaveBeenCalledTimes(1);
});
