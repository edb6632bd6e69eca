/*
 * Adapts Firebase messaging to the app's push interface. Registrations run through a guard that
 * logs a failure and gives back an unsubscribe that does nothing, while one-off requests are async
 * and pass the failure on as a rejection. Each call fetches the messaging instance when it is
 * made, so loading the module does not need a configured Firebase.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { log } from '../../lib/log';
import type { BackgroundHandler, PushMessage, PushService, Unsubscribe } from './types';

// Without the Firebase configuration files in the build, getMessaging() throws at once; every call goes through
// here so that becomes a rejection or a no-op instead of a crash at start-up.
const messaging = (): Messaging => getMessaging();

/**
 * The messaging instance has to be fetched inside register: evaluated by the caller beforehand,
 * its exception would escape this try.
 */
function subscribe(name: string, register: () => Unsubscribe): Unsubscribe {
  try {
    return register();
  } catch (error) {
    log.warn(`push ${name} unavailable`, error);
    return () => {};
  }
}

/**
 * Inverts the library's name-to-number table, so status 1 reads back as AUTHORIZED.
 */
const statusNames = new Map<number, string>(
  Object.entries(AuthorizationStatus).map(([name, value]) => [value, name]),
);

export const push: PushService = {
  onForegroundMessage(listener) {
    return subscribe('messages', () => onMessage(messaging(), (message) => listener(message as PushMessage)));
  },
  async getLaunchMessage() {
    return (await getInitialNotification(messaging())) as PushMessage | null;
  },
  onResumeMessage(listener) {
    return subscribe('resume', () =>
      onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
    );
  },
  async requestIosPermission() {
    // Returns before touching Firebase, so other platforms get null even without a configuration.
    if (Platform.OS !== 'ios') return null;
    const status = await requestPermission(messaging(), {
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
    // A number the table does not list is returned as its digits.
    return statusNames.get(status) ?? String(status);
  },
  async getToken() {
    return getToken(messaging());
  },
};

export function registerBackgroundHandler(handler: BackgroundHandler): void {
  subscribe('background handler', () => {
    setBackgroundMessageHandler(messaging(), (message) =>
      handler(message as PushMessage).catch((error: unknown) =>
        log.warn('background message not shown', error),
      ),
    );
    // Only satisfies the guard's return type; the caller gets no way to unregister the handler.
    return () => {};
  });
}
