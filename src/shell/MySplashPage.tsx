/*
 * Shows the logo for SPLASH_MS, then reads the saved sign-in values while waiting for the fonts,
 * and moves to the route that splashRoute picks. The screen can therefore stay longer than the
 * timer when storage or fonts are slow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../navigation/types';
import { preferences } from '../services/preferences';
import { Assets } from '../ui/assets';
import { appFontsSettled } from './appFonts';
import { splashRoute } from './splashRoute';

export const SPLASH_MS = 3000;

type Props = NativeStackScreenProps<AppStackParamList, 'MySplashPage'>;

export function MySplashPage({ navigation }: Props) {
  useEffect(() => {
    // Clearing the timer is not enough once it has fired: if the screen goes away while the reads
    // are pending, this flag stops the navigation.
    let active = true;
    const timer = setTimeout(async () => {
      // The next screen is the first with text: it waits for the fonts if they are not there yet.
      const [login, teacherlogin, role] = await Promise.all([
        preferences.getBool('login'),
        preferences.getBool('teacherlogin'),
        preferences.getString('role'),
        appFontsSettled(),
      ]);
      // Replaces the splash instead of pushing, so going back does not return to it.
      if (active) navigation.replace(splashRoute({ role, login, teacherlogin }));
    }, SPLASH_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.column}>
      <Image source={Assets.logo} style={styles.logo} accessibilityLabel="Zentora Classes logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 16, marginTop: 56 },
  logo: { width: 200, height: 200 },
});
