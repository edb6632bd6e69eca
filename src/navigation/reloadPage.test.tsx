/*
 * Runs openForResult and closeWithResult through a real native stack with two screens. The list
 * opens the form with a text and appends one entry for each promise that settles, while the form
 * either saves that text or goes back. The tests read the joined entries, so a missing, repeated
 * or misordered result changes the line they look for.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { closeWithResult, openForResult, type ReloadPage, type ResultParam } from './reloadPage';

/**
 * ResultParam adds the optional resultKey; openForResult fills it in, so the list passes only the
 * text.
 */
type Params = { List: undefined; Form: ResultParam & { text: string } };

const Stack = createNativeStackNavigator<Params>();

function List() {
  const navigation = useNavigation<NavigationProp<Params>>();
  const [results, setResults] = useState<string[]>([]);
  // The updater form matters: two opens can come from the same render, and each must add to the
  // latest entries rather than to the ones it closed over.
  const open = (text: string) =>
    void openForResult(navigation, 'Form', { text }).then((result?: ReloadPage) =>
      setResults((seen) => [...seen, result ? `result ${result.text}` : 'no result']),
    );
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => open('yes')}>
        <Text>Open yes</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('anything')}>
        <Text>Open anything</Text>
      </Pressable>
      <Text>{`Results: ${results.join(', ')}`}</Text>
    </View>
  );
}

function Form({ navigation, route }: NativeStackScreenProps<Params, 'Form'>) {
  return (
    <View>
      <Text>{`Form ${route.params.text}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => closeWithResult(navigation, route.params.resultKey, { text: route.params.text })}
      >
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function tap(name: string) {
  const button = await screen.findByRole('button', { name });
  // The opener hears of the result a moment after the press, when its awaited promise settles.
  await act(async () => fireEvent.press(button));
}

it("hands the form's result, whatever its text, to the screen that opened it, once", async () => {
  renderStack();
  await tap('Open yes');
  await tap('Save');
  await tap('Open anything');
  await tap('Save');
  // The exact line also proves the "once": the list regains focus after each save, and a waiter
  // still registered then would add "no result".
  expect(await screen.findByText('Results: result yes, result anything')).toBeOnTheScreen();
});

it('gives no result when the form is left with back, and a later save still reports its own', async () => {
  renderStack();
  await tap('Open yes');
  await tap('Back');
  expect(await screen.findByText('Results: no result')).toBeOnTheScreen();
  await tap('Open yes');
  await tap('Save');
  expect(await screen.findByText('Results: no result, result yes')).toBeOnTheScreen();
});

it('opens one form for two quick taps: the form keeps what the first handed over', async () => {
  renderStack();
  const first = await screen.findByRole('button', { name: 'Open yes' });
  const second = screen.getByRole('button', { name: 'Open anything' });
  // Both presses share one act, so the second arrives before the form has covered the list.
  await act(async () => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
  expect(await screen.findByText('Form yes')).toBeOnTheScreen();
  await tap('Save');
  // "no result" stands first because the refused second tap resolves at once, while the first
  // tap's promise waits for Save.
  expect(await screen.findByText('Results: no result, result yes')).toBeOnTheScreen();
  // Once the form has closed, the same opener can open another, which gets its own params.
  await tap('Open anything');
  expect(await screen.findByText('Form anything')).toBeOnTheScreen();
});
