/*
 * Checks when useOnScreen lets a screen go on after an awaited reply: at once while focused, on
 * return if covered, and not at all once closed. Form sends a request whose promise the test
 * resolves by hand through answer, so navigation can be placed exactly between the request and its
 * reply.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithNavigation } from '../../test/renderWithNavigation';
import { useOnScreen } from './useOnScreen';

let answer: (text: string) => void = () => {};
/**
 * The promise stores its resolver as it is created, so answer belongs to this request as soon as
 * the Send press returns.
 */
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

// The form opens over another screen, so that going back leaves it.
const renderStack = () => renderWithNavigation('Inbox', Form, { below: 'Dashboard' }).navigation;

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
    act(() => ref.dispatch(StackActions.push('NewsEvent')));
    await act(async () => answer('Sent'));
    await flush();
    // Text on a covered screen is hidden from ordinary queries, so without this option the check
    // would pass even if the reply had been shown too early.
    expect(screen.queryByText('Sent', { includeHiddenElements: true })).toBeNull();
    act(() => ref.goBack());
    expect(await screen.findByText('Sent')).toBeOnTheScreen();
  });

  it('never acts once the user has left it', async () => {
    const ref = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Dashboard lies below, so this closes Form and its hook drops whatever arrives later.
    act(() => ref.goBack());
    await act(async () => answer('Sent'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.queryByText('Sent', { includeHiddenElements: true })).toBeNull();
  });
});
