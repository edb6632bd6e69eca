/*
 * Checks that each platform's id comes from its own library call, and that a missing or unreadable
 * id becomes empty text instead of a rejection.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceId } from './index';

// Selects the real module over the one in __mocks__.
jest.unmock('./index');
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'),
}));

const library = jest.mocked(Application);

it.each([
  ['android', 'a1b2c3d4e5f60718'],
  ['ios', 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'],
] as const)('gives the %s id', async (os, id) => {
  jest.replaceProperty(Platform, 'OS', os);
  await expect(getDeviceId()).resolves.toBe(id);
});

it.each([
  [
    'the Android id cannot be read',
    'android',
    () =>
      library.getAndroidId.mockImplementationOnce(() => {
        // This call is synchronous, so it throws directly, whereas the iOS one rejects; the code
        // under test has to catch both.
        throw new Error('no id');
      }),
  ],
  ['iOS has no vendor id yet', 'ios', () => library.getIosIdForVendorAsync.mockResolvedValueOnce(null)],
  [
    'the vendor id cannot be read',
    'ios',
    () => library.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('no id')),
  ],
] as const)('gives empty text when %s', async (_case, os, arrange) => {
  jest.replaceProperty(Platform, 'OS', os);
  arrange();
  await expect(getDeviceId()).resolves.toBe('');
});
