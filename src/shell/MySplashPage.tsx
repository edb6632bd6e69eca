import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { preferences } from '../services/preferences';
import { splashScreen } from '../services/splashScreen';
import { Assets } from '../ui/assets';
import { appFontsSettled } from './appFonts';
import { splashLogo } from './splashLogo';
import { splashRoute } from './splashRoute';

export const SPLASH_MS = 3000;

type Props = NativeStackScreenProps<AppStackParamList, 'MySplashPage'>;

export function MySplashPage({ navigation }: Props) {
  const onScreen = useOnScreen();
  // This start's splash first showed when the platform's splash did, on the start that had one, or now: a start
  // after the app was ended and opened again minutes later shows its full wait.
  const [wait] = useState(() => Math.max(0, SPLASH_MS - splashScreen.shownForMs()));

  useEffect(() => {
    const timer = setTimeout(async () => {
      // The next screen is the first with text: it waits for the fonts if they are not there yet.
      const [login, teacherlogin, role] = await onScreen(
        Promise.all([
          preferences.getBool('login'),
          preferences.getBool('teacherlogin'),
          preferences.getString('role'),
          appFontsSettled(),
        ]),
      );
      navigation.replace(splashRoute({ role, login, teacherlogin }));
    }, wait);
    return () => {
      clearTimeout(timer);
      splashScreen.hide();
    };
  }, [navigation, onScreen, wait]);

  return (
    <View style={styles.column}>
      <Image
        source={Assets.logo}
        style={styles.logo}
        accessibilityLabel="Zentora Classes logo"
        onLoad={splashScreen.hide}
        onError={splashScreen.hide}
      />
    </View>
  );
}

// Centred on the whole window, as the platform's splash draws it: the hand-over shows no jump.
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: splashLogo.background },
  logo: { width: splashLogo.size, height: splashLogo.size },
});
