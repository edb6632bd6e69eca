import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Loaded with the app, small as it is: a notification tap at launch opens it before any other screen is fetched.
import { DownloadsOverApp } from '../library/DownloadsOverApp';
import { MyApp } from '../shell/MyApp';
import { mainNavigator } from './navigationRef';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
