/*
 * Tests the doubt list screen against a scripted server: a test queues replies for the list path,
 * renders the screen in a real navigator and checks the rows, the route or the requests received.
 * The form for a new doubt is replaced by a small fake, so that a result can be returned without
 * uploading anything. Replies have to be queued before the step that triggers their request, be it
 * the first render or the press on "Send".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { signedInStudent } from '../test/signedInStudent';
import { MyDoubt } from './MyDoubt';
import { colors } from '../ui/colors';

const path = pathOf(Apis.my_doubt_list);

/**
 * `id` falls back to the topic, which keeps rows distinct as long as their topics differ.
 */
const row = (topic: string, status: string, id = topic) => ({
  doubt_id: id,
  doubt_status: status,
  doubt_date: '05-06-2025',
  category_name: 'Physics',
  active: '1',
  icon_class: null,
  sub_cat_name: topic,
  sub_cat_active: '1',
});
const list = (...rows: object[]): ScriptedReply => ({ body: { status: 1, data: rows } });

/** Stands in for the form: "Send" closes it with a result, as a successful upload does. */
function FakeForm({ navigation, route }: NativeStackScreenProps<AppStackParamList, 'CreateDoubt'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => closeWithResult(navigation, route.params?.resultKey, reloadPage())}
    >
      <Text>Send</Text>
    </Pressable>
  );
}

const open = () =>
  renderWithNavigation('MyDoubt', MyDoubt, { below: 'Dashboard', screens: { CreateDoubt: FakeForm } });

// The tests count requests and read the first one by index, which holds only if none are left over
// from the test before.
beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('MyDoubt', () => {
  it('lists the doubts in the server order, each status in its colour, and opens one', async () => {
    await standIn.queue(
      path,
      list(row('Motion', 'Pending', '7'), row('Limits', 'Completed'), row('Bonds', 'Rejected')),
    );
    const { currentRoute } = open();

    const titles = await screen.findAllByText(/^(Motion|Limits|Bonds)$/);
    // The matches come in the order they are drawn, so this compares the order of the rows as well
    // as their presence.
    expect(titles.map((t) => t.props.children)).toEqual(['Motion', 'Limits', 'Bonds']);
    expect(screen.getByText('Pending')).toHaveStyle({ color: colors.attention });
    expect(screen.getByText('Completed')).toHaveStyle({ color: colors.success });
    expect(screen.getByText('Rejected')).toHaveStyle({ color: colors.text });
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'user_id', value: '101' }]);

    fireEvent.press(screen.getByText('Motion'));
    await screen.findByText('Opened DoubtDetails');
    expect(currentRoute()).toEqual({ name: 'DoubtDetails', params: { doubtId: '7', topicName: 'Motion' } });
  });

  // Three ways for a first load to go wrong: a failed request, a refusal and a reply that does not
  // fit the model, where `active` must be text and not the number 1. The "Hidden" row in the
  // refusal shows that the status decides, even when rows are sent along.
  it.each<[string, ScriptedReply]>([
    ['HTTP 500', { status: 500, body: {} }],
    ['status 0', { body: { status: 0, data: [row('Hidden', 'Pending')] } }],
    ['a row with a number', list({ ...row('Hidden', 'Pending'), active: 1 })],
  ])('shows "No Doubt Yet" after %s on the first load', async (_label, reply) => {
    await standIn.queue(path, reply);
    open();
    expect(await screen.findByText('No Doubt Yet')).toBeOnTheScreen();
  });

  it('after a doubt was added loads again, keeping the rows until the reply, and keeps them on a failure', async () => {
    await standIn.queue(path, list(row('Motion', 'Pending')));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'New Doubt' }));
    // Queued while the form is open, since "Send" sets off the reload. The 300 ms delay leaves
    // time to see the old row before the new one arrives.
    await standIn.queue(path, { ...list(row('Motion', 'Pending'), row('Work', 'Pending')), delayMs: 300 });
    fireEvent.press(await screen.findByText('Send'));

    expect(await screen.findByText('Motion')).toBeOnTheScreen();
    // "Work" is still absent here, which proves that the "Motion" just found belongs to the first
    // reply and not the second.
    expect(screen.queryByText('Work')).toBeNull();
    expect(await screen.findByText('Work')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'New Doubt' }));
    await standIn.queue(path, { status: 500, body: {} });
    fireEvent.press(await screen.findByText('Send'));
    // First load plus two reloads makes three. Without this wait the check below could pass before
    // the failing request was even made.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(3));
    expect(await screen.findByText('Work')).toBeOnTheScreen();
  });

  it('does not load again when the form was left by its back arrow', async () => {
    await standIn.queue(path, list(row('Motion', 'Pending')));
    const { navigation } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'New Doubt' }));
    await screen.findByText('Send');
    act(() => navigation.goBack());
    expect(await screen.findByText('Motion')).toBeOnTheScreen();
    // One request is the first load alone; going back gave no result and so caused no reload.
    expect(await standIn.requests(path)).toHaveLength(1);
  });
});
