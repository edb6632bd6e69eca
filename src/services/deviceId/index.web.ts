import { log } from '../../lib/log';
import type { GetDeviceId } from './types';

const KEY = 'zentora.deviceId';

let sessionId: string | null = null;

const newId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');

// Made once per browser profile and kept, like an Android id is made once per device. A browser that refuses
// storage still gets one id for the whole visit.
export const getDeviceId: GetDeviceId = async () => {
  try {
    const stored = window.localStorage.getItem(KEY);
    if (stored) return stored;
    const id = sessionId ?? newId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch (error) {
    log.warn('device id cannot be kept', error);
    sessionId ??= newId();
    return sessionId;
  }
};
