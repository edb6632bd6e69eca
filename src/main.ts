import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { log } from './lib/log';
import { openDownloadsAboveApp } from './navigation/navigationRef';
import { localNotifications } from './services/localNotifications';
import { registerBackgroundHandler } from './services/push';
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

/** The root is registered at once, as the platform requires, but draws the app only once start-up is done. */
function startedAfter(ready: Promise<void>): ComponentType {
  return function StartedApp() {
    const [started, setStarted] = useState(false);
    useEffect(() => {
      let mounted = true;
      void ready.then(() => mounted && setStarted(true));
      return () => {
        mounted = false;
      };
    }, []);
    return started ? createElement(AppRoot) : null;
  };
}

/**
 * The process entry. The background push handler is registered here, before anything is drawn, because the
 * platform may start the app only to run it, with no screen at all.
 */
export function main(): Promise<void> {
  registerBackgroundHandler(backgroundMessageHandler);
  const ready = prepareLocalNotifications();
  registerRootComponent(startedAfter(ready));
  return ready;
}
