import { loadAsync } from 'expo-font';

import { log } from '../lib/log';
import { fontFiles } from '../ui/fonts';

let settled: Promise<void> | null = null;

/**
 * Starts loading the app's fonts once; resolves when they are usable or have failed, since a font that cannot be
 * loaded falls back to the system's and the app must still go on.
 */
export function appFontsSettled(): Promise<void> {
  settled ??= loadAsync(fontFiles).catch((error: unknown) => log.warn('fonts unavailable', error));
  return settled;
}
