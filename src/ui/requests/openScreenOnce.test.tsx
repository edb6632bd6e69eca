/*
 * Checks that openScreenOnce lets one tap through until its screen has focus again, using a real
 * native stack of two screens. List opens Detail through the guard, by push or by navigate as its
 * initial param says. The tests tap buttons, then read both the visible text and the route list
 * behind the shared container ref.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { openScreenOnce } from './openScreenOnce';

type Params = { List: { opensBy: 'push' | 'navigate' }; Detail: { id: string } };

const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function List({ navigation, route }: NativeStackScreenProps<Params, 'List'>) {
  // A push stacks a second screen; a navigate rewrites the params of the one already opening.
  const open = (id: string) =>
    route.params.opensBy === 'push'
      ? navigation.dispatch(StackActions.push('Detail', { id }))
      : navigation.navigate('Detail', { id });
  return (
    <View>
      {['A', 'B'].map((id) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() => openScreenOnce(navigation, () => open(id))}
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
 * Names each route with its id, bottom of the stack first. List has no id, so its join gives "List
 * " and the trim leaves "List".
 */
const stack = () =>
  ref
    .getRootState()
    ?.routes.map((route) => [route.name, (route.params as { id?: string } | undefined)?.id].join(' ').trim());

function renderStack(opensBy: 'push' | 'navigate') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="List" component={List} initialParams={{ opensBy }} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it.each(['push', 'navigate'] as const)(
  'opens one screen, the first tapped, for quick taps (%s)',
  async (opensBy) => {
    renderStack(opensBy);
    const [a, b] = [
      screen.getByRole('button', { name: 'Open A' }),
      screen.getByRole('button', { name: 'Open B' }),
    ];
    // One act holds all three presses, so they reach the guard before Detail is rendered over
    // List. Unguarded, push would leave Detail A, Detail A and Detail B on the stack, and navigate
    // would end on Detail B.
    act(() => {
      fireEvent.press(a);
      fireEvent.press(a);
      fireEvent.press(b);
    });
    expect(await screen.findByText('Detail A')).toBeOnTheScreen();
    // The visible text shows just the top screen; the route list also rules out extra screens
    // beneath it.
    expect(stack()).toEqual(['List', 'Detail A']);
  },
);

it('opens again once the opener is shown again', async () => {
  renderStack('push');
  fireEvent.press(screen.getByRole('button', { name: 'Open A' }));
  // Going back gives List focus, which takes it out of the covered set; otherwise the press on
  // Open B would be ignored.
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Open B' }));
  expect(await screen.findByText('Detail B')).toBeOnTheScreen();
  expect(stack()).toEqual(['List', 'Detail B']);
});
