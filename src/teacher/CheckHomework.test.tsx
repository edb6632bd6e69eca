import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { repliesHandled } from '../test/repliesHandled';
import { ResultForm } from '../test/resultForm';
import { CheckHomework } from './CheckHomework';

const pendingPath = pathOf(Apis.check_pending);
const completedPath = pathOf(Apis.check_completed);
const allotmentPath = pathOf(Apis.api_teacher_class_allotment);

/**
 * The id also makes the day of the date, so id 3 gives 03-06-2025 10:00; ids must stay single
 * digits for the date to keep its form.
 */
const row = (id: string, user_name: string) => ({
  id,
  user_name,
  homework_id: '701',
  class_id: '3',
  created_date: `0${id}-06-2025 10:00`,
  category_name: 'Chemistry',
});

// The teacher's id is stored before the screen opens, since the screen posts it with its requests.
beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

const open = () =>
  renderWithNavigation('CheckHomework', CheckHomework, {
    below: 'TeacherDashboard',
    screens: { PendingHomeWorkDetails: ResultForm },
  });

const classPicker = () => screen.getByLabelText('Class');
/**
 * The picker's event carries a value and an index; index 0 is class 3 and index 1 is class 4, as
 * the posted fields show.
 */
const chooseClass = (index: number) => fireEvent(classPicker(), 'valueChange', String(index), index);
const names = () => screen.queryAllByText(/^Student /).map((t) => t.props.children);
const classIdsAsked = async (path: string) =>
  (await standIn.requests(path)).map((r) => r.fields.find((f) => f.name === 'class_id'));

describe('CheckHomework', () => {
  it('lists the first class’s pending submissions newest first, posting the teacher and the class', async () => {
    // The server sends A, B, C and the screen must show C, B, A: newest first is the reverse of
    // this order.
    await standIn.queue(pendingPath, {
      body: { status: 1, data: [row('1', 'Student A'), row('2', 'Student B'), row('3', 'Student C')] },
    });
    open();
    await screen.findByText('Student C');
    expect(names()).toEqual(['Student C', 'Student B', 'Student A']);
    expect(screen.getByText('03-06-2025 10:00')).toBeTruthy();
    expect((await standIn.requests(pendingPath))[0]?.fields).toEqual([
      { name: 'teacher_id', value: '501' },
      { name: 'class_id', value: '3' },
    ]);
  });

  it('the Completed tab lists its own rows, which do not respond to a tap', async () => {
    open();
    await screen.findByText('04-06-2025 21:30');
    expect(screen.getByRole('button', { name: /04-06-2025 21:30/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await screen.findByText('01-06-2025 16:05');
    // The row's text is on screen but no button holds it, which is how a row without a tap action
    // shows itself; the pending row above was found as a button.
    expect(screen.queryByRole('button', { name: /01-06-2025 16:05/ })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Completed' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(await classIdsAsked(completedPath)).toEqual([{ name: 'class_id', value: '3' }]);
  });

  // A refusal and an unreadable reply end alike. In the second case the id is a number where the
  // other rows have a string.
  it.each([
    ['a refusal', { body: { status: 0 } }, 'No homework available'],
    [
      'rows that cannot be read',
      { body: { status: 1, data: [{ ...row('1', 'Student A'), id: 1 }] } },
      'No homework available',
    ],
  ])('shows the empty text for %s', async (_case, reply, text) => {
    await standIn.queue(pendingPath, reply);
    open();
    await screen.findByText(text);
  });

  it('a failed fetch keeps what was shown: the spinner, then the rows', async () => {
    await standIn.queue(pendingPath, { status: 500, body: {} });
    open();
    await waitFor(async () => expect(await standIn.requests(pendingPath)).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('a class chosen empties the list at once, and a late reply for the class left is dropped', async () => {
    await standIn.queue(pendingPath, { body: { status: 1, data: [row('1', 'Student A')] } });
    open();
    await screen.findByText('Student A');

    // The slow reply is meant for class 4 and the quick one for the return to class 3. Class 4's
    // answer comes 600 ms late, when class 3 is chosen again, and its row must not replace the
    // newer one.
    await standIn.queue(
      pendingPath,
      { delayMs: 600, body: { status: 1, data: [row('2', 'Student Late')] } },
      { body: { status: 1, data: [row('3', 'Student Of Class 3')] } },
    );
    chooseClass(1);
    // Checked without waiting: the old class's rows must be gone before any reply for the new one.
    expect(screen.getByText('No homework available')).toBeTruthy();
    // Queued replies go to requests in the order they arrive; the late one must be the left class's.
    await waitFor(async () => expect(await standIn.requests(pendingPath)).toHaveLength(2));
    chooseClass(0);
    await screen.findByText('Student Of Class 3');
    // Waits until the late reply has been dealt with; without this the check below could pass
    // merely because it had not come yet.
    await repliesHandled();
    expect(names()).toEqual(['Student Of Class 3']);
    // Three requests show that going back to class 3 asks the server again and does not reuse its
    // first rows.
    expect(await classIdsAsked(pendingPath)).toEqual([
      { name: 'class_id', value: '3' },
      { name: 'class_id', value: '4' },
      { name: 'class_id', value: '3' },
    ]);
  });

  // Save causes a second fetch of the pending list, while Back leaves it at the one made on
  // opening.
  it.each([
    ['Save', 2],
    ['Back', 1],
  ])('a pending row opens its details; leaving them by "%s" makes %i fetch(es)', async (button, fetches) => {
    open();
    fireEvent.press(await screen.findByText('04-06-2025 21:30'));
    await screen.findByText('Form PendingHomeWorkDetails: {"id":"9103","user_name":"Asha Verma"}');
    fireEvent.press(screen.getByText(button));
    await waitFor(async () => expect(await standIn.requests(pendingPath)).toHaveLength(fetches));
    // Tapping the row a second time shows that the list still opens details after a return.
    fireEvent.press(await screen.findByText('04-06-2025 21:30'));
    expect(await screen.findByText(/^Form PendingHomeWorkDetails/)).toBeOnTheScreen();
  });

  it('a teacher without classes sees both empty texts', async () => {
    await preferences.setString('teacher_user_id', '502');
    open();
    await screen.findByText('No homework available');
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    await screen.findByText('No homework completed');
    // Without a class there is nothing to ask for, so no pending request goes out; the class
    // allotment has been fetched twice by the time both tabs were opened.
    expect(await standIn.requests(pendingPath)).toHaveLength(0);
    expect(await standIn.requests(allotmentPath)).toHaveLength(2);
  });
});
