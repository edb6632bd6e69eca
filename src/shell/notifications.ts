import { log } from '../lib/log';
import { appInfo } from '../services/appInfo';
import { localNotifications } from '../services/localNotifications';
import type { AndroidNotificationDetails } from '../services/localNotifications/types';
import type { PushMessage } from '../services/push/types';
import { notificationAppLaunchDetails } from './launchDetails';

export const androidDetails: AndroidNotificationDetails = {
  channelId: '1',
  channelName: 'zentora_class',
  channelDescription: 'Orlim',
  importance: 'max',
  priority: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  showWhen: true,
  channelShowBadge: true,
  showProgress: false,
  onlyAlertOnce: false,
  ticker: 'ticker',
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Shows one notification under a fresh random id, so two messages make two notifications. */
export async function showNotification(title: string, body: string, type: string): Promise<void> {
  // The HTML parser is loaded with the first message, not with the app.
  const { parseHtmlString } = await import('../lib/html');
  await localNotifications.show({
    id: Math.floor(Math.random() * 10000),
    title,
    body: parseHtmlString(body),
    payload: type,
    android: androidDetails,
  });
}

/** A message while the app is in the foreground: Android shows it as a notification, iOS only logs it. */
export async function onForegroundMessage(message: PushMessage): Promise<void> {
  const data = message.data;
  log.debug(data?.title);
  if (!data) return;
  if (appInfo.platform === 'android') {
    await showNotification(asText(data.title), asText(data.body), asText(data.type));
  } else {
    log.debug(`iOS data handler; id: ${asText(message.id)}; event: ${asText(message.event)}`);
  }
  log.debug('onMessage: ', message);
}

/** A message while the app is in the background or not running. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  const data = message.data;
  if (!data) return;
  const { title, body, type } = data;
  if ([title, body, type].some((v) => v !== undefined && v !== null && typeof v !== 'string')) return;
  await showNotification(asText(title), asText(body), asText(type));
}

/** A tap on a local notification: only "Downloads" opens a screen, above the whole app. */
export function onNotificationTap(payload: string | null, openDownloads: () => void): void {
  if (payload !== 'Downloads') return;
  log.debug('notification payload: ', payload, notificationAppLaunchDetails.get().didNotificationLaunchApp);
  openDownloads();
}
