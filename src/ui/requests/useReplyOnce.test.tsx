import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResult } from '../../api/request';
import { useReplyOnce } from './useReplyOnce';
import type { WhileCovered } from './useReplyOnce';

type Routes = { Detail: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

let answer: (text: string) => void = () => {};
const load = () =>
  new Promise<ApiResult<string>>((resolve) => (answer = (text) => resolve({ kind: 'ok', value: text })));

function Other() {
  return <Text>Other screen</Text>;
}

function renderDetail(whileCovered: WhileCovered) {
  function Detail() {
    return <Text>{useReplyOnce(load, { whileCovered }) ?? 'waiting'}</Text>;
  }
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('a one-off read whose reply lands while another screen covers its screen', () => {
  it.each([
    ['apply', true],
    ['waitUntilShown', false],
  ] as const)('with whileCovered "%s" is shown at once: %s', async (whileCovered, atOnce) => {
    const ref = renderDetail(whileCovered);
    act(() => ref.dispatch(StackActions.push('Other')));
    await act(async () => answer('Details'));
    expect(shown('Details')).toBe(atOnce);

    act(() => ref.goBack());
    expect(await screen.findByText('Details')).toBeOnTheScreen();
  });
});
