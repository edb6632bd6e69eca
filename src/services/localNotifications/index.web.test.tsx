import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localNotifications, NotificationSurface } from './index.web';
import type { LocalNotification } from './types';

/**
 * The cast lets autoCancel stand alone, the one Android field the web code reads; being true, it
 * makes a click remove the banner.
 */
const notification = (id: number, title: string, payload: string): LocalNotification => ({
  id,
  title,
  body: `${title}: details inside`,
  payload,
  android: { autoCancel: true } as LocalNotification['android'],
});

async function showing(...notifications: LocalNotification[]) {
  const onTap = jest.fn();
  await localNotifications.initialise(onTap);
  render(<NotificationSurface />);
  // Shown one after another, each inside act, so the surface has re-rendered before the next
  // arrives and a repeated id meets the earlier banner.
  for (const n of notifications) await act(() => localNotifications.show(n));
  return onTap;
}

// The banners belong to the page, not to one rendering: clear them for the next test.
afterEach(() => {
  // A surface mounted here lists whatever the module still holds, so each leftover gets a dismiss
  // button to press.
  render(<NotificationSurface />);
  for (const button of screen.queryAllByRole('button', { name: 'Dismiss notification' }))
    fireEvent.press(button);
});

it('shows a banner with the title and body as text; a click on it is the tap with the payload', async () => {
  const onTap = await showing(notification(1, 'New <b>notes</b>', 'Downloads'));
  expect(screen.getByText('New <b>notes</b>: details inside')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Notification: New <b>notes</b>' }));

  expect(onTap).toHaveBeenCalledWith('Downloads');
  expect(screen.queryByText('New <b>notes</b>')).not.toBeOnTheScreen();
});

it('dismisses a banner without a tap', async () => {
  const onTap = await showing(notification(1, 'Exam today', 'Exam'));
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
  expect(screen.queryByText('Exam today')).not.toBeOnTheScreen();
  expect(onTap).not.toHaveBeenCalled();
});

it('shows two messages as two banners', async () => {
  await showing(notification(1, 'Exam today', 'Exam'), notification(2, 'Result out', 'Result'));
  // Two banners carry four buttons; the anchored pattern leaves out the two named "Dismiss
  // notification".
  expect(screen.getAllByRole('button', { name: /^Notification:/ })).toHaveLength(2);
});

it('replaces the banner of a notification shown again under the same id', async () => {
  await showing(notification(3, 'Exam today', 'Exam'), notification(3, 'Exam moved', 'Exam'));
  expect(screen.queryByText('Exam today')).not.toBeOnTheScreen();
  expect(screen.getByText('Exam moved')).toBeOnTheScreen();
});
