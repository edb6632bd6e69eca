import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { log } from '../../lib/log';
import type { ScreenOrientation } from './types';

// A device that cannot turn upside down refuses PORTRAIT and ALL; the screen then simply stays as it is.
async function lock(orientation: OrientationLock): Promise<void> {
  try {
    await lockAsync(orientation);
  } catch (error) {
    log.debug('orientation lock refused', error);
  }
}

export const screenOrientation: ScreenOrientation = {
  lockPortrait: () => lock(OrientationLock.PORTRAIT),
  unlock: () => lock(OrientationLock.ALL),
};
