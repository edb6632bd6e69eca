import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppRoot } from './AppRoot';
import { SPLASH_MS } from './MySplashPage';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.useRealTimers());

// One start per test file: the fonts are loaded once per process.
it('draws the splash before the fonts, and leaves it for sign-in only once they are settled', async () => {
  jest.useFakeTimers();
  const fonts = deferred();
  jest.mocked(loadAsync).mockReturnValueOnce(fonts.promise);
  render(<AppRoot />);
  expect(await screen.findByLabelText('Zentora Classes logo')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS + 1000));
  expect(screen.queryByRole('text', { name: 'User ID/Roll No' })).toBeNull();
  expect(screen.getByLabelText('Zentora Classes logo')).toBeOnTheScreen();

  // A font that cannot be loaded falls back to the system's: the app goes on.
  await act(async () => fonts.reject(new Error('font file missing')));
  expect(await screen.findByText('Member Login')).toBeOnTheScreen();
});
