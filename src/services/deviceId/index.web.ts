import { log } from '../../lib/log';
import type { GetDeviceId } from './types';

const KEY = 'zentora.deviceId';

let pageId: string | null = null;

const newId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');

// Made once per browser profile and kept, like an Android id is made once per device. A log-out clears the
// page's storage, yet the id must outlive it as an Android id does: the page puts back the id it holds (the
// push stream it opened is named after it). A browser that refuses storage still gets one id for the visit.
export const getDeviceId: GetDeviceId = async () => {
  try {
    const stored = window.localStorage.getItem(KEY);
    pageId = stored ?? pageId ?? newId();
    if (stored !== pageId) window.localStorage.setItem(KEY, pageId);
    return pageId;
  } catch (error) {
    log.warn('device id cannot be kept', error);
    pageId ??= newId();
    return pageId;
  }
};
