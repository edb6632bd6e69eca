import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LaunchDetails, LocalNotification, LocalNotifications, NotificationSurfaceComponent } from './types';

// The stand-in shows each notification as a banner at the top of the page; a click on it is the tap.
let shown: LocalNotification[] = [];
let tapHandler: (payload: string | null) => void = () => {};
const subscribers = new Set<() => void>();

function update(next: LocalNotification[]): void {
  shown = next;
  for (const notify of subscribers) notify();
}

export const localNotifications: LocalNotifications = {
  async getLaunchDetails(): Promise<LaunchDetails> {
    return { didNotificationLaunchApp: false, payload: null };
  },
  async initialise(onTap) {
    tapHandler = onTap;
  },
  async show(notification) {
    // A new notification with the id of one still showing replaces it, as on a phone.
    update([...shown.filter((n) => n.id !== notification.id), notification]);
  },
};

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
        <Pressable
          key={n.id}
          accessibilityRole="button"
          accessibilityLabel={`Notification: ${n.title}`}
          style={styles.banner}
          onPress={() => {
            if (n.android.autoCancel) update(shown.filter((s) => s.id !== n.id));
            tapHandler(n.payload);
          }}
        >
          <Text style={styles.title}>{n.title}</Text>
          <Text style={styles.body}>{n.body}</Text>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 6 },
  banner: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontWeight: '600', fontSize: 15, color: '#000' },
  body: { fontSize: 14, color: '#333', marginTop: 2 },
});
