/*
 * Runs the splash page in a test navigator on fake timers and checks two things: when it moves on,
 * and when it lets the platform's splash go. The mocked splashScreen supplies the time already
 * shown and records the calls to hide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { splashScreen } from '../services/splashScreen';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { MySplashPage, SPLASH_MS } from './MySplashPage';

const shownForMs = jest.mocked(splashScreen.shownForMs);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = () => renderWithNavigation('MySplashPage', MySplashPage);
const logo = () => screen.getByLabelText('Zentora Classes logo');

it('counts its 3 seconds from when the platform first showed the logo', async () => {
  shownForMs.mockReturnValueOnce(1200);
  const { currentRoute } = open();

  // With 1200 of the 3000 ms already spent, 1800 remain: after 1799 the page still stands, and one
  // more millisecond replaces it.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS - 1200 - 1));
  expect(currentRoute()?.name).toBe('MySplashPage');
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(currentRoute()?.name).toBe('LoginPage');
});

it.each(['load', 'error'])(
  "lets the platform's splash go only once its own logo has drawn (on %s)",
  (event) => {
    open();
    expect(splashScreen.hide).not.toHaveBeenCalled();
    fireEvent(logo(), event);
    expect(splashScreen.hide).toHaveBeenCalled();
  },
);

it("lets the platform's splash go when it leaves, whether or not its logo was drawn", async () => {
  open();
  // No load or error event is fired here, so hide can only come from the effect's cleanup.
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  await screen.findByText('Opened LoginPage');
  expect(splashScreen.hide).toHaveBeenCalled();
});
