/*
 * Checks the device id on each phone platform against a faked `expo-application`, whose two
 * getters answer fixed ids unless a test overrides one for a single call. A null id, a throw and a
 * rejection must all end as empty text, so a caller never has to handle a rejected promise.
 */
import * as Application from 'expo-application';
import { on } from '../../test/platforms';
import { getDeviceId } from './index';

jest.unmock('./index');
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'),
}));

const library = jest.mocked(Application);

on('android').it('gives the Android id', async () => {
  await expect(getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
});

on('ios').it('gives the vendor id', async () => {
  await expect(getDeviceId()).resolves.toBe('E621E1F8-C36C-495A-93FC-0C247A3E6E5F');
});

on('android').it('gives empty text when the Android id cannot be read', async () => {
  // The Android getter is synchronous, so its failure is a throw; the iOS one fails by a rejected
  // promise.
  library.getAndroidId.mockImplementationOnce(() => {
    throw new Error('no id');
  });
  await expect(getDeviceId()).resolves.toBe('');
});

on('ios').describe('gives empty text when', () => {
  it.each([
    ['there is no vendor id yet', () => library.getIosIdForVendorAsync.mockResolvedValueOnce(null)],
    [
      'the vendor id cannot be read',
      () => library.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('no id')),
    ],
  ])('%s', async (_case, arrange) => {
    arrange();
    await expect(getDeviceId()).resolves.toBe('');
  });
});
