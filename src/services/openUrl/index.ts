/*
 * Opens an address through Linking after two checks: it must be a web address, and the platform
 * must say it can open it. Errors from either Linking call are logged and become false, so callers
 * need no catch.
 */
import { Linking } from 'react-native';

import { isWebUrl } from '../../lib/safeUrl';
import { log } from '../../lib/log';
import type { OpenExternalUrl } from './types';

export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (!isWebUrl(url)) {
    log.warn('refused to open a non-web address', url);
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      log.debug(`Could not launch ${url}`);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.debug(`Could not launch ${url}`, error);
    return false;
  }
};
