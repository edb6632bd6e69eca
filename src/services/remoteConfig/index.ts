import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import { log } from '../../lib/log';
import type { RemoteConfig } from './types';

// Without the Firebase configuration files in the build, getRemoteConfig() throws at once: requests then
// reject, and reads fall back to the defaults kept here.
let defaults: Record<string, string> = {};

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
    getRemoteConfig().defaultConfig = values;
  },
  async fetchAndActivate() {
    const config = getRemoteConfig();
    // No cached answer: each fetch asks the service.
    config.settings = { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60_000 };
    await fetchAndActivate(config);
  },
  getString(key) {
    try {
      return getString(getRemoteConfig(), key);
    } catch (error) {
      log.debug('remote config unavailable', error);
      return defaults[key] ?? '';
    }
  },
};
