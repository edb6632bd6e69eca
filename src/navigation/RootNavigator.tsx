import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyApp } from '../shell/MyApp';
import { lazyScreen } from './lazyScreen';
import { mainNavigator } from './navigationRef';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Fetched when a notification tap first opens it, as every screen past sign-in: loaded with the app it brought the
// list's request layer (zod) and the list views into the first load.
const DownloadsOverApp = lazyScreen(() => import('../library/DownloadsOverApp'), 'DownloadsOverApp');

/** The outer stack: the app, and the downloads screen that a notification tap lays over all of it. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={mainNavigator} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyApp" component={MyApp} />
        <Stack.Screen name="Downloads" component={DownloadsOverApp} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
