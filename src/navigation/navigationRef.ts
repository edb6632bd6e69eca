import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppStackParamList, RootStackParamList } from './types';

/** The outer stack's handle ("Main Navigator"): a notification tap opens its screen through it. */
export const mainNavigator = createNavigationContainerRef<RootStackParamList>();

export function openDownloadsAboveApp(): void {
  if (mainNavigator.isReady()) mainNavigator.navigate('Downloads');
}

/** The app's own stack, inside the outer one: what the outer stack's screens reach the app's screens through. */
export const appNavigator = createNavigationContainerRef<AppStackParamList>();

/** Opens a new inbox on the app's own stack, as the bell of any student screen does. */
export function openInboxInApp(): void {
  if (appNavigator.isReady()) appNavigator.dispatch(StackActions.push('Inbox'));
}
