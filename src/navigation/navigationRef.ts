import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The outer stack's handle ("Main Navigator"): a notification tap opens its screen through it. */
export const mainNavigator = createNavigationContainerRef<RootStackParamList>();

export function openDownloadsAboveApp(): void {
  if (mainNavigator.isReady()) mainNavigator.navigate('Downloads');
}
