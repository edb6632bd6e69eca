import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { log } from '../../lib/log';
import type { ScreenOrientation } from './types';

// A device that cannot turn upside down refuses PORTRAIT; the screen then simply stays as it is.
async function lock(orientation: OrientationLock): Promise<void> {
  try {
    await lockAsync(orientation);
  } catch (error) {
    log.debug('orientation lock refused', error);
  }
}

export const screenOrientation: ScreenOrientation = {
  lockPortrait: () => lock(OrientationLock.PORTRAIT),
  // Neither ALL nor the library's unlock (DEFAULT) gives back the build's portrait-only setting: on Android
  // DEFAULT is "unspecified", which overrides the manifest's portrait, and on iOS the library answers the app
  // delegate's orientation question itself, with every orientation but upside down. PORTRAIT_UP is the manifest's
  // own "portrait", and on iOS the one portrait every device supports.
  restorePortrait: () => lock(OrientationLock.PORTRAIT_UP),
};
