import * as Notifications from 'expo-notifications';

import type {
  AndroidNotificationDetails,
  LaunchDetails,
  LocalNotifications,
  NotificationSurfaceComponent,
} from './types';

function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

// The tap that launched the app is only reported as launch details; should the platform also hand it to the
// tap listener, it is not a tap on a running app.
let launchResponseKey: string | null = null;

const channels = new Map<string, Promise<void>>();

/** Creates the notification's channel once per process; a failed attempt is tried again with the next one. */
function ensureChannel(android: AndroidNotificationDetails): Promise<void> {
  const existing = channels.get(android.channelId);
  if (existing) return existing;
  const created = Notifications.setNotificationChannelAsync(android.channelId, {
    name: android.channelName,
    description: android.channelDescription,
    importance: Notifications.AndroidImportance.MAX,
    // Without a sound entry the channel takes the system's default notification sound; null silences it.
    ...(android.playSound ? {} : { sound: null }),
    enableVibrate: android.enableVibration,
    enableLights: android.enableLights,
    showBadge: android.channelShowBadge,
  }).then(
    () => {},
    (error: unknown) => {
      channels.delete(android.channelId);
      throw error;
    },
  );
  channels.set(android.channelId, created);
  return created;
}

export const localNotifications: LocalNotifications = {
  async getLaunchDetails(): Promise<LaunchDetails> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return { didNotificationLaunchApp: false, payload: null };
    launchResponseKey = responseKey(response);
    return { didNotificationLaunchApp: true, payload: payloadOf(response) };
  },
  async initialise(onTap) {
    // Initialising asks for no permission; notifications that arrive in the foreground show with alert,
    // sound and badge.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (responseKey(response) === launchResponseKey) return;
      onTap(payloadOf(response));
    });
  },
  async show({ id, title, body, payload, android }) {
    await ensureChannel(android);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: android.playSound,
        autoDismiss: android.autoCancel,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: android.channelId },
    });
  },
};

export const NotificationSurface: NotificationSurfaceComponent = () => null;
