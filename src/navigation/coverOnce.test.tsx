/*
 * Checks `coverOnce` on a real two-screen native stack: quick taps on the opener add one screen,
 * and the opener works again after going back. `List` pushes `Detail` through the guard, and the
 * shared `ref` lets the tests read the resulting routes as well as the visible text.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { coverOnce } from './coverOnce';

type Params = { List: undefined; Detail: { id: string } };

const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

/**
 * `push` adds a new route even when a `Detail` is already on top, so without the guard each tap
 * would stack another one.
 */
function List({ navigation }: NativeStackScreenProps<Params, 'List'>) {
  return (
    <View>
      {['A', 'B'].map((id) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() =>
            coverOnce(navigation, () => navigation.dispatch(StackActions.push('Detail', { id })))
          }
        >
          <Text>{`Open ${id}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Detail({ navigation, route }: NativeStackScreenProps<Params, 'Detail'>) {
  return (
    <View>
      <Text>{`Detail ${route.params.id}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Writes each route as its name and id, such as "Detail A". `List` has no id, so the join leaves
 * "List " and the trim removes the space.
 */
const stack = () =>
  ref
    .getRootState()
    ?.routes.map((route) => [route.name, (route.params as { id?: string } | undefined)?.id].join(' ').trim());

beforeEach(() => {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

it('opens one screen for taps that come before it has covered the opener', async () => {
  const [a, b] = [
    screen.getByRole('button', { name: 'Open A' }),
    screen.getByRole('button', { name: 'Open B' }),
  ];
  // One `act` around all the presses holds back the redraw until the last of them, so each tap
  // lands while the list is still uncovered. The first tap wins, which is why A is expected and B
  // is not.
  act(() => {
    fireEvent.press(a);
    fireEvent.press(a);
    fireEvent.press(b);
  });
  expect(await screen.findByText('Detail A')).toBeOnTheScreen();
  expect(stack()).toEqual(['List', 'Detail A']);
});

it('opens again once the opener is shown again', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Open A' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  // `findByRole` waits for the list to be back before the second opening is tried. `Detail A` was
  // removed by Back, so the stack ends with `Detail B` directly above `List`.
  fireEvent.press(await screen.findByRole('button', { name: 'Open B' }));
  expect(await screen.findByText('Detail B')).toBeOnTheScreen();
  expect(stack()).toEqual(['List', 'Detail B']);
});
