/*
 * Mounts a navigation container independent of the one around it, and starts push messaging from
 * an effect once mounted. Foreground messages go on to the notification code, while resume and
 * launch messages, the permission result and the token are only logged. Each request handles its
 * own rejection, so a failed one stops neither the others nor the screen.
 */
import { DefaultTheme, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect } from 'react';

import { log } from '../lib/log';
import { AppNavigator } from '../navigation/AppNavigator';
import { appNavigator } from '../navigation/navigationRef';
import { keepAwake } from '../services/keepAwake';
import { push } from '../services/push';
import type { PushMessage } from '../services/push/types';
import { onForegroundMessage } from './notifications';
import { colors } from '../ui/colors';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.accent, background: colors.surface },
};

/**
 * A notification that cannot be shown ends as a logged warning here, not as an unhandled
 * rejection.
 */
const showInForeground = (message: PushMessage) =>
  onForegroundMessage(message).catch((error: unknown) => log.warn('push message not shown', error));

/** Push messaging is set up once per start and stays for the process; none of it shows on screen. */
function setUpPush(): () => void {
  void keepAwake.activate();
  const unsubscribers = [
    push.onForegroundMessage(showInForeground),
    push.onResumeMessage((message) => log.debug('onResume: ', message)),
  ];
  // This request and the two after it start side by side and are not awaited; an empty launch
  // message is falsy and logs nothing.
  push
    .getLaunchMessage()
    .then((message) => message && log.debug('onLaunch: ', message))
    .catch((error: unknown) => log.debug('launch message unavailable', error));
  push
    .requestIosPermission()
    .then((settings) => settings !== null && log.debug('Settings registered: ', settings))
    .catch((error: unknown) => log.debug('permission request failed', error));
  push
    .getToken()
    .then((token) => log.debug(`Push Messaging token: ${token}`))
    .catch((error: unknown) => log.debug('push token unavailable', error));
  // Ends both listeners on unmount, so that a second mount does not handle each message twice.
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}

/** The outer stack's first screen: sets up push messaging, then holds the app proper with its own stack. */
export function MyApp() {
  useEffect(setUpPush, []);

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={appNavigator}
        theme={theme}
        documentTitle={{ formatter: () => 'Zentora Class' }}
      >
        <AppNavigator />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
