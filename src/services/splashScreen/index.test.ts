/*
 * Exercises the native splash service against a mocked expo-splash-screen and a controlled clock.
 * Start-up marks are planted on the global performance object, where the service looks for them.
 * Since the service remembers in a module variable that it has hidden the splash, each test loads
 * its own copy through service().
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

jest.unmock('./index');
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

type Timing = { startTime: number | null; initializeRuntimeStart: number | null };

/**
 * The property stays configurable so that it can be defined again, by the next test or by the
 * reset after each one.
 */
function withStartupTiming(timing: Timing | undefined) {
  Object.defineProperty(performance, 'rnStartupTiming', { value: timing, configurable: true });
}

// A fresh module per test: it hides the native splash once per process.
function service() {
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // filled before the return.
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded.splashScreen;
}

afterEach(() => withStartupTiming(undefined));

it('keeps the native splash past the first frame, and hides it once, however often asked', () => {
  const splash = service();
  splash.keep();
  expect(ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(ExpoSplashScreen.hide).not.toHaveBeenCalled();

  splash.hide();
  splash.hide();
  expect(ExpoSplashScreen.hide).toHaveBeenCalledTimes(1);
});

it('starts even when the native splash cannot be kept', async () => {
  // keep() does not wait for the library, so a refusal arrives later as a rejected promise, which
  // the service catches itself.
  jest.mocked(ExpoSplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no activity'));
  expect(() => service().keep()).not.toThrow();
});

// With the clock held at 1000, a process start at 100 gives 900; without it the runtime mark at
// 400 gives 600; with no marks the answer is 0.
it.each<[string, Timing | undefined, number]>([
  ['since the process began', { startTime: 100, initializeRuntimeStart: 400 }, 900],
  [
    'since the runtime was set up, when the process start is not known',
    { startTime: null, initializeRuntimeStart: 400 },
    600,
  ],
  ['as just shown, without start-up marks', undefined, 0],
])('counts the time shown %s', (_label, timing, expected) => {
  withStartupTiming(timing);
  const now = jest.spyOn(performance, 'now').mockReturnValue(1000);
  expect(service().shownForMs()).toBe(expected);
  now.mockRestore();
});

it('counts nothing once it has given way: it shows only once per process', () => {
  withStartupTiming({ startTime: 100, initializeRuntimeStart: 400 });
  const now = jest.spyOn(performance, 'now').mockReturnValue(1000);
  const splash = service();
  splash.hide();
  // The same marks and clock would give 900 before hide(), so 0 comes from the hidden flag.
  expect(splash.shownForMs()).toBe(0);
  now.mockRestore();
});
