/*
 * Reads the id the platform gives this device, turning a missing id or a failed read into empty
 * text.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { log } from '../../lib/log';
import type { GetDeviceId } from './types';

export const getDeviceId: GetDeviceId = async () => {
  try {
    // The await must stay inside the try, or an iOS rejection would escape the catch.
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id ?? '';
  } catch (error) {
    log.warn('device id unavailable', error);
    return '';
  }
};
