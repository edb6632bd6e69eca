import type { GetDeviceId } from './types';

const KEY = 'zentora.deviceId';

// Made once per browser profile, like an Android id is made once per device.
export const getDeviceId: GetDeviceId = async () => {
  const stored = window.localStorage.getItem(KEY);
  if (stored) return stored;
  const id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
  window.localStorage.setItem(KEY, id);
  return id;
};
