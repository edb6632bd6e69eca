import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useOnScreen } from './useOnScreen';

type Routes = { Form: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

let answer: (text: string) => void = () => {};
const request = () => new Promise<string>((resolve) => (answer = resolve));

function Form() {
  const onScreen = useOnScreen();
  const [shown, setShown] = useState('waiting');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={async () => setShown(await onScreen(request()))}
      />
      <Text>{shown}</Text>
    </>
  );
}

function Other() {
  return <Text>Other screen</Text>;
}

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Other' }, { name: 'Form' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('a screen awaiting a reply', () => {
  it('acts on it while the user is on it', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => answer('Sent'));
    expect(screen.getByText('Sent')).toBeOnTheScreen();
  });

  it('waits while another screen covers it, and acts once it is shown again', async () => {
    const ref = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    act(() => ref.dispatch(StackActions.push('Other')));
    await act(async () => answer('Sent'));
    await flush();
    expect(screen.queryByText('Sent', { includeHiddenElements: true })).toBeNull();
    act(() => ref.goBack());
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
  });

  it('never acts once the user has left it', async () => {
    const ref = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    act(() => ref.goBack());
    await act(async () => answer('Sent'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    expect(screen.queryByText('Sent', { includeHiddenElements: true })).toBeNull();
  });
});
