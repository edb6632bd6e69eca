/*
 * Takes the version from the Expo config alone, or an empty string without one.
 */
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  platform: 'android',
  async getVersion() {
    return Constants.expoConfig?.version ?? '';
  },
};
