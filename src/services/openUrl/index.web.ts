import { isWebUrl } from '../../lib/safeUrl';
import { log } from '../../lib/log';
import type { OpenExternalUrl } from './types';

export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (!isWebUrl(url)) {
    log.warn('refused to open a non-web address', url);
    return false;
  }
  // With noopener the browser hands back no window, so there is nothing to check beyond the address.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};
