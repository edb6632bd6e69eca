/*
 * Tests the real notifications module on top of a mocked expo-notifications. Each test calls
 * load() for a fresh module together with the mock it uses, then inspects the recorded calls.
 * Handlers and listeners that the module registers are taken from those calls and invoked by hand,
 * which plays the part of the system delivering a notification or a tap.
 */
import type { LocalNotification } from './types';

// Makes sure the real module is loaded even where a mock of it is registered.
jest.unmock('./index');
// Only the members these tests reach are provided. The defaults describe the quiet case: channel
// and post succeed, and no notification was tapped.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

type Notifications = jest.Mocked<typeof import('expo-notifications')>;

// Each test gets a fresh module: the channel and the launch response are remembered per process.
function load() {
  // The reset must come before both requires: the module and the test then share one new mock
  // instance. A mock required earlier would record none of the module's calls.
  jest.resetModules();
  const Notifications = require('expo-notifications') as Notifications;
  const { localNotifications } = require('./index') as typeof import('./index');
  return { Notifications, localNotifications };
}

const android: LocalNotification['android'] = {
  channelId: '1',
  channelName: 'zentora_class',
  channelDescription: 'Orlim',
  importance: 'max',
  priority: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  showWhen: true,
  channelShowBadge: true,
  showProgress: false,
  onlyAlertOnce: false,
  ticker: 'ticker',
};

const notification = (id: number, payload: string): LocalNotification => ({
  id,
  title: 'New notes',
  body: 'Chapter 4 & 5',
  payload,
  android,
});

/**
 * Builds just the parts of a response that matter here. The payload is unknown rather than a
 * string, so that malformed data can be passed as well.
 */
function response(identifier: string, payload: unknown, date = 1000) {
  return {
    actionIdentifier: 'default',
    notification: { date, request: { identifier, content: { data: { payload } } } },
  };
}

describe('show', () => {
  it('creates the channel once, with the system sound, and posts each notification on it', async () => {
    const { Notifications, localNotifications } = load();
    await Promise.all([
      localNotifications.show(notification(7, 'Downloads')),
      localNotifications.show(notification(8, 'Exam')),
    ]);

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    const [channelId, channel] = Notifications.setNotificationChannelAsync.mock.calls[0]!;
    expect(channelId).toBe('1');
    expect(channel).toEqual({
      name: 'zentora_class',
      description: 'Orlim',
      importance: 7,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
    // The numeric id 7 is posted as the string "7". This assertion is met by any one matching
    // call, so it covers the first notification, and the count below accounts for the second.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '7',
      content: {
        title: 'New notes',
        body: 'Chapter 4 & 5',
        data: { payload: 'Downloads' },
        sound: true,
        autoDismiss: true,
        priority: 'high',
      },
      trigger: { channelId: '1' },
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  });

  it('silences the channel when the details turn sound off', async () => {
    const { Notifications, localNotifications } = load();
    // Spreading the shared details changes the sound alone, so the null below can come only from
    // playSound.
    await localNotifications.show({ ...notification(1, 'Exam'), android: { ...android, playSound: false } });
    expect(Notifications.setNotificationChannelAsync.mock.calls[0]![1]).toMatchObject({ sound: null });
  });

  it('fails the notification whose channel could not be made and tries the channel again next time', async () => {
    const { Notifications, localNotifications } = load();
    // Only the first attempt is rejected; later ones fall back to the factory's successful answer.
    Notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));

    await expect(localNotifications.show(notification(1, 'Exam'))).rejects.toThrow('no channel');
    // The rejection leaves show before it reaches the scheduling step, so nothing is posted on a
    // channel that does not exist.
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

    // The same channel id is used again. It is remembered only after a successful creation, so
    // this call makes a second attempt and then posts.
    await localNotifications.show(notification(2, 'Exam'));
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });
});

describe('initialise', () => {
  it('presents foreground notifications with alert, sound and badge', async () => {
    const { Notifications, localNotifications } = load();
    await localNotifications.initialise(() => {});
    // The first argument of the first registration is the handler object itself.
    const handler = Notifications.setNotificationHandler.mock.calls[0]![0]!;
    // The handler ignores its argument, so an empty object is enough.
    await expect(handler.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // A string passes through unchanged; a missing payload and the number 42 both become null, so
  // the tap handler never has to check the type.
  it.each([
    ['Downloads', 'Downloads'],
    ['Exam', 'Exam'],
    [undefined, null],
    [42, null],
  ])('passes a tapped payload of %p to the tap handler as %p', async (payload, passed) => {
    const { Notifications, localNotifications } = load();
    const onTap = jest.fn();
    await localNotifications.initialise(onTap);
    const listener = Notifications.addNotificationResponseReceivedListener.mock.calls[0]![0];
    listener(response('5', payload) as never);
    expect(onTap).toHaveBeenCalledWith(passed);
  });

  it('does not report the tap that launched the app as a tap, but does report later ones', async () => {
    const { Notifications, localNotifications } = load();
    // Overrides the default null for one call, so the module finds a response and reads the
    // payload from it.
    Notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(response('9', 'Downloads') as never);
    const onTap = jest.fn();

    await expect(localNotifications.getLaunchDetails()).resolves.toEqual({
      didNotificationLaunchApp: true,
      payload: 'Downloads',
    });
    await localNotifications.initialise(onTap);
    const listener = Notifications.addNotificationResponseReceivedListener.mock.calls[0]![0];
    listener(response('9', 'Downloads') as never);
    expect(onTap).not.toHaveBeenCalled();
    listener(response('9', 'Downloads', 2000) as never);
    expect(onTap).toHaveBeenCalledWith('Downloads');
  });
});

// Relies on the factory's default of null for the last response, which must yield false and a null
// payload rather than throw.
it('reports no launch by a notification when there was no tap', async () => {
  const { localNotifications } = load();
  await expect(localNotifications.getLaunchDetails()).resolves.toEqual({
    didNotificationLaunchApp: false,
    payload: null,
  });
});
