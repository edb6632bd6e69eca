/*
 * Renders `ListScreen` in each load state and checks what is shown and what is not, then checks
 * the variant that draws all its rows in one call.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListScreen } from './ListScreen';
import type { ListLoad } from './ListState';

const screenOf = (state: ListLoad<string>) => (
  <ListScreen
    appBar={<Text>Bar</Text>}
    header={<Text>Create</Text>}
    state={state}
    emptyText="Nothing here"
    renderItem={(row) => <Text>{row}</Text>}
  />
);

describe('ListScreen', () => {
  // Each row lists the texts that must appear and those that must not, so a state that also draws
  // another's body fails.
  it.each<[string, ListLoad<string>, string[], string[]]>([
    ['loading', { status: 'loading' }, ['Loading'], ['Nothing here', 'one']],
    ['empty', { status: 'loaded', items: [] }, ['Nothing here'], ['Loading', 'one']],
    ['loaded', { status: 'loaded', items: ['one', 'two'] }, ['one', 'two'], ['Loading', 'Nothing here']],
  ])('while %s shows its bar and header over the body', (_name, state, shown, hidden) => {
    render(screenOf(state));
    for (const text of ['Bar', 'Create']) expect(screen.getByText(text)).toBeOnTheScreen();
    // Looks for a label when no text matches, so a spinner that carries only an accessibility
    // label counts too.
    for (const text of shown)
      expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).not.toBeNull();
    for (const text of hidden) expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
  });

  it('hands the loaded rows to a list drawn another way', () => {
    render(
      <ListScreen
        state={{ status: 'loaded', items: ['a', 'b'] }}
        emptyText="Nothing here"
        renderItems={(items) => <Text>{items.join('+')}</Text>}
      />,
    );
    // The joined text shows that `renderItems` got the whole array; one call per row could not
    // produce it.
    expect(screen.getByText('a+b')).toBeOnTheScreen();
  });
});
