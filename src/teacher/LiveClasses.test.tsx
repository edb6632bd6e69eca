import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { openExternalUrl } from '../services/openUrl';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { CreateLiveClass } from './CreateLiveClass';
import * as liveClasses from './liveClasses';
import { LiveClasses } from './LiveClasses';

// Jest lifts this call above the imports, so the screens load with the mocked date picker already
// in place.
jest.mock('../services/datePicker');

const onlineClass = pathOf(Apis.online_class);

/**
 * Splits "dd-mm-yyyy hh:mm" into the separate date and time fields of a row. For "01-12-2024
 * 14:00" the first ten characters give "01-12-2024", the space at index 10 is dropped, and the
 * rest is "14:00".
 */
const classRow = (name: string, start: string, end: string, extra: object = {}) => ({
  online_id: '1',
  class_name: name,
  start_date: start.slice(0, 10),
  start_time: start.slice(11),
  end_date: end.slice(0, 10),
  end_time: end.slice(11),
  course_title: 'Class 11 Science',
  category_name: 'Physics',
  type: 'Corvane',
  video_url: 'https://room.example/a',
  created_by: '501',
  ...extra,
});

beforeEach(async () => {
  await standIn.reset();
  // Matches the created_by value of the sample rows, which is what makes them this teacher's own
  // classes.
  await preferences.setString('teacher_user_id', '501');
});

/**
 * Reads the start buttons in tree order, so the result shows the order of the rows as well as
 * their names.
 */
const names = () =>
  screen.getAllByRole('button', { name: /^Start Live Class / }).map((b) => b.props.accessibilityLabel);

describe("the teacher's live classes", () => {
  it("asks for the teacher's classes and lists them newest first", async () => {
    renderWithNavigation('LiveClasses', LiveClasses);
    await screen.findByText('Calculus revision');
    // A teacher's request names no course, so course_id is expected to be present but empty.
    expect((await standIn.requests(onlineClass))[0]?.fields).toEqual([
      { name: 'course_id', value: '' },
      { name: 'type', value: 'teacher' },
      { name: 'teacher_id', value: '501' },
    ]);
    expect(names()).toEqual([
      'Start Live Class Calculus revision',
      'Start Live Class Organic chemistry basics',
      'Start Live Class Motion in a straight line',
    ]);
  });

  it('writes the times as start date, time, "  -  ", end date, time, and a null title as empty', async () => {
    await standIn.queue(onlineClass, {
      body: {
        status: 1,
        data: [classRow('Optics', '01-12-2024 14:00', '01-12-2024 15:30', { course_title: null })],
      },
    });
    renderWithNavigation('LiveClasses', LiveClasses);
    expect(await screen.findByText('01-12-2024 14:00  -  01-12-2024 15:30')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
  });

  // Each reply must leave the list empty for its own reason. The first has a usable row but status
  // 0, the second a row created by teacher 502, and the third the right creator as the number 501
  // instead of a string.
  it.each([
    ['status 0', { body: { status: 0, data: [classRow('A', '01-12-2024 14:00', '01-12-2024 15:00')] } }],
    [
      "only other teachers' classes",
      {
        body: {
          status: 1,
          data: [classRow('A', '01-12-2024 14:00', '01-12-2024 15:00', { created_by: '502' })],
        },
      },
    ],
    [
      'a numeric creator',
      {
        body: {
          status: 1,
          data: [classRow('A', '01-12-2024 14:00', '01-12-2024 15:00', { created_by: 501 })],
        },
      },
    ],
    ['HTTP 500', { status: 500 }],
  ])('shows "No data available" for %s', async (_case, reply) => {
    await standIn.queue(onlineClass, reply);
    renderWithNavigation('LiveClasses', LiveClasses);
    expect(await screen.findByText('No data available')).toBeOnTheScreen();
  });

  it.each([
    ['Organic chemistry basics', 'live now in its own room', 'Opened WebViewLive'],
    ['Calculus revision', 'later today', 'Please wait for live'],
    ['Motion in a straight line', 'over since yesterday', 'Live class is over'],
  ])('"%s" (%s) gives "%s"', async (name, _when, outcome) => {
    renderWithNavigation('LiveClasses', LiveClasses);
    fireEvent.press(await screen.findByRole('button', { name: `Start Live Class ${name}` }));
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
  });

  it('opens an "Other" room that is live outside the app', async () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Writes a local time in the format the rows use. getMonth counts from zero, so December, 11,
    // becomes "12" after adding one.
    const text = (d: Date) =>
      `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    const now = new Date();
    // The class runs from the present minute to 3,600,000 milliseconds, or one hour, later.
    // Dropping the seconds puts the start at or just before now, so the class counts as live.
    const row = classRow('Open room', text(now), text(new Date(now.getTime() + 3_600_000)), {
      type: 'Other',
      video_url: 'https://meet.example/open',
    });
    await standIn.queue(onlineClass, { body: { status: 1, data: [row] } });
    renderWithNavigation('LiveClasses', LiveClasses);
    fireEvent.press(await screen.findByRole('button', { name: 'Start Live Class Open room' }));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith('https://meet.example/open'));
  });

  it('fetches again after a class was created, and shows it first', async () => {
    renderWithNavigation('LiveClasses', LiveClasses, { screens: { CreateLiveClass } });
    fireEvent.press(await screen.findByRole('button', { name: 'Create Live' }));
    fireEvent.changeText(await screen.findByLabelText('Class Name'), 'Fresh class');
    await waitFor(async () =>
      expect(await standIn.requests(pathOf(Apis.api_teacher_class_allotment))).toHaveLength(1),
    );
    // The form must have its classes before Create is pressed. With none loaded, it would only
    // show a toast asking for a class and send nothing.
    await waitFor(() => expect(screen.getByLabelText('Class').props.selectedIndex).toBe(0));
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Fresh class')).toBeOnTheScreen();
    expect(names()[0]).toBe('Start Live Class Fresh class');
    // One request for the first load and one after the form closed.
    expect(await standIn.requests(onlineClass)).toHaveLength(2);
  });

  it("never writes the rooms' passwords to the log", async () => {
    // The spy still calls the real function and only records what is passed to it.
    const debug = jest.spyOn(log, 'debug');
    const row = classRow('Optics', '01-12-2024 14:00', '01-12-2024 15:30', { group_password: 'secret-pass' });
    await standIn.queue(onlineClass, { body: { status: 1, data: [row] } });
    renderWithNavigation('LiveClasses', LiveClasses);
    await screen.findByText('Optics');
    // Serialising all recorded calls finds the password at any depth, not just as a direct
    // argument.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-pass');
    debug.mockRestore();
  });

  it('keeps a class just created when the slow first reply lands after the refetch', async () => {
    // Keeps the real function before it is replaced, since the mock calls it and would otherwise
    // call itself.
    const fetchList = liveClasses.fetchTeacherLiveClasses;
    const settled = jest.fn();
    const spy = jest
      .spyOn(liveClasses, 'fetchTeacherLiveClasses')
      .mockImplementation(() => fetchList().finally(settled));
    // The first load is answered late and with no classes. If that reply were applied after the
    // refetch, the new class would vanish from the list.
    await standIn.queue(onlineClass, { delayMs: 1500, body: { status: 1, data: [] } });
    renderWithNavigation('LiveClasses', LiveClasses, { screens: { CreateLiveClass } });
    fireEvent.press(screen.getByRole('button', { name: 'Create Live' }));
    fireEvent.changeText(await screen.findByLabelText('Class Name'), 'Fresh class');
    await waitFor(() => expect(screen.getByLabelText('Class').props.selectedIndex).toBe(0));
    fireEvent.press(screen.getByText('Create'));
    // The create and the refetch are real requests: on a loaded machine they can take past the default second.
    expect(await screen.findByText('Fresh class', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Two settled fetches mean the slow reply has landed as well. Checking for the class before
    // that would prove nothing about the late reply.
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(2), { timeout: 5000 });
    expect(screen.getByText('Fresh class')).toBeOnTheScreen();
    spy.mockRestore();
  }, 15_000);

  it('changes nothing when the form is left by its back arrow', async () => {
    renderWithNavigation('LiveClasses', LiveClasses, { screens: { CreateLiveClass } });
    fireEvent.press(await screen.findByRole('button', { name: 'Create Live' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Calculus revision')).toBeOnTheScreen();
    // The single request is the first load, so leaving without a result caused no refetch.
    expect(await standIn.requests(onlineClass)).toHaveLength(1);
  });
});
