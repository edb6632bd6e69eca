/*
 * Renders the whole inner app against mocked services and checks that push set-up runs once, that
 * foreground messages reach the notification service, and that a missing token leaves the screens
 * alone. The token cases compare two full runs, one with the usual mock and one with a token that
 * fails or never arrives, by the texts and labels each puts on screen.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';

import { keepAwake } from '../services/keepAwake';
import { localNotifications } from '../services/localNotifications';
import { push } from '../services/push';
import { SPLASH_MS } from './MySplashPage';
import { MyApp } from './MyApp';

/**
 * Typed as the mock's own module, because deliverForegroundMessage is taken from there to play the
 * part of an incoming message.
 */
const { deliverForegroundMessage } =
  jest.requireMock<typeof import('../services/push/__mocks__')>('../services/push');
const getToken = jest.mocked(push.getToken);

async function renderApp() {
  const view = render(<MyApp />);
  await screen.findByLabelText('Zentora Classes logo');
  return view;
}

afterEach(() => jest.useRealTimers());

it('keeps the screen awake and sets up push once, however often it is drawn', async () => {
  const view = await renderApp();
  // A second render of the same element must not run the mount effect again.
  view.rerender(<MyApp />);

  expect(keepAwake.activate).toHaveBeenCalledTimes(1);
  for (const call of [
    push.onForegroundMessage,
    push.onResumeMessage,
    push.getLaunchMessage,
    push.requestIosPermission,
    push.getToken,
  ]) {
    expect(call).toHaveBeenCalledTimes(1);
  }
});

it('turns a foreground message into a notification, and survives one that cannot be shown', async () => {
  await renderApp();
  await deliverForegroundMessage({ data: { title: 'Live class', body: 'Starts now', type: 'Live' } });
  expect(localNotifications.show).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Live class', payload: 'Live' }),
  );

  // The handler that MyApp registers catches this rejection and logs it, so the delivery still
  // resolves.
  jest.mocked(localNotifications.show).mockRejectedValueOnce(new Error('notifications are off'));
  await expect(deliverForegroundMessage({ data: { title: 'Exam', type: 'Exam' } })).resolves.toBeUndefined();
});

describe('a push token that does not come', () => {
  type Node = ReturnType<RenderResult['toJSON']> | string;

  /** The texts and accessible names on screen, in order. */
  function seen(node: Node): string[] {
    if (node === null) return [];
    if (typeof node === 'string') return [node];
    if (Array.isArray(node)) return node.flatMap(seen);
    const label = node.props.accessibilityLabel as string | undefined;
    // The label comes before the children: a node labelled "Back" that holds the text "Home" gives
    // ["Back", "Home"].
    return [...(label ? [label] : []), ...(node.children ?? []).flatMap(seen)];
  }

  // What the screen shows, at the start and once the splash has moved on.
  async function screensSeen() {
    jest.useFakeTimers();
    const view = render(<MyApp />);
    // Lets promises that are already settled finish before the first snapshot, without moving the
    // fake clock.
    await act(async () => {});
    const atStart = seen(view.toJSON());
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
    const afterSplash = seen(view.toJSON());
    view.unmount();
    return [atStart, afterSplash];
  }

  it.each([
    ['fails', () => getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
    ['never answers', () => getToken.mockReturnValueOnce(new Promise(() => {}))],
  ])('when the request %s changes nothing on screen', async (_case, arrange) => {
    // The usual run goes first, because arrange() queues a one-time answer that the next mount
    // takes.
    const withToken = await screensSeen();
    arrange();
    const withoutToken = await screensSeen();

    expect(withToken[0]).toContain('Zentora Classes logo');
    expect(withoutToken).toEqual(withToken);
    // Guards the comparison above: had the splash never moved on, both runs would match without
    // proving anything about the later screen.
    expect(withToken[1]).not.toEqual(withToken[0]);
  });
});
