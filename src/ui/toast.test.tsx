/*
 * Checks how long a toast stays and what happens when a second one arrives early. Fake timers
 * stand in for the clock, so each test steps to the exact millisecond where a toast should go.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, type ToastLength } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[ToastLength, number]>([
  ['short', 1000],
  ['long', 2000],
])('a %s toast stays for %i ms', (length, duration) => {
  render(<ToastHost />);
  act(() => showToast('Saved', length));
  act(() => jest.advanceTimersByTime(duration - 1));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Saved')).toBeNull();
});

it('replaces one still showing at once, and runs for its own full length', () => {
  render(<ToastHost />);
  act(() => showToast('First', 'long'));
  // Leaves 500 ms of the first toast's 2000, so the 600 ms step below passes its old end.
  act(() => jest.advanceTimersByTime(1500));
  act(() => showToast('Second', 'short', 'top'));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // The first toast's timer ends here; it must not take the second with it.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // 600 + 400 makes the second toast's own 1000 ms.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByText('Second')).toBeNull();
});
