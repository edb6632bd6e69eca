import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { useOnScreen } from '../ui/requests/useOnScreen';
import { preferences } from '../services/preferences';
import { splashScreen } from '../services/splashScreen';
import { Assets } from '../ui/assets';
import { appFontsSettled } from './appFonts';
import { splashRoute } from './splashRoute';

export const SPLASH_MS = 3000;

type Props = NativeStackScreenProps<AppStackParamList, 'MySplashPage'>;

export function MySplashPage({ navigation }: Props) {
  const onScreen = useOnScreen();

  useEffect(() => {
    // The wait counts from when the platform's splash first showed the logo.
    const wait = Math.max(0, SPLASH_MS - splashScreen.shownForMs());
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
  }, [navigation, onScreen]);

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

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16, marginTop: 56 },
  logo: { width: 200, height: 200 },
});
