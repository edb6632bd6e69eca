import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { BackgroundHandler, PushMessage, PushService } from './types';

const messaging = () => getMessaging(getApp());

export const push: PushService = {
  onForegroundMessage(listener) {
    return onMessage(messaging(), (message) => listener(message as PushMessage));
  },
  async getLaunchMessage() {
    return (await getInitialNotification(messaging())) as PushMessage | null;
  },
  onResumeMessage(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage));
  },
  async requestIosPermission() {
    if (Platform.OS !== 'ios') return 'not needed';
    const status = await requestPermission(messaging(), { alert: true, sound: true, badge: true, provisional: false });
    return String(status);
  },
  getToken() {
    return getToken(messaging());
  },
};

export function registerBackgroundHandler(handler: BackgroundHandler): void {
  setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage));
}
