import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { untilReceived } from '../test/untilReceived';
import { CREATE_FAILED, CreateLiveClass } from './CreateLiveClass';

jest.mock('../services/datePicker');
/**
 * Taken through `requireMock` because the real module's types lack these helpers.
 */
const { pickNext, lastOpened, resetDatePicker } =
  jest.requireMock<typeof import('../services/datePicker/__mocks__')>('../services/datePicker');

const create = pathOf(Apis.created_online_class);
const allotment = pathOf(Apis.api_teacher_class_allotment);

/**
 * Includes the hint row when the picker shows one, so an empty picker gives its own hint as the
 * only label.
 */
const pickerLabels = (name: string) =>
  (screen.getByLabelText(name).props.items as { label: string }[]).map((item) => item.label);
/**
 * Sends both arguments of the picker's change event, the value as text and the index. The label
 * has to be present already: a missing one gives index -1.
 */
const choose = (name: string, label: string) => {
  const index = pickerLabels(name).indexOf(label);
  fireEvent(screen.getByLabelText(name), 'valueChange', String(index), index);
};
/**
 * Gives undefined when no row matches the index, so a `waitFor` around it can retry until the
 * classes arrive.
 */
const selected = (name: string) => {
  const picker = screen.getByLabelText(name);
  return (picker.props.items as { label: string; value: string }[])[picker.props.selectedIndex]?.label;
};

// The server's queue and the picker's answers outlive a single test, so both are cleared before
// each one.
beforeEach(async () => {
  resetDatePicker();
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

async function openForm(teacherId = '501') {
  // Stored before rendering, so the allotment is requested for this teacher and not for the one
  // set in `beforeEach`.
  await preferences.setString('teacher_user_id', teacherId);
  const rendered = renderWithNavigation('CreateLiveClass', CreateLiveClass, {
    below: 'LiveClasses',
    params: { resultKey: 'none' },
  });
  // Waits only until the request has arrived, not until its reply is shown. Tests that need the
  // classes also wait for the selected class.
  await waitFor(async () => expect(await standIn.requests(allotment)).toHaveLength(1));
  return rendered;
}

/**
 * One entry per create request, each an ordered list of fields, so tests can check the count as
 * well as the order.
 */
const sent = async () => (await standIn.requests(create)).map((r) => r.fields);

describe('creating a live class', () => {
  it('preselects the first class and subject, "Hindi" and "Corvane"; a class change takes its first subject', async () => {
    await openForm();
    await waitFor(() => expect(selected('Class')).toBe('Class 11 Science'));
    expect(pickerLabels('Subject')).toEqual(['Physics', 'Chemistry']);
    expect(selected('Subject')).toBe('Physics');
    expect(selected('Medium')).toBe('Hindi');
    expect(selected('Powered By')).toBe('Corvane');
    // Chemistry or Physics cannot carry over, since the new class has its own subjects.
    choose('Class', 'Class 12 Science');
    expect(selected('Subject')).toBe('Mathematics');
    choose('Class', 'Class 9 Foundation');
    // This class has no subjects, which leaves just the hint row.
    expect(pickerLabels('Subject')).toEqual(['Subject']);
  });

  it('sends the thirteen fields in order, empty where nothing was typed or picked, and closes with a result', async () => {
    await openForm();
    await waitFor(() => expect(selected('Class')).toBe('Class 11 Science'));
    fireEvent.changeText(screen.getByLabelText('Class Name'), 'Optics');
    choose('Powered By', 'Other');
    choose('Subject', 'Chemistry');
    // Months count from 0 in `Date`, so 11 is December and the field reads 01-12-2024, day first.
    pickNext(new Date(2024, 11, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    // The time is padded to two digits: 9 and 5 become 09:05. The end date and time are left
    // unpicked and go out as empty strings.
    pickNext(new Date(2024, 11, 1, 9, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Start Time' }));
    fireEvent.changeText(screen.getByLabelText('Url/Class ID'), 'https://meet.example/x');
    fireEvent.changeText(screen.getByLabelText('Roomx Password'), 'secret');
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Opened LiveClasses')).toBeOnTheScreen();
    expect(await sent()).toEqual([
      [
        { name: 'class_name', value: 'Optics' },
        { name: 'medium', value: 'Hindi' },
        { name: 'course_id', value: '3' },
        { name: 'subject_id', value: '12' },
        { name: 'start_date', value: '01-12-2024' },
        { name: 'start_time', value: '09:05' },
        { name: 'end_date', value: '' },
        { name: 'end_time', value: '' },
        { name: 'video_url', value: 'https://meet.example/x' },
        { name: 'teacher_id', value: '501' },
        { name: 'group_password', value: 'secret' },
        { name: 'group_id', value: '' },
        { name: 'type', value: 'Other' },
      ],
    ]);
  });

  it('opens the date picker on today from 2018-03-05 with no last day, and a cancel keeps the text', async () => {
    await openForm();
    pickNext(new Date(2024, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
    pickNext('cancel');
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
    // The options are those of the second, cancelled opening. Month 2 is March, so `min` is 5
    // March 2018.
    expect(lastOpened()).toMatchObject({ mode: 'date', min: new Date(2018, 2, 5), max: undefined });
  });

  // Success needs the number 1 in `status`: the string "1" counts as a failure, just like an HTTP
  // error or a body that cannot be parsed.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['status 0', { body: { status: 0 } }],
    ['status "1"', { body: { status: '1' } }],
    ['a reply that is not JSON', { raw: 'not json' }],
  ])('keeps the form and says so after %s', async (_case, reply) => {
    await standIn.queue(create, reply);
    await openForm();
    await waitFor(() => expect(selected('Class')).toBe('Class 11 Science'));
    fireEvent.changeText(screen.getByLabelText('Class Name'), 'Optics');
    fireEvent.press(screen.getByText('Create'));
    // The request has to arrive first; checking at once that the wait dialog is gone could pass
    // before it was ever shown.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
    expect(screen.getByText(CREATE_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText('Class Name')).toHaveDisplayValue('Optics');
    expect(screen.queryByText('Opened LiveClasses')).toBeNull();
  });

  it('creates one class for two presses before the reply', async () => {
    // The delay keeps the first request open while the second press comes in, so one request in
    // total shows that the second press was ignored.
    await standIn.queue(create, { delayMs: 300, body: { status: 1 } });
    await openForm();
    await waitFor(() => expect(selected('Class')).toBe('Class 11 Science'));
    fireEvent.press(screen.getByText('Create'));
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Opened LiveClasses')).toBeOnTheScreen();
    expect(await sent()).toHaveLength(1);
  });

  it('creates the class on a later press once a reply that never came has passed its time limit', async () => {
    // The first request is held without a reply, and the second gets a success.
    await standIn.queue(create, { hold: true }, { body: { status: 1 } });
    await openForm();
    await waitFor(() => expect(selected('Class')).toBe('Class 11 Science'));
    // Faked only after the form has loaded and before the press, so the time limit of this request
    // runs on the fake clock. The three exceptions stay real because network replies and promises
    // need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Create'));
    // The clock moves only once the server has the request; otherwise the limit could pass before
    // anything was sent.
    await untilReceived(create);
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs));
    // The second attempt runs on real time, so its reply and the closing of the form need no
    // manual advancing.
    jest.useRealTimers();

    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Opened LiveClasses')).toBeOnTheScreen();
    // Two requests: the one that timed out and the one that succeeded.
    expect(await sent()).toHaveLength(2);
  });

  it('refuses to send without a class, and without a subject', async () => {
    // This teacher has no classes, so the class check stops the form before the subject matters.
    await openForm('502');
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Please select class')).toBeOnTheScreen();
    expect(pickerLabels('Class')).toEqual(['Class']);
    expect(await sent()).toEqual([]);
  });

  it('refuses a class without subjects', async () => {
    await openForm();
    await waitFor(() => expect(selected('Class')).toBe('Class 11 Science'));
    // A class is selected here but has no subject to fall back on, so the second check is the one
    // that refuses.
    choose('Class', 'Class 9 Foundation');
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Please select subject')).toBeOnTheScreen();
    expect(await sent()).toEqual([]);
  });
});
