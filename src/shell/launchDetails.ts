import type { LaunchDetails } from '../services/localNotifications/types';

// Read once at start; only the notification tap handler reads it, to log it.
let launchDetails: LaunchDetails = { didNotificationLaunchApp: false, payload: null };

export const notificationAppLaunchDetails = {
  get: () => launchDetails,
  set: (details: LaunchDetails) => {
    launchDetails = details;
  },
};
