import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyApp } from '../shell/MyApp';
import { placeholderScreen } from '../shell/Placeholder';
import { mainNavigator } from './navigationRef';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const DownloadsAboveApp = placeholderScreen('Downloads');

/** The outer stack: the app, and the downloads screen that a notification tap lays over all of it. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={mainNavigator} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyApp" component={MyApp} />
        <Stack.Screen name="Downloads" component={DownloadsAboveApp} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
