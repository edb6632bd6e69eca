import type { AppInfo, DevicePlatform } from '../types';

export const appInfo: AppInfo & { platform: DevicePlatform } = {
  platform: 'android',
  getVersion: jest.fn(async () => '1.0.0'),
};

/** The platform the app believes it runs on, for this test. */
export function setPlatform(platform: DevicePlatform): void {
  appInfo.platform = platform;
}
