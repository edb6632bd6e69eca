/*
 * Posts local notifications through expo-notifications and reads back the payload of tapped ones.
 * A payload travels in the content's data when shown and is taken out again by payloadOf, for the
 * launch details as well as for taps.
 */
import * as Notifications from 'expo-notifications';

import type { LaunchDetails, LocalNotifications, NotificationSurfaceComponent } from './types';

/**
 * Data comes back untyped, so anything but a string, or no data at all, is reported as null.
 */
function payloadOf(response: Notifications.NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * Ids of the channels made so far, held in memory only, so a new process starts with none.
 */
const createdChannels = new Set<string>();

export const localNotifications: LocalNotifications = {
  async getLaunchDetails(): Promise<LaunchDetails> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return { didNotificationLaunchApp: response !== null, payload: response ? payloadOf(response) : null };
  },
  async initialise(onTap) {
    // Without a handler, expo-notifications does not present notifications that arrive while the
    // app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response)));
  },
  async show({ id, title, body, payload, android }) {
    if (!createdChannels.has(android.channelId)) {
      await Notifications.setNotificationChannelAsync(android.channelId, {
        name: android.channelName,
        description: android.channelDescription,
        importance: Notifications.AndroidImportance.MAX,
        sound: android.playSound ? 'default' : null,
        enableVibrate: android.enableVibration,
        enableLights: android.enableLights,
        showBadge: android.channelShowBadge,
      });
      // Recorded only after creation succeeds: a rejection leaves show before posting, and the
      // next call tries the channel again.
      createdChannels.add(android.channelId);
    }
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
