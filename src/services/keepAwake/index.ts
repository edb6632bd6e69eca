import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { log } from '../../lib/log';
import type { KeepAwake } from './types';

// The browser's wake lock is refused without a visible, focused page; a refusal there is no fault of the app.
export const keepAwake: KeepAwake = {
  async activate() {
    try {
      await activateKeepAwakeAsync();
    } catch (error) {
      log.debug('keep awake refused', error);
    }
  },
  async deactivate() {
    try {
      await deactivateKeepAwake();
    } catch (error) {
      log.debug('keep awake release failed', error);
    }
  },
};
