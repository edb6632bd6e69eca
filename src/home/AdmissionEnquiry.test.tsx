import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { log } from '../lib/log';
import type * as StatusBarMock from '../services/statusBar/__mocks__';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { untilReceived } from '../test/untilReceived';
import * as toast from '../ui/toast';
import { AdmissionEnquiry } from './AdmissionEnquiry';
import { DIM_STATUS_BAR } from './dimStatusBar';
import { ENQUIRY_FAILED } from './enquiryApi';

const { setStatusBarColor } = jest.requireMock<typeof StatusBarMock>('../services/statusBar');

/**
 * The spy has no replacement implementation, so the real toast still runs. That is why tests can
 * check the call's arguments and also find the text on screen. Comparing the whole mock.calls list
 * needs a record that starts empty in each test.
 */
const toastSpy = jest.spyOn(toast, 'showToast');

const enquiryPath = pathOf(Apis.enquiry);
const coursesPath = pathOf(Apis.course_list);
const courses = [
  { course_id: '2', course_title: 'Class 11 Science' },
  { course_id: '3', course_title: 'Class 12 Science' },
];

beforeEach(async () => {
  await standIn.reset();
});

/**
 * The course reply must be queued before rendering, because the form asks for the list as soon as
 * it mounts. The wait ends when the request has been received, which can be before the titles are
 * on screen. Dashboard lies below so that closing the form has somewhere to land.
 */
async function openForm(courseReply: object = { body: { status: 1, data: courses } }) {
  await standIn.queue(coursesPath, courseReply);
  const result = renderWithNavigation('AdmissionEnquiry', AdmissionEnquiry, { below: 'Dashboard' });
  await waitFor(async () => expect(await standIn.requests(coursesPath)).toHaveLength(1));
  return result;
}

/**
 * Read from the picker's items, so the hint "Course" is included as the first entry.
 */
const courseTitles = () =>
  (screen.getByLabelText('Course').props.items as { label: string }[]).map((item) => item.label);

/**
 * Waits for the title first, since openForm does not. The picker's value counts courses without
 * the hint, while its position counts the hint too: "Class 12 Science" stands at position 2 and
 * has the value "1".
 */
async function chooseCourse(title: string) {
  await waitFor(() => expect(courseTitles()).toContain(title));
  const index = courseTitles().indexOf(title) - 1;
  fireEvent(screen.getByLabelText('Course'), 'valueChange', String(index), index + 1);
}

/**
 * Fields left out of `entries` are not touched, so they keep their empty start.
 */
function fill(entries: { name?: string; phone?: string; email?: string; details?: string }) {
  const labels = { name: 'Full Name', phone: 'Mobile Number', email: 'Email', details: 'Details' } as const;
  for (const [field, value] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByLabelText(labels[field as keyof typeof labels]), value);
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('AdmissionEnquiry', () => {
  it('offers the courses in reply order under the hint "Course", and dims the status bar', async () => {
    await openForm();

    await waitFor(() => expect(courseTitles()).toEqual(['Course', 'Class 11 Science', 'Class 12 Science']));
    expect(setStatusBarColor).toHaveBeenCalledWith(DIM_STATUS_BAR);
    expect(screen.getByLabelText('Mobile Number')).toHaveProp('keyboardType', 'phone-pad');
    expect(screen.getByLabelText('Email')).toHaveProp('keyboardType', 'email-address');
  });

  // Covers a title that is missing, null and empty. The untitled courses come first so that
  // positions shift: "Class 12 Science" is index 4 in the reply but 1 among the offered courses.
  // Looking up 1 in the unfiltered reply would find a course with a null title, so the sent value
  // proves that both sides use the filtered list.
  it('skips courses without a title, so no blank course is offered or sent', async () => {
    const untitled = [
      { course_id: '1' },
      { course_id: '4', course_title: null },
      { course_id: '5', course_title: '' },
    ];
    await openForm({ body: { status: 1, data: [...untitled, ...courses] } });
    await waitFor(() => expect(courseTitles()).toEqual(['Course', 'Class 11 Science', 'Class 12 Science']));
    await standIn.queue(enquiryPath, { body: { status: 1, msg: 'Thank you.' } });
    fill({ name: 'Asha', phone: '9876500001' });
    await chooseCourse('Class 12 Science');

    submit();

    await waitFor(async () => expect(await standIn.requests(enquiryPath)).toHaveLength(1));
    const [sent] = await standIn.requests(enquiryPath);
    expect(sent!.fields).toContainEqual({ name: 'course', value: 'Class 12 Science' });
  });

  // The rows fix the order of the checks: name, number present, number length, course. Several
  // rows break more than one rule, and only the first broken one may be reported. They also show
  // how loose the checks are: a single blank counts as a name, and ten letters pass as a number,
  // so the complaint is about the course.
  it.each([
    { label: 'everything empty', entries: {}, course: null, says: 'Please enter your name' },
    {
      label: 'no name, a short number',
      entries: { phone: '12' },
      course: 'Class 12 Science',
      says: 'Please enter your name',
    },
    {
      label: 'a blank name, no number',
      entries: { name: ' ' },
      course: 'Class 12 Science',
      says: 'Please enter phone number',
    },
    {
      label: 'nine digits',
      entries: { name: 'Asha', phone: '987650000' },
      course: 'Class 12 Science',
      says: 'Please enter correct mobile number',
    },
    {
      label: 'ten letters, no course',
      entries: { name: 'Asha', phone: 'abcdefghij' },
      course: null,
      says: 'Please select course',
    },
    {
      label: 'ten digits, no course',
      entries: { name: 'Asha', phone: '9876500001' },
      course: null,
      says: 'Please select course',
    },
  ])(
    'with $label says only "$says", in a short toast, and sends nothing',
    async ({ entries, course, says }) => {
      await openForm();
      fill(entries);
      if (course) await chooseCourse(course);

      submit();

      // Checked straight after the press without waiting, so the form must report a problem before
      // its first await.
      expect(toastSpy.mock.calls).toEqual([[says, 'short', 'bottom']]);
      expect(screen.getByText(says)).toBeOnTheScreen();
      expect(await standIn.requests(enquiryPath)).toEqual([]);
    },
  );

  // The blanks around the name and the letters in the number must arrive unchanged. Details is
  // filled in yet must be absent, and an untouched email is sent as empty text. Comparing the
  // whole field list also fixes the order of the fields.
  it('sends the entries as typed, without Details, then shows the reply in a long toast and closes', async () => {
    await standIn.queue(enquiryPath, { body: { status: 1, msg: 'Thank you, we will call you.' } });
    const { currentRoute } = await openForm();
    fill({ name: ' Asha ', phone: 'abcdefghij', details: 'Evening batch please' });
    await chooseCourse('Class 12 Science');

    submit();

    // The dialog has to be up as soon as Submit is pressed; a wait here could miss it once the
    // reply is in.
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(await screen.findByText('Opened Dashboard')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(toastSpy.mock.calls).toEqual([['Thank you, we will call you.', 'long', 'bottom']]);
    expect(screen.getByText('Thank you, we will call you.')).toBeOnTheScreen();
    const [received] = await standIn.requests(enquiryPath);
    expect(received?.fields).toEqual([
      { name: 'name', value: ' Asha ' },
      { name: 'email', value: '' },
      { name: 'phone', value: 'abcdefghij' },
      { name: 'course', value: 'Class 12 Science' },
    ]);
  });

  // A readable reply gives a long toast, even without a message of its own; HTTP 500 and a body
  // that is not JSON give a short one. The text "1" is not the success status, and HTTP 500 counts
  // as a failure although its body says 1.
  it.each([
    {
      label: 'a refusal',
      reply: { body: { status: 0, msg: 'We already have your enquiry.' } },
      says: 'We already have your enquiry.',
      length: 'long',
    },
    {
      label: 'a status sent as text',
      reply: { body: { status: '1', msg: 'Not quite.' } },
      says: 'Not quite.',
      length: 'long',
    },
    {
      label: 'a refusal without a message',
      reply: { body: { status: 0 } },
      says: ENQUIRY_FAILED,
      length: 'long',
    },
    {
      label: 'HTTP 500',
      reply: { status: 500, body: { status: 1, msg: 'Saved' } },
      says: ENQUIRY_FAILED,
      length: 'short',
    },
    {
      label: 'a body that is not JSON',
      reply: { raw: 'Fatal error' },
      says: ENQUIRY_FAILED,
      length: 'short',
    },
  ])(
    'after $label closes the dialog, says "$says" and keeps the form as typed',
    async ({ reply, says, length }) => {
      await standIn.queue(enquiryPath, reply);
      const { currentRoute } = await openForm();
      fill({ name: 'Asha', phone: '9876500001', email: 'asha@zentora.example' });
      await chooseCourse('Class 11 Science');

      submit();

      await waitFor(() => expect(toastSpy.mock.calls).toEqual([[says, length, 'bottom']]));
      expect(screen.getByText(says)).toBeOnTheScreen();
      expect(screen.queryByText('Please wait...')).toBeNull();
      expect(currentRoute()?.name).toBe('AdmissionEnquiry');
      // The entries must survive a failure, so the student can submit again without typing them
      // anew.
      expect(screen.getByLabelText('Full Name')).toHaveProp('value', 'Asha');
      expect(screen.getByLabelText('Email')).toHaveProp('value', 'asha@zentora.example');
    },
  );

  // Two replies are queued: the first is held and never answers, the second serves the repeated
  // Submit.
  it('sends again once an enquiry whose reply never came has passed its time limit', async () => {
    await standIn.queue(enquiryPath, { hold: true }, { body: { status: 1, msg: 'Thank you.' } });
    await openForm();
    fill({ name: 'Asha', phone: '9876500001' });
    await chooseCourse('Class 11 Science');
    // The clock is faked only after the form is filled, because the earlier waits need real time,
    // and before Submit, so that the request's time limit starts on the fake clock. The three
    // functions left real let promises and network traffic go on while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    submit();
    // The clock may move only once the server has the request; otherwise the limit could pass
    // before the enquiry was sent, and the count of two would not hold.
    await untilReceived(enquiryPath);
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs));
    // Real time returns before the next waits and the second enquiry, which need timers that run
    // by themselves.
    jest.useRealTimers();

    expect(await screen.findByText(ENQUIRY_FAILED)).toBeOnTheScreen();
    submit();
    expect(await screen.findByText('Opened Dashboard')).toBeOnTheScreen();
    expect(await standIn.requests(enquiryPath)).toHaveLength(2);
  });

  // The 150 ms delay keeps the first enquiry under way during both taps. Closing the dialog hides
  // it but does not end the write, so the second Submit must be ignored.
  it('sends one enquiry when Submit is tapped again after the dialog was tapped away', async () => {
    await standIn.queue(enquiryPath, { body: { status: 1, msg: 'Thank you.' }, delayMs: 150 });
    await openForm();
    fill({ name: 'Asha', phone: '9876500001' });
    await chooseCourse('Class 11 Science');

    submit();
    fireEvent.press(screen.getByLabelText('Close progress'));
    submit();

    expect(await screen.findByText('Opened Dashboard')).toBeOnTheScreen();
    expect(await standIn.requests(enquiryPath)).toHaveLength(1);
    expect(toastSpy.mock.calls).toEqual([['Thank you.', 'long', 'bottom']]);
  });

  it('left while the enquiry is under way, shows nothing of its reply and closes nothing', async () => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(enquiryPath, { body: { status: 1, msg: 'Thank you.' }, delayMs: 150 });
    const { navigation, currentRoute } = await openForm();
    fill({ name: 'Asha', phone: '9876500001' });
    await chooseCourse('Class 11 Science');

    submit();
    act(() => navigation.goBack());
    // Nothing on screen tells when the reply has come, so the debug line for this endpoint serves
    // as the signal.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(Apis.enquiry, expect.anything()));
    // One more turn of the event loop lets pending promise steps finish. Without it the checks
    // below could pass merely because they ran too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(toastSpy).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Dashboard');
  });

  // Null is neither a success nor a refusal here: no toast appears and the form stays open.
  it('a JSON null reply only closes the dialog', async () => {
    await standIn.queue(enquiryPath, { body: null });
    const { currentRoute } = await openForm();
    fill({ name: 'Asha', phone: '9876500001' });
    await chooseCourse('Class 11 Science');

    submit();

    // Seeing the dialog first gives the later check for its absence a meaning.
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    expect(toastSpy).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('AdmissionEnquiry');
  });

  // The failed reply still carries valid courses, so an empty picker shows that the HTTP status
  // decides. Name and number are valid, leaving the course as the only possible complaint.
  it('without a course list offers no course and asks for one', async () => {
    await openForm({ status: 500, body: { status: 1, data: courses } });
    fill({ name: 'Asha', phone: '9876500001' });

    submit();

    expect(courseTitles()).toEqual(['Course']);
    expect(toastSpy.mock.calls).toEqual([['Please select course', 'short', 'bottom']]);
  });
});
