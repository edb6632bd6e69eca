/*
 * Tests the assignments screen against a scripted server, with a form replaced by a small one that
 * offers "Save" and "Back". Replies are queued in the order of the expected requests, and the
 * course ids received show which class was asked for and how often. The cases cover opening a PDF,
 * switching class, refetching after a creation, and what stays on screen when a reply is bad.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { ResultForm } from '../test/resultForm';
import { TeacherAssignment } from './TeacherAssignment';

const path = pathOf(Apis.api_get_assignmnet_by_course_id);

/**
 * One name fills the id, the title and the PDF address, so a test can predict all three. `extra`
 * is spread last and can override a field, for instance with a null url.
 */
const assignment = (name: string, extra: Record<string, unknown> = {}) => ({
  assign_id: name,
  assignment_name: name,
  course_id: '3',
  subject_name: 'Physics',
  medium: 'English',
  start_date: '2021-03-05',
  end_date: '2021-03-12',
  url: `https://docs.zentora.example/${name}.pdf`,
  ...extra,
});
const listOf = (...names: string[]) => ({ body: { status: 1, data: names.map((n) => assignment(n)) } });

beforeEach(async () => {
  await standIn.reset();
  // Set after the reset and before a screen opens; the tests expect this teacher's classes to
  // begin with course ids 3 and 4.
  await preferences.setString('teacher_user_id', '501');
});

const open = () =>
  renderWithNavigation('TeacherAssignment', TeacherAssignment, {
    below: 'TeacherDashboard',
    screens: { CreateAssignment: ResultForm },
  });

/**
 * Fires the picker's change event directly with the value and the position, here the same number
 * as text and as index.
 */
const chooseClass = (index: number) =>
  fireEvent(screen.getByLabelText('Courses'), 'valueChange', String(index), index);
const course = (value: string) => ({ name: 'course_id', value });
/**
 * Keeps the order of arrival and repeats, so a refetch of the same class shows up as a second
 * entry.
 */
const courseIds = async () =>
  (await standIn.requests(path)).map((r) => r.fields.find((f) => f.name === 'course_id'));

describe('TeacherAssignment', () => {
  it('lists the first class’s assignments in reply order; a card opens its PDF under its name', async () => {
    await standIn.queue(path, listOf('A', 'B', 'C'));
    const { currentRoute } = open();
    await screen.findByText('A');
    // A text's children may be a single string or an array of pieces; flattening and joining gives
    // the visible name in both cases.
    expect(screen.getAllByText(/^[ABC]$/).map((t) => [t.props.children].flat().join(''))).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(screen.getAllByText('2021-03-05  -  2021-03-12')).toHaveLength(3);
    // A single request for the first class proves that it is chosen without a tap.
    expect(await courseIds()).toEqual([course('3')]);

    fireEvent.press(screen.getByText('B'));
    expect(currentRoute()).toEqual({
      name: 'PdfViewerNew',
      params: { url: 'https://docs.zentora.example/B.pdf', title: 'B' },
    });
  });

  it('a card without a url does nothing', async () => {
    await standIn.queue(path, { body: { status: 1, data: [assignment('A', { url: null })] } });
    const { currentRoute } = open();
    fireEvent.press(await screen.findByText('A'));
    expect(currentRoute()?.name).toBe('TeacherAssignment');
  });

  it.each([
    ['another HTTP status', { status: 500, body: {} }],
    ['a refusal', { body: { status: 0 } }],
    ['a record with a number', { body: { status: 1, data: [assignment('A', { assign_id: 7 })] } }],
  ])('shows "No assignment Available" for %s', async (_case, reply) => {
    // In the last case `assign_id` is the number 7 instead of text, and that one record is enough
    // to make the reply count as unreadable.
    await standIn.queue(path, reply);
    open();
    await screen.findByText('No assignment Available');
  });

  it('a class chosen empties the list, and a refusal for it leaves it empty', async () => {
    // The 300 ms delay leaves a gap in which the next check sees the list already emptied, before
    // the refusal arrives.
    await standIn.queue(path, listOf('A'), { delayMs: 300, body: { status: 0 } });
    open();
    await screen.findByText('A');
    chooseClass(1);
    expect(screen.getByText('No assignment Available')).toBeTruthy();
    await waitFor(async () => expect(await courseIds()).toEqual([course('3'), course('4')]));
    // Checked again because the earlier match came before the second request was known to have
    // arrived.
    expect(screen.getByText('No assignment Available')).toBeTruthy();
  });

  // "Save" adds a second request for class 4, the chosen one and not the first; "Back" adds none.
  it.each([
    ['Save', ['3', '4', '4']],
    ['Back', ['3', '4']],
  ])('after the form closes by "%s" the chosen class is asked for: %j', async (button, asked) => {
    await standIn.queue(path, listOf('A'), listOf('B'), listOf('B', 'New'));
    open();
    await screen.findByText('A');
    chooseClass(1);
    await screen.findByText('B');
    fireEvent.press(screen.getByRole('button', { name: 'Create Assignment' }));
    fireEvent.press(await screen.findByText(button));
    await screen.findByText('B');
    await waitFor(async () => expect(await courseIds()).toEqual(asked.map(course)));
  });

  it('a teacher without classes sees the empty text', async () => {
    await preferences.setString('teacher_user_id', '502');
    open();
    await screen.findByText('No assignment Available');
    // Without a class there is no course id to ask for, so the empty text must come without a
    // request.
    expect(await standIn.requests(path)).toHaveLength(0);
  });

  it.each([
    ['fails', { status: 500, body: {} }],
    ['is refused', { body: { status: 0 } }],
    ['cannot be read', { body: { status: 1, data: [assignment('A', { assign_id: 7 })] } }],
  ])('a refetch after a creation that %s keeps the rows shown', async (_case, reply) => {
    await standIn.queue(path, listOf('A'), reply);
    open();
    await screen.findByText('A');
    fireEvent.press(screen.getByRole('button', { name: 'Create Assignment' }));
    fireEvent.press(await screen.findByText('Save'));
    // Rows that stay prove something only once the refetch has really been sent.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(2));
    expect(await screen.findByText('A')).toBeOnTheScreen();
    expect(screen.queryByText('No assignment Available')).toBeNull();
  });
});
