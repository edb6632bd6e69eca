/*
 * Checks the path from a push message to a local notification, and from a tap on one to the
 * downloads screen. The message tests call the handlers directly and inspect what reaches the
 * mocked show call; the tap tests render the real root navigator, since opening a screen above the
 * app depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openDownloadsAboveApp } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { localNotifications } from '../services/localNotifications';
import type { PushMessage } from '../services/push/types';
import { backgroundMessageHandler, onForegroundMessage, onNotificationTap } from './notifications';

const { setPlatform } =
  jest.requireMock<typeof import('../services/appInfo/__mocks__')>('../services/appInfo');
const show = jest.mocked(localNotifications.show);

/**
 * Markup stands in both title and body to show the difference: only the body goes through the HTML
 * parser.
 */
const downloadsMessage: PushMessage = {
  data: { title: 'New <b>notes</b>', body: '<b>Chapter 4</b> &amp; 5 are up', type: 'Downloads' },
};

/**
 * Written out in full instead of imported from the code under test, so that a change to any value
 * there fails the test.
 */
const expectedAndroidDetails = {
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

// The foreground handler branches on the platform, so each test starts from Android and the iOS
// one switches it itself.
beforeEach(() => setPlatform('android'));

describe.each([
  ['in the foreground on Android', onForegroundMessage],
  ['in the background', backgroundMessageHandler],
])('a message %s', (_case, handle) => {
  it('shows one notification: title as sent, body as plain text, the type as payload', async () => {
    await handle(downloadsMessage);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      id: expect.any(Number),
      title: 'New <b>notes</b>',
      body: 'Chapter 4 & 5 are up',
      payload: 'Downloads',
      android: expectedAndroidDetails,
    });
  });

  // Covers an empty message and one that carries only a notification part; both handlers return
  // early when data is absent.
  it.each([{}, { notification: { title: 'Shown by the push service' } }])(
    'without data (%p) shows nothing',
    async (message) => {
      await expect(handle(message)).resolves.toBeUndefined();
      expect(show).not.toHaveBeenCalled();
    },
  );
});

it('shows nothing for a message that arrives in the foreground on iOS', async () => {
  setPlatform('ios');
  await onForegroundMessage({ ...downloadsMessage, id: '7', event: 'message' });
  expect(show).not.toHaveBeenCalled();
});

// The background handler refuses the whole message if title, body or type is present but not a
// string; here the object in body is enough, though the other two are valid.
it('shows nothing in the background for data that is not text', async () => {
  await expect(
    backgroundMessageHandler({ data: { title: 'Result', body: { text: 'x' }, type: 'Result' } }),
  ).resolves.toBeUndefined();
  expect(show).not.toHaveBeenCalled();
});

// In the escaped case the tags appear only after the references are decoded, so they have to be
// stripped after that step, not just before it.
it.each([
  ['bold tags and an encoded ampersand', '<b>Maths</b> &amp; Physics test', 'Maths & Physics test'],
  [
    'tags written as escaped references',
    '&lt;p&gt;Result &lt;b&gt;declared&lt;/b&gt;&lt;/p&gt;',
    'Result declared',
  ],
  ['plain text', 'Class at 5 pm', 'Class at 5 pm'],
])('turns a body with %s into plain text', async (_case, body, shown) => {
  await onForegroundMessage({ data: { title: 'Zentora', body, type: 'News' } });
  expect(show.mock.calls[0]![0].body).toBe(shown);
});

it('gives absent entries as empty text', async () => {
  await onForegroundMessage({ data: { type: 'Exam' } });
  expect(show.mock.calls[0]![0]).toMatchObject({ title: '', body: '', payload: 'Exam' });
});

// The id is floor(random * 10000): 0.99999 gives 9999.9 and so 9999. Math.random stays below 1, so
// 10000 is never reached.
it.each([
  [0, 0],
  [0.5, 5000],
  [0.99999, 9999],
])('draws the notification id from 0 to 9999 (random %p gives %p)', async (random, id) => {
  jest.spyOn(Math, 'random').mockReturnValueOnce(random);
  await onForegroundMessage(downloadsMessage);
  expect(show.mock.calls[0]![0].id).toBe(id);
});

describe('a tap on a notification', () => {
  // Searches by header role, so other text reading "Downloads" does not count as the open screen.
  const downloadsHeader = () => screen.queryByRole('header', { name: 'Downloads' });

  async function renderApp() {
    render(<RootNavigator />);
    await screen.findByLabelText('Zentora Classes logo');
  }

  // The payload must match exactly, so lower-case "downloads" opens nothing, and neither does
  // null.
  it.each([
    ['Downloads', true],
    ['Exam', false],
    ['downloads', false],
    [null, false],
  ])('with payload %p opens the downloads screen: %p', async (payload, opens) => {
    await renderApp();

    await act(async () => onNotificationTap(payload, openDownloadsAboveApp));

    expect(downloadsHeader() !== null).toBe(opens);
  });

  it('opens the downloads screen above the app, and its back arrow returns to the app', async () => {
    await renderApp();
    await act(async () => onNotificationTap('Downloads', openDownloadsAboveApp));
    expect(downloadsHeader()).toBeOnTheScreen();

    // Screens underneath can stay mounted with back arrows of their own; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);

    // Gives the navigation update a turn to finish before the screen is read again.
    await act(async () => {});
    expect(downloadsHeader()).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Zentora Classes logo')).toBeOnTheScreen();
  });
});
