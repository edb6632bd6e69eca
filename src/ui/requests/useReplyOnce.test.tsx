/*
 * Compares the two whileCovered rules of useReplyOnce. The read starts when the screen opens,
 * another screen is pushed over it, and only then does the test answer. Both rules must show the
 * reply after going back; they differ in whether it is already there before.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResult } from '../../api/request';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { useReplyOnce, type WhileCovered } from './useReplyOnce';

let answer: (text: string) => void = () => {};
const load = () =>
  new Promise<ApiResult<string>>((resolve) => (answer = (text) => resolve({ kind: 'ok', value: text })));

function renderDetail(whileCovered: WhileCovered) {
  function Detail() {
    return <Text>{useReplyOnce(load, { whileCovered }) ?? 'waiting'}</Text>;
  }
  return renderWithNavigation('Inbox', Detail).navigation;
}

/**
 * Looks through hidden elements too, since the screen under test is covered when it is asked.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('a one-off read whose reply lands while another screen covers its screen', () => {
  it.each([
    ['apply', true],
    ['waitUntilShown', false],
  ] as const)('with whileCovered "%s" is shown at once: %s', async (whileCovered, atOnce) => {
    const ref = renderDetail(whileCovered);
    act(() => ref.dispatch(StackActions.push('NewsEvent')));
    await act(async () => answer('Details'));
    // With apply the covered screen has already rendered Details; with waitUntilShown it still
    // says waiting.
    expect(shown('Details')).toBe(atOnce);

    act(() => ref.goBack());
    expect(await screen.findByText('Details')).toBeOnTheScreen();
  });
});
