/*
 * In-memory remote config for tests: published values win over defaults, and fetching changes
 * nothing.
 */
import type { RemoteConfig } from '../types';

let values: Record<string, string> = {};
let defaults: Record<string, string> = {};

export const remoteConfig: jest.Mocked<RemoteConfig> = {
  setDefaults: jest.fn(async (next) => {
    defaults = { ...next };
  }),
  fetchAndActivate: jest.fn(async () => {}),
  getString: jest.fn((key) => values[key] ?? defaults[key] ?? ''),
};

/** What the remote config publishes in this test. */
export function setRemoteValues(next: Record<string, string>): void {
  // Replaces the whole set, so keys left out fall back to their defaults.
  values = { ...next };
}
