/*
 * Checks the settings once, when the module loads, and then draws one of three things: nothing
 * after the app has exited, the settings message alone, or the navigator inside its gesture,
 * safe-area and dialog wrappers. The exit state is read through a subscription to appExit, so
 * ending the app or coming back to it renders this root again.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The root view alone: the package's index would bring every gesture and the animation library into the first load.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SettingsError, validateSettings } from '../config/settings';
import { RootNavigator } from '../navigation/RootNavigator';
import { appExit } from '../services/appExit';
import { NotificationSurface } from '../services/localNotifications';
import { splashScreen } from '../services/splashScreen';
import { StatusBarTint } from '../services/statusBar';
import { DialogLayer } from '../ui/DialogLayer';
import { ToastHost } from '../ui/ToastHost';

function settingsProblem(): string | null {
  try {
    validateSettings();
    return null;
  } catch (error) {
    // Only a settings error becomes text on the screen; anything else is thrown on and fails the
    // import, since this runs while the module loads.
    if (error instanceof SettingsError) return error.message;
    throw error;
  }
}

const problem = settingsProblem();

export function AppRoot() {
  const exited = useSyncExternalStore(appExit.subscribe, appExit.hasExited);
  // Without the app's splash nothing else would take the platform's splash away.
  useEffect(() => {
    if (problem) splashScreen.hide();
  }, []);
  // Returning null unmounts the whole tree, so a later return mounts the navigator afresh. The
  // hooks stay above this line because React needs the same hooks on each render.
  if (exited) return null;
  if (problem) {
    return (
      <View style={styles.error}>
        <Text accessibilityRole="alert">{problem}</Text>
      </View>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <DialogLayer>
          <RootNavigator />
        </DialogLayer>
        <StatusBarTint />
        <ToastHost />
        <NotificationSurface />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
