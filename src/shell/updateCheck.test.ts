/*
 * Tests the version check and the store link against mocked platform, remote config and URL
 * services. Each test sets the platform and the published values first, then reads the verdict and
 * which service calls were made.
 */
import { settings } from '../config/settings';
import { openExternalUrl } from '../services/openUrl';
import { remoteConfig } from '../services/remoteConfig';
import { checkPublishedVersion, openStorePage } from './updateCheck';

const { setPlatform } =
  jest.requireMock<typeof import('../services/appInfo/__mocks__')>('../services/appInfo');
const { setRemoteValues } =
  jest.requireMock<typeof import('../services/remoteConfig/__mocks__')>('../services/remoteConfig');

const key = settings.remoteConfigVersionKey;

// Starts each test on Android with nothing published, so no value carries over from the one
// before.
beforeEach(() => {
  setPlatform('android');
  setRemoteValues({});
});

describe('checkPublishedVersion', () => {
  // Versions are compared as plain text, not by order: the lower 2.0.9 counts as outdated against
  // 2.1.0, and so does a trailing space.
  it.each([
    ['the same version', '2.1.0', 'current'],
    ['an older installed version', '2.2.0', 'outdated'],
    ['a newer installed version', '2.0.9', 'outdated'],
    ['the same digits as other text', '2.1.0 ', 'outdated'],
  ])('on Android with %s published', async (_label, published, expected) => {
    setRemoteValues({ [key]: published });
    expect(await checkPublishedVersion('2.1.0')).toBe(expected);
    expect(remoteConfig.setDefaults).toHaveBeenCalledWith({ [key]: '2.1.0' });
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('on Android counts as current when nothing is published, through the default', async () => {
    expect(await checkPublishedVersion('2.1.0')).toBe('current');
  });

  it('on Android decides nothing when the fetch fails', async () => {
    // The published value matches, so only the rejected fetch can make the verdict unknown.
    setRemoteValues({ [key]: '2.1.0' });
    jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
    expect(await checkPublishedVersion('2.1.0')).toBe('unknown');
  });

  it('on iOS never asks the remote config', async () => {
    setPlatform('ios');
    // This value would be outdated if it were compared; current shows that the platform check
    // returns first.
    setRemoteValues({ [key]: '9.9.9' });
    expect(await checkPublishedVersion('2.1.0')).toBe('current');
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
  });
});

describe('openStorePage', () => {
  // Both answers of openExternalUrl must come back unchanged, a refusal included, without a throw.
  it.each([true, false])('opens the store page outside the app (accepted: %p)', async (accepted) => {
    jest.mocked(openExternalUrl).mockResolvedValueOnce(accepted);
    await expect(openStorePage()).resolves.toBe(accepted);
    expect(openExternalUrl).toHaveBeenCalledWith(settings.storeUrl);
  });
});
