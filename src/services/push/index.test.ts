/*
 * Checks the push service against a mocked Firebase messaging library: what it passes on, what it
 * returns and how it behaves when the library fails. By default `getMessaging` returns one shared
 * instance; the last group makes it throw, and there requests must reject while registrations
 * quietly do nothing.
 */
import * as firebaseMessaging from '@react-native-firebase/messaging';
import { on } from '../../test/platforms';
import { push, registerBackgroundHandler } from './index';

jest.unmock('./index');
// The status numbers matter because the service answers with a name: the mocked permission request
// resolves with 1, which must come back as `AUTHORIZED`.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}));

const messaging = jest.mocked(firebaseMessaging);

/**
 * One object for every test, so that a test can check by identity that the service passed on what
 * `getMessaging` returned.
 */
const instance = { name: 'messaging' };

// Set again before each test, so the throwing implementation of the last group cannot carry over
// into another test.
beforeEach(() => {
  messaging.getMessaging.mockReturnValue(instance as never);
});

it('hands over the device token', async () => {
  await expect(push.getToken()).resolves.toBe('fcm-token');
  expect(messaging.getToken).toHaveBeenCalledWith(instance);
});

it('passes foreground messages to the listener and unsubscribes through the library', () => {
  const listener = jest.fn();
  const unsubscribe = jest.fn();
  messaging.onMessage.mockReturnValueOnce(unsubscribe);

  const stop = push.onForegroundMessage(listener);
  // This is the function the service registered with the library; calling it plays the part of an
  // arriving message.
  const forward = messaging.onMessage.mock.calls[0]![1];
  forward({ data: { title: 'Exam today', type: 'Exam' } });
  stop();

  expect(messaging.onMessage.mock.calls[0]![0]).toBe(instance);
  expect(listener).toHaveBeenCalledWith({ data: { title: 'Exam today', type: 'Exam' } });
  expect(unsubscribe).toHaveBeenCalled();
});

// The handler rejects on purpose: the function given to the library must still resolve, and must
// have passed the message on.
it('runs the background handler and keeps its failure to itself', async () => {
  const handler = jest.fn(async () => {
    throw new Error('not shown');
  });
  registerBackgroundHandler(handler);
  const registered = messaging.setBackgroundMessageHandler.mock.calls[0]![1];

  await expect(registered({ data: { type: 'Downloads' } })).resolves.toBeUndefined();
  expect(handler).toHaveBeenCalledWith({ data: { type: 'Downloads' } });
});

describe('permission', () => {
  on('ios').it('asks for alert, sound and badge, not provisional, and names what was granted', async () => {
    await expect(push.requestIosPermission()).resolves.toBe('AUTHORIZED');
    expect(messaging.requestPermission).toHaveBeenCalledWith(instance, {
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  });

  // Null means that nobody was asked, which keeps it apart from the name of a status.
  on('android').it('asks nothing', async () => {
    await expect(push.requestIosPermission()).resolves.toBeNull();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('without a Firebase configuration', () => {
  // Runs after the outer `beforeEach`, so this implementation replaces the shared instance for the
  // tests in this group.
  beforeEach(() => {
    messaging.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
  });

  it.each([
    ['the token', () => push.getToken()],
    ['the launch message', () => push.getLaunchMessage()],
  ])('rejects the request for %s', async (_name, request) => {
    // The request is called outside any catch, so a synchronous throw would fail the test: the
    // error has to arrive as a rejected promise.
    await expect(request()).rejects.toThrow('No Firebase App');
  });

  on('ios').it('rejects the request for the permission', async () => {
    await expect(push.requestIosPermission()).rejects.toThrow('No Firebase App');
  });

  // A caller can then clean up in the same way whether or not push is available, with no check for
  // a missing unsubscribe.
  it.each([
    ['foreground messages', () => push.onForegroundMessage(jest.fn())],
    ['resume messages', () => push.onResumeMessage(jest.fn())],
  ])('registers no listener for %s and returns an unsubscribe that does nothing', (_name, register) => {
    const unsubscribe = register();
    expect(unsubscribe).not.toThrow();
  });

  // Registration has no promise to reject, so an error from `getMessaging` would reach the caller
  // directly unless it is caught.
  it('registers no background handler, without throwing', () => {
    expect(() => registerBackgroundHandler(jest.fn())).not.toThrow();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
