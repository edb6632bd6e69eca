import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

const config = () => getRemoteConfig(getApp());

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    config().defaultConfig = defaults;
  },
  async fetchAndActivate() {
    await fetchAndActivate(config());
  },
  getString(key) {
    return getString(config(), key);
  },
};
