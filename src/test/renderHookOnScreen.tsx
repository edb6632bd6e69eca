import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

const Stack = createNativeStackNavigator();

/** Runs a hook inside a screen of a stack, as the screens that use it do. */
export function renderHookOnScreen<R>(hook: () => R) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Here">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderHook(hook, { wrapper });
}
