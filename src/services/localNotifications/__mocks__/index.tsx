/*
 * Replaces local notifications in tests: the spies report no launch by a notification and resolve
 * without calling the tap handler, and the surface renders nothing.
 */
import type { LocalNotification, LocalNotifications, NotificationSurfaceComponent } from '../types';

export const localNotifications: jest.Mocked<LocalNotifications> = {
  getLaunchDetails: jest.fn(async () => ({ didNotificationLaunchApp: false, payload: null })),
  initialise: jest.fn(async (_onTap: (payload: string | null) => void) => {}),
  show: jest.fn(async (_notification: LocalNotification) => {}),
};

export const NotificationSurface: NotificationSurfaceComponent = () => null;
