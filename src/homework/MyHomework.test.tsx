/*
 * Tests the two homework tabs against a scripted server, from loading and ordering to the taps
 * that open a homework or are turned down. The rows get their start and end times relative to the
 * present moment, because the outcome of a tap depends on the clock. A fake details screen returns
 * the result that a real submission would, which lets the reload be tested without an upload.
 * Replies are queued before the render, press or tab change that asks for them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pathOf, standIn } from '../../jest/standIn';
import type { ScriptedReply } from '../../server/control';
import { Apis } from '../api/apis';
import { formatDate } from '../lib/dates';
import { closeWithResult, reloadPage } from '../navigation/reloadPage';
import type { AppStackParamList } from '../navigation/types';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { signedInStudent } from '../test/signedInStudent';
import { currentToast } from '../ui/toast';
import { MyHomework } from './MyHomework';
import { colors } from '../ui/colors';

const paths = {
  pending: pathOf(Apis.student_home_work_list),
  completed: pathOf(Apis.student_completed_homework),
};

/**
 * The text stops at minutes, so the seconds are dropped: at 10:30:45 an offset of 0 gives 10:30
 * and one of -60 gives 09:30.
 */
const minutes = (offset: number) => formatDate(new Date(Date.now() + offset * 60_000), 'dd-MM-yyyy HH:mm');

/**
 * By default the window runs from an hour ago to an hour ahead, so the homework is open. `extra`
 * is spread last and can therefore replace any field, the two dates included.
 */
const work = (subject: string, from = -60, to = 60, extra: object = {}) => ({
  work_id: `w-${subject}`,
  subject_name: subject,
  publish_date: '09-06-2025',
  description: `${subject} exercises`,
  homework_start_date: minutes(from),
  homework_end_date: minutes(to),
  teacher_remark: '',
  ...extra,
});
/**
 * Pending rows sit one level deeper than completed ones, in `data.data`.
 */
const pending = (...rows: object[]): ScriptedReply => ({ body: { status: 1, data: { data: rows } } });

/** Stands in for the details screen: "Done" closes it with a result, as after a submission. */
function FakeDetails({ navigation, route }: NativeStackScreenProps<AppStackParamList, 'HomeWorkDetails'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => closeWithResult(navigation, route.params.resultKey, reloadPage())}
    >
      <Text>Done</Text>
    </Pressable>
  );
}

const open = () =>
  renderWithNavigation('MyHomework', MyHomework, {
    below: 'Inbox',
    screens: { HomeWorkDetails: FakeDetails },
  });

// The checks on the number of requests rely on each test starting from a clean record.
beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('MyHomework', () => {
  it('lists the pending homework newest first, with its window and any remark', async () => {
    // One window for both rows, read once: a minute that turns during the test would otherwise change the text.
    const window = { homework_start_date: minutes(-60), homework_end_date: minutes(60) };
    // Queued oldest first, as the server sends them; the titles below are expected the other way
    // round.
    await standIn.queue(
      paths.pending,
      pending(
        work('Physics', -60, 60, window),
        work('Chemistry', -60, 60, { ...window, teacher_remark: 'Redo Q2' }),
      ),
    );
    open();

    const titles = await screen.findAllByText(/^(Physics|Chemistry)$/);
    expect(titles.map((t) => t.props.children)).toEqual(['Chemistry', 'Physics']);
    expect(screen.getByText('Redo Q2')).toHaveStyle({ color: colors.attention });
    // Both rows share one window, so the same sentence has to appear twice.
    expect(
      screen.getAllByText(
        `You can start your homework at ${window.homework_start_date} and submit by ${window.homework_end_date}`,
      ),
    ).toHaveLength(2);
    expect((await standIn.requests(paths.pending))[0]?.fields).toEqual([{ name: 'user_id', value: '101' }]);
  });

  it('shows the completed homework newest first when its tab is chosen; a row does nothing', async () => {
    // Pending is the tab shown first, so it needs a reply too, even though this test is about the
    // other one.
    await standIn.queue(paths.pending, pending());
    await standIn.queue(paths.completed, {
      body: {
        status: 1,
        data: [
          { homework_id: '1', category_name: 'Physics', created_date: '01-06-2025', description: 'Units' },
          { homework_id: '2', category_name: 'Maths', created_date: '02-06-2025', description: 'Sets' },
        ],
      },
    });
    const { currentRoute } = open();
    expect(await screen.findByText('No homework available')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    const titles = await screen.findAllByText(/^(Physics|Maths)$/);
    expect(titles.map((t) => t.props.children)).toEqual(['Maths', 'Physics']);
    // A completed card is given no press handler and so must not be offered as a button.
    expect(screen.queryByRole('button', { name: /Maths/ })).toBeNull();
    expect(currentRoute()?.name).toBe('CompleteHomeWork');
  });

  // A refusal ends in the empty text, but a failed request leaves the first load on its spinner.
  // The last column is the text expected, with null standing for the spinner.
  it.each<[string, string, ScriptedReply, string | null]>([
    [
      'Pending',
      'status 0',
      { body: { status: 0, data: { data: [work('Hidden')] } } },
      'No homework available',
    ],
    ['Pending', 'HTTP 500', { status: 500, body: {} }, null],
    ['Completed', 'status 0', { body: { status: 0, data: [] } }, 'No completed homework'],
    ['Completed', 'HTTP 500', { status: 500, body: {} }, null],
  ])('the %s tab after %s shows %s', async (tab, _label, reply, text) => {
    // When Completed is under test the Pending tab gets a good, empty reply, so that it settles
    // and its text can be waited for before the tab is changed.
    await standIn.queue(paths.pending, tab === 'Pending' ? reply : pending());
    await standIn.queue(paths.completed, reply);
    open();
    if (tab === 'Completed') {
      await screen.findByText('No homework available');
      fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    }
    const path = tab === 'Pending' ? paths.pending : paths.completed;
    // Waits until the request has reached the server, since a spinner seen earlier would prove
    // nothing about the failure.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(1));
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  });

  // The numbers are the start and end of the window in minutes from now. With 5 and 60 it opens in
  // five minutes; with -60 and -1 it closed in the previous minute.
  it.each([
    ['before its start', 5, 60, 'Please wait for homework start.'],
    ['after its end', -60, -1, 'You cannot submit your homework now.'],
  ])('a tap %s says so at the bottom', async (_label, from, to, toast) => {
    await standIn.queue(paths.pending, pending(work('Physics', from, to)));
    const { currentRoute } = open();
    fireEvent.press(await screen.findByText('Physics'));
    expect(currentToast()).toMatchObject({ text: toast, length: 'long', place: 'bottom' });
    // Still on the list: the tap gave a toast and opened nothing.
    expect(currentRoute()?.name).toBe('HomeWork');
  });

  // An offset of 0 puts one edge of the window in the current minute. Both edges count as inside,
  // so at 10:30:45 a window ending at 10:30 is still open, and one starting at 10:30 already is.
  it.each([
    ['in its last minute', -60, 0],
    ['in its first minute', 0, 60],
  ])('a tap %s opens the details', async (_label, from, to) => {
    await standIn.queue(paths.pending, pending(work('Physics', from, to)));
    const { currentRoute } = open();
    fireEvent.press(await screen.findByText('Physics'));
    await screen.findByText('Done');
    expect(currentRoute()).toMatchObject({
      name: 'HomeWorkDetails',
      params: { workId: 'w-Physics', subjectName: 'Physics' },
    });
  });

  it('after a submission says so until "Ok", empties the list and asks for it again', async () => {
    await standIn.queue(paths.pending, pending(work('Physics')));
    open();
    fireEvent.press(await screen.findByText('Physics'));
    // Has to be queued before "Done", which triggers the second request. The delay keeps the reply
    // back long enough for the emptied list to be seen.
    await standIn.queue(paths.pending, { ...pending(work('Chemistry')), delayMs: 300 });
    fireEvent.press(await screen.findByText('Done'));

    expect(await screen.findByText('Your homework submitted successfully.')).toBeOnTheScreen();
    // Physics is gone before the new reply arrives: this reload empties the list first, unlike one
    // that keeps its rows.
    expect(screen.getByText('No homework available')).toBeOnTheScreen();
    expect(await screen.findByText('Chemistry')).toBeOnTheScreen();
    // The message outlasts the arrival of the new rows; it takes the button to close it.
    expect(screen.getByText('Your homework submitted successfully.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Your homework submitted successfully.')).toBeNull());
    // The first load and a single reload; closing the message asks for nothing more.
    expect(await standIn.requests(paths.pending)).toHaveLength(2);
  });
});
