import { registerRootComponent } from 'expo';

import { log } from './lib/log';
import { openDownloadsAboveApp } from './navigation/navigationRef';
import { localNotifications } from './services/localNotifications';
import { registerBackgroundHandler } from './services/push';
import { AppRoot } from './shell/AppRoot';
import { notificationAppLaunchDetails } from './shell/launchDetails';
import { backgroundMessageHandler, onNotificationTap } from './shell/notifications';

/**
 * The process entry. The background push handler is registered here, before anything is drawn, because the
 * platform may start the app only to run it, with no screen at all.
 */
export async function main(): Promise<void> {
  registerBackgroundHandler(backgroundMessageHandler);
  try {
    const details = await localNotifications.getLaunchDetails();
    notificationAppLaunchDetails.set(details);
    log.debug('launched by a notification: ', details.didNotificationLaunchApp);
    await localNotifications.initialise((payload) => onNotificationTap(payload, openDownloadsAboveApp));
  } catch (error) {
    log.warn('local notifications unavailable', error);
  }
  registerRootComponent(AppRoot);
}
