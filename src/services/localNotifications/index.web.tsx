/*
 * Keeps the showing notifications in a module-level list and draws them as banners inside the
 * page. Showing or removing one replaces the list and tells the subscribers, which makes the
 * mounted surface render again. Because the state lives outside React, a notification shown before
 * the surface mounts appears once it does. A tap goes to the handler given at initialisation.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  LaunchDetails,
  LocalNotification,
  LocalNotifications,
  NotificationSurfaceComponent,
} from './types';
import { colors } from '../../ui/colors';

// The stand-in shows each notification as a banner at the top of the page; a click on it is the tap. A banner
// stays until it is tapped or dismissed, as a notification stays in a phone's tray.
let shown: LocalNotification[] = [];
/**
 * Does nothing until `initialise` replaces it, so an earlier tap is dropped without an error.
 */
let tapHandler: (payload: string | null) => void = () => {};
const subscribers = new Set<() => void>();

/**
 * Callers must pass a new array: React compares the old and new list by identity, so one changed
 * in place would not be drawn again.
 */
function update(next: LocalNotification[]): void {
  shown = next;
  for (const notify of subscribers) notify();
}

const remove = (id: number) => update(shown.filter((n) => n.id !== id));

export const localNotifications: LocalNotifications = {
  async getLaunchDetails(): Promise<LaunchDetails> {
    // A banner lives only as long as the page, so none can have started it.
    return { didNotificationLaunchApp: false, payload: null };
  },
  async initialise(onTap) {
    // One handler is kept; a second call replaces the first.
    tapHandler = onTap;
  },
  async show(notification) {
    // A new notification with the id of one still showing replaces it, as on a phone.
    update([...shown.filter((n) => n.id !== notification.id), notification]);
  },
};

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React subscribe again every time.
 */
function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  return () => subscribers.delete(listener);
}

export const NotificationSurface: NotificationSurfaceComponent = () => {
  const notifications = useSyncExternalStore(subscribe, () => shown);
  if (notifications.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {notifications.map((n) => (
        <View key={n.id} style={styles.banner}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Notification: ${n.title}`}
            style={styles.content}
            onPress={() => {
              // With `autoCancel` off the banner stays after the tap and can be tapped again. The
              // payload is still at hand after removal because `n` is captured here.
              if (n.android.autoCancel) remove(n.id);
              tapHandler(n.payload);
            }}
          >
            <Text style={styles.title}>{n.title}</Text>
            <Text style={styles.body}>{n.body}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss notification"
            style={styles.dismiss}
            onPress={() => remove(n.id)}
          >
            <Text style={styles.dismissText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flex: 1, padding: 12 },
  title: { fontWeight: '600', fontSize: 15, color: colors.text },
  body: { fontSize: 14, color: colors.bannerText, marginTop: 2 },
  dismiss: { paddingHorizontal: 12, paddingVertical: 8 },
  dismissText: { fontSize: 20, color: colors.textSecondary },
});
