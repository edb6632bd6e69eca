import { DefaultTheme, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect } from 'react';

import { log } from '../lib/log';
import { AppNavigator } from '../navigation/AppNavigator';
import { keepAwake } from '../services/keepAwake';
import { push } from '../services/push';
import { accentColor } from '../ui/constants';
import { onForegroundMessage } from './notifications';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: accentColor, background: '#FFFFFF' },
};

/** Sets up push messaging once per start, then holds the app proper with its own stack. */
export function MyApp() {
  useEffect(() => {
    void keepAwake.activate();
    const unsubscribers = [
      push.onForegroundMessage(onForegroundMessage),
      push.onResumeMessage((message) => log.debug('onResume: ', message)),
    ];
    push
      .getLaunchMessage()
      .then((message) => message && log.debug('onLaunch: ', message))
      .catch((error: unknown) => log.debug('launch message unavailable', error));
    push
      .requestIosPermission()
      .then((granted) => log.debug('Settings registered: ', granted))
      .catch((error: unknown) => log.debug('permission request failed', error));
    push
      .getToken()
      .then((token) => log.debug(`Push Messaging token: ${token}`))
      .catch((error: unknown) => log.debug('push token unavailable', error));
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);

  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} documentTitle={{ formatter: () => 'Zentora Class' }}>
        <AppNavigator />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
