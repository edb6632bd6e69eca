/*
 * Tests the native remote config against a mocked Firebase library. The first tests give it a
 * plain object as the config instance and inspect what was written there; the last group makes
 * getting the instance throw, where requests must reject and reads must still return defaults.
 */
import * as firebaseRemoteConfig from '@react-native-firebase/remote-config';

import { remoteConfig } from './index';

// Exercises the real module instead of its manual mock.
jest.unmock('./index');
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn(() => ''),
}));

const library = jest.mocked(firebaseRemoteConfig);
const notConfigured = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

/**
 * The module assigns its settings and defaults onto this object; a new one per test keeps those
 * writes apart.
 */
let instance: { settings?: unknown; defaultConfig?: unknown };

beforeEach(() => {
  instance = {};
  library.getRemoteConfig.mockReturnValue(instance as never);
});

it('sets the defaults, asks the service with no cache and reads the activated value', async () => {
  library.getString.mockReturnValueOnce('1.0.2');

  await remoteConfig.setDefaults({ app_version_zentora: '1.0.0' });
  await remoteConfig.fetchAndActivate();

  expect(instance.defaultConfig).toEqual({ app_version_zentora: '1.0.0' });
  expect(instance.settings).toMatchObject({ minimumFetchIntervalMillis: 0 });
  expect(library.fetchAndActivate).toHaveBeenCalledWith(instance);
  expect(remoteConfig.getString('app_version_zentora')).toBe('1.0.2');
  expect(library.getString).toHaveBeenCalledWith(instance, 'app_version_zentora');
});

it('rejects when the fetch fails', async () => {
  library.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('throttled');
});

describe('without a Firebase configuration', () => {
  // Runs after the outer `beforeEach`, so the throwing version replaces the instance set there.
  beforeEach(() => library.getRemoteConfig.mockImplementation(notConfigured));

  it.each([
    ['setting the defaults', () => remoteConfig.setDefaults({ app_version_zentora: '1.0.0' })],
    ['fetching', () => remoteConfig.fetchAndActivate()],
  ])('rejects %s', async (_name, request) => {
    await expect(request()).rejects.toThrow('No Firebase App');
  });

  it.each([
    ['app_version_zentora', '1.0.0'],
    ['unknown_key', ''],
  ])('reads %s as its default %p', async (key, value) => {
    // The module stores its own copy before asking for the instance, so the default is readable
    // although this call rejects.
    await remoteConfig.setDefaults({ app_version_zentora: '1.0.0' }).catch(() => {});
    expect(remoteConfig.getString(key)).toBe(value);
  });
});
