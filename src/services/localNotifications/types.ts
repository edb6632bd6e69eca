/** How a notification is presented on Android; iOS takes the platform's defaults. */
export type AndroidNotificationDetails = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  autoCancel: boolean;
  showWhen: boolean;
  channelShowBadge: boolean;
  showProgress: boolean;
  onlyAlertOnce: boolean;
  ticker: string;
};

export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  payload: string;
  android: AndroidNotificationDetails;
};

export type LaunchDetails = { didNotificationLaunchApp: boolean; payload: string | null };

export interface LocalNotifications {
  getLaunchDetails(): Promise<LaunchDetails>;
  /** Sets the presentation and registers the tap handler, which receives the tapped notification's payload. */
  initialise(onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** Where the platform draws notifications inside the app; on a phone the system does, so it draws nothing. */
export type NotificationSurfaceComponent = () => import('react').ReactElement | null;
