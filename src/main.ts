import { registerRootComponent } from 'expo';

import { log } from './lib/log';
import { openDownloadsAboveApp } from './navigation/navigationRef';
import { localNotifications } from './services/localNotifications';
import { registerBackgroundHandler } from './services/push';
import { splashScreen } from './services/splashScreen';
import { appFontsSettled } from './shell/appFonts';
import { AppRoot } from './shell/AppRoot';
import { notificationAppLaunchDetails } from './shell/launchDetails';
import { backgroundMessageHandler, onNotificationTap } from './shell/notifications';

async function prepareLocalNotifications(): Promise<void> {
  try {
    const details = await localNotifications.getLaunchDetails();
    notificationAppLaunchDetails.set(details);
    log.debug('launched by a notification: ', details.didNotificationLaunchApp);
  } catch (error) {
    log.warn('notification launch details unavailable', error);
  }
  try {
    await localNotifications.initialise((payload) => onNotificationTap(payload, openDownloadsAboveApp));
  } catch (error) {
    log.warn('local notifications unavailable', error);
  }
}

/**
 * The process entry. The background push handler is registered first, because the platform may start the app
 * only to run it, with no screen at all. The splash is drawn at once: the fonts and the local notifications are
 * set up behind it (nothing it shows needs them, and it stays up for seconds); the promise is that set-up.
 */
export function main(): Promise<void> {
  registerBackgroundHandler(backgroundMessageHandler);
  splashScreen.keep();
  void appFontsSettled();
  registerRootComponent(AppRoot);
  return prepareLocalNotifications();
}
