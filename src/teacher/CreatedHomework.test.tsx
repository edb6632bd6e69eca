import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { ResultForm } from '../test/resultForm';
import { CreatedHomework } from './CreatedHomework';
import { UpdateHomeWork } from './UpdateHomeWork';

const path = pathOf(Apis.teacher_created_homework_list);

/**
 * The extra fields are spread last, so a test can override a default, such as a null category or a
 * numeric work_id.
 */
const row = (work_id: string, description: string, extra: Record<string, unknown> = {}) => ({
  work_id,
  class_id: '3',
  section_id: '31',
  subject_id: '11',
  medium: 'English',
  description,
  publish_date: '02-06-2025',
  homework_start_date: '02-06-2025 09:00',
  homework_end_date: '05-06-2025 18:00',
  category_name: 'Physics',
  section_name: 'A',
  image: null,
  course_title: 'Class 11 Science',
  attachment_type: 'pdf',
  ...extra,
});

beforeEach(async () => {
  await standIn.reset();
  // This id is what the list request must carry as teacher_id.
  await preferences.setString('teacher_user_id', '501');
});

/**
 * Both forms are replaced by a simple result form, which lets a test close them by "Save" or
 * "Back" and read the parameters they were handed.
 */
const open = () =>
  renderWithNavigation('CreatedHomework', CreatedHomework, {
    below: 'TeacherDashboard',
    screens: { CreateHomeWork: ResultForm, UpdateHomeWork: ResultForm },
  });

describe('CreatedHomework', () => {
  it("lists the teacher's homework in reply order, each with its four lines", async () => {
    await standIn.queue(path, {
      body: { status: 1, data: [row('1', 'A'), row('2', 'B', { category_name: null }), row('3', 'C')] },
    });
    open();
    await screen.findByText('A');
    // The anchored pattern matches only the one-letter descriptions, so the matches in tree order
    // give the order of the rows.
    expect(screen.getAllByText(/^[ABC]$/).map((t) => t.props.children)).toEqual(['A', 'B', 'C']);
    expect(screen.getAllByText('02-06-2025 09:00 - 05-06-2025 18:00')).toHaveLength(3);
    expect(screen.getAllByText('Class 11 Science')).toHaveLength(3);
    expect((await standIn.requests(path))[0]?.fields).toEqual([{ name: 'teacher_id', value: '501' }]);
  });

  // In each case there are no earlier rows to keep, so the empty text appears. The numeric work_id
  // shows that one badly typed row is enough to leave the list empty.
  it.each([
    ['a refusal', { body: { status: 0, msg: 'No homework found' } }],
    ['another HTTP status', { status: 500, body: {} }],
    ['a row with a number', { body: { status: 1, data: [row('1', 'A', { work_id: 1 })] } }],
    ['a reply that is not JSON', { raw: '<html>' }],
  ])('shows "No data available" for %s', async (_case, reply) => {
    await standIn.queue(path, reply);
    open();
    await screen.findByText('No data available');
  });

  it('a tap opens the update form with the row’s values and medium', async () => {
    open();
    fireEvent.press(await screen.findByText('Balance the redox equations of worksheet 4'));
    await screen.findByText(/^Form UpdateHomeWork/);
    // Everything before the first brace is the form's caption. Cutting it off leaves the
    // handed-over parameters as plain JSON.
    const handed = JSON.parse(screen.getByText(/^Form UpdateHomeWork/).props.children.replace(/^[^{]*/, ''));
    // Exact equality also proves that fields used only for display, such as course_title, are not
    // handed over.
    expect(handed).toEqual({
      work_id: '701',
      class_id: '3',
      section_id: '32',
      subject_id: '12',
      attachment_type: 'pdf',
      description: 'Balance the redox equations of worksheet 4',
      homework_start_date: '02-06-2025 09:00',
      homework_end_date: '05-06-2025 18:00',
      medium: 'English',
    });
  });

  // This test mounts the real update form, because it has to follow the first card's homework
  // through to the request that is sent.
  it('two quick taps on two cards open one form, which updates the first card’s homework', async () => {
    renderWithNavigation('CreatedHomework', CreatedHomework, { screens: { UpdateHomeWork } });
    const first = await screen.findByText('Balance the redox equations of worksheet 4');
    const second = screen.getByText('Draw the ray diagrams of exercise 9.2');
    // Both presses share one act, so the second lands before the test waits for the form to
    // appear.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    // Section "B" being selected shows that the form has loaded its choices and found the
    // homework's section. Pressing Update before that could submit an incomplete form.
    await waitFor(() => {
      const section = screen.getByLabelText('Section');
      expect(section.props.items[section.props.selectedIndex]?.label).toBe('B');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    const edit = pathOf(Apis.edit_homework);
    const [request] = await waitFor(async () => {
      const received = await standIn.requests(edit);
      expect(received).toHaveLength(1);
      return received;
    });
    // Turns the request's parts into an object by name. A part without a value is an upload, so it
    // is marked with the word "file".
    const sent = Object.fromEntries(request!.fields.map((f) => [f.name, 'value' in f ? f.value : 'file']));
    expect(sent).toMatchObject({
      description: 'Balance the redox equations of worksheet 4',
      homework_id: '701',
    });
  });

  // Save gives two fetches, the first load and the refetch, while Back leaves the count at one.
  it.each([
    ['Save', 2],
    ['Back', 1],
  ])('after the create form closes by "%s" the list has been fetched %i time(s)', async (button, fetches) => {
    open();
    await screen.findByText('Revise the chapter on integrals');
    fireEvent.press(screen.getByRole('button', { name: 'Create Homework' }));
    fireEvent.press(await screen.findByText(button));
    await screen.findByText('Revise the chapter on integrals');
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(fetches));
  });

  it('a refetch that finds nothing keeps the rows shown', async () => {
    open();
    await screen.findByText('Revise the chapter on integrals');
    // Queued only after the first list is on screen, so this refusal answers the refetch and not
    // the first load.
    await standIn.queue(path, { body: { status: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Create Homework' }));
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(2));
    expect(screen.getByText('Revise the chapter on integrals')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
  });

  // Covers the two other ways a refetch can go wrong, an HTTP error and a reply with a badly typed
  // row. Neither may clear rows that are already shown.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['cannot be read', { body: { status: 1, data: [row('1', 'A', { work_id: 1 })] } }],
  ])('a refetch after a creation that %s keeps the rows shown', async (_case, reply) => {
    open();
    await screen.findByText('Revise the chapter on integrals');
    await standIn.queue(path, reply);
    fireEvent.press(screen.getByRole('button', { name: 'Create Homework' }));
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(2));
    expect(await screen.findByText('Revise the chapter on integrals')).toBeOnTheScreen();
    expect(screen.queryByText('No data available')).toBeNull();
  });
});
