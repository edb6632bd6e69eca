import { settings } from '../../config/settings';
import type { RemoteConfig } from './types';

// The stand-in answers GET remote-config with a JSON object of text values; any other answer is a failed fetch.
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    const response = await fetch(`${settings.servicesUrl}remote-config`);
    if (response.status !== 200) throw new Error(`remote config fetch failed: ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('remote config is not an object');
    active = Object.fromEntries(
      Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  },
  getString(key) {
    return active[key] ?? defaults[key] ?? '';
  },
};
