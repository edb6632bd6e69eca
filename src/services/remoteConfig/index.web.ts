import { settings } from '../../config/settings';
import type { RemoteConfig } from './types';

// The stand-in answers GET remote-config with a JSON object of text values; any other answer is a failed fetch,
// which leaves the values activated before in place.
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};

function textValues(body: unknown): Record<string, string> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body);
  return entries.every(([, value]) => typeof value === 'string') ? Object.fromEntries(entries) : null;
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    const response = await fetch(`${settings.servicesUrl}remote-config`, { cache: 'no-store' });
    if (response.status !== 200) throw new Error(`remote config fetch failed: ${response.status}`);
    const values = textValues(await response.json());
    if (!values) throw new Error('remote config is not an object of text values');
    active = values;
  },
  getString(key) {
    return active[key] ?? defaults[key] ?? '';
  },
};
