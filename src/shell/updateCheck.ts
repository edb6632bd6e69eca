import { settings } from '../config/settings';
import { log } from '../lib/log';
import { appInfo } from '../services/appInfo';
import { openExternalUrl } from '../services/openUrl';
import { remoteConfig } from '../services/remoteConfig';

/** `current`: go on to the account check; `outdated`: hold the app on the update dialog; `unknown`: stop here. */
export type UpdateVerdict = 'current' | 'outdated' | 'unknown';

/**
 * Compares the installed version with the one the institute publishes, on Android only. Any difference counts,
 * older or newer; a fetch that fails decides nothing.
 */
export async function checkPublishedVersion(installed: string): Promise<UpdateVerdict> {
  if (appInfo.platform !== 'android') return 'current';
  const key = settings.remoteConfigVersionKey;
  try {
    await remoteConfig.setDefaults({ [key]: installed });
    await remoteConfig.fetchAndActivate();
    const published = remoteConfig.getString(key);
    log.debug('published version', published);
    return published === installed ? 'current' : 'outdated';
  } catch (error) {
    log.debug('version check failed', error);
    return 'unknown';
  }
}

/** The update dialog's "Yes": the app's store page, outside the app; a refusal is logged where it happens. */
export function openStorePage(): Promise<boolean> {
  return openExternalUrl(settings.storeUrl);
}
