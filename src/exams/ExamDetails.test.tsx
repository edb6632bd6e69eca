/*
 * Drives the exam details screen through a test server whose replies are queued per path before
 * the screen opens. One reply feeds the details; a second answers the attempt check that "Start
 * Exam" sends, and its status decides between a test screen and a toast. Most cases then vary how
 * that check goes: slow, failed, held, closed by the student or overtaken by leaving the screen.
 * Results are read from the drawn text, the navigation stack and the requests the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { repliesHandled } from '../test/repliesHandled';
import { signedInStudent } from '../test/signedInStudent';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { untilReceived } from '../test/untilReceived';
import { ALREADY_ATTEMPTED, ExamDetails } from './ExamDetails';

/**
 * The paths are derived from the app's own endpoint constants, so replies are queued under the
 * address the screen really calls.
 */
const detailsPath = pathOf(Apis.exam_details);
const checkPath = pathOf(Apis.check_student_exam_status);

/**
 * Builds a successful details reply. `extra` is spread last, so details({ exam_type: 'pdf' })
 * changes that one field and keeps the rest. The markup in the title, the padding round the
 * syllabus and the comma in "Botany, plants" are there for the text assertions to check.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  body: {
    status: 1,
    result: {
      exam_image: '',
      title_name: '<b>Weekly Test</b>',
      total_marks: '120',
      syllabus: '  <p>Motion</p>  ',
      total_question: '30',
      exam_type: 'mcq',
      pdf_url: 'http://institute/paper.pdf',
      time_duration: '01:30:00',
      subject: [
        { id: '1', subject_name: 'Algebra', total_question: '10' },
        { id: '2', subject_name: 'Botany, plants', total_question: '20' },
      ],
      ...extra,
    },
  },
});

/**
 * `exam_date` is shown on the page, while `exam_end_date` only travels on to ExamTest as
 * `exam_endtime`.
 */
const params = { exam_id: '21', exam_date: '2025-03-10 10:00', exam_end_date: '2025-03-10 12:00' };
/**
 * ExamsMain lies below the screen in the stack, which gives goBack somewhere to land and explains
 * why it heads the expected route lists.
 */
const open = () => renderWithNavigation('ExamDetails', ExamDetails, { params, below: 'ExamsMain' });
/**
 * getByRole throws while the spinner is up, because the button is drawn only with the details.
 * Each test therefore awaits "Weekly Test" before calling this.
 */
const start = () => fireEvent.press(screen.getByRole('button', { name: 'Start Exam' }));

// The machine is shared: a screen's first drawing can take a few seconds.
jest.setTimeout(20_000);

// The sign-in supplies the student id 101 that the attempt check is expected to send.
beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('ExamDetails', () => {
  it('shows the details of the exam, with a line per subject', async () => {
    await standIn.queue(detailsPath, details());
    open();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Weekly Test')).toBeOnTheScreen();
    expect(screen.getByText('Exam Date & Time: 2025-03-10 10:00')).toBeOnTheScreen();
    expect(screen.getByText('Total marks: 120')).toBeOnTheScreen();
    expect(screen.getByText('Algebra, Botany, plants')).toBeOnTheScreen();
    expect(screen.getByText('Total Question: 30')).toBeOnTheScreen();
    expect(screen.getByText('Motion')).toBeOnTheScreen();
    // The comma inside a subject name is dropped here, giving "Botany plants: 20", though the
    // subject line above keeps it as "Botany, plants".
    expect(screen.getByText('Algebra: 10\nBotany plants: 20')).toBeOnTheScreen();
    expect(screen.getByLabelText('Exam')).toBeOnTheScreen();
    const [request] = await standIn.requests(detailsPath);
    expect(request?.fields).toEqual([{ name: 'exam_id', value: '21' }]);
  });

  it('keeps its spinner when the details fail', async () => {
    // The body is a perfectly good one, so the 500 alone must be what keeps the details from
    // showing.
    await standIn.queue(detailsPath, { status: 500, body: details().body });
    open();
    // Without this wait the spinner would prove nothing, since it is also there before the request
    // goes out.
    await waitFor(async () => expect(await standIn.requests(detailsPath)).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Weekly Test')).toBeNull();
  });

  // The type is compared exactly with 'pdf', so upper-case 'PDF' takes the same route as 'mcq'.
  // Only the 'pdf' row carries the end time and the paper's address; both routes take their
  // duration from `time_duration`.
  it.each([
    ['mcq', { name: 'ExamTestTest', params: { exam_id: '21', time_duration: '01:30:00' } }],
    ['PDF', { name: 'ExamTestTest', params: { exam_id: '21', time_duration: '01:30:00' } }],
    [
      'pdf',
      {
        name: 'ExamTest',
        params: {
          exam_endtime: '2025-03-10 12:00',
          exam_id: '21',
          exam_time: '01:30:00',
          exam_type: 'pdf',
          pdflink: 'http://institute/paper.pdf',
        },
      },
    ],
  ])('an exam of type %s opens its test screen once the server reports no attempt', async (type, route) => {
    await standIn.queue(detailsPath, details({ exam_type: type }));
    await standIn.queue(checkPath, { body: { status: 0 } });
    const view = open();
    await screen.findByText('Weekly Test');
    start();
    await waitFor(() => expect(view.currentRoute()).toEqual(route));
    const [check] = await standIn.requests(checkPath);
    expect(check?.fields).toEqual([
      { name: 'exam_id', value: '21' },
      { name: 'student_id', value: '101' },
    ]);
  });

  it('refuses an exam already attempted, with a toast, and opens nothing', async () => {
    await standIn.queue(detailsPath, details());
    // Status 1 means an attempt exists; the other tests use status 0 to let the exam open.
    await standIn.queue(checkPath, { body: { status: 1 } });
    const view = open();
    await screen.findByText('Weekly Test');
    start();
    expect(await screen.findByText(ALREADY_ATTEMPTED)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ExamDetails');
  });

  it('opens one test screen however often "Start Exam" is tapped while the check runs', async () => {
    await standIn.queue(detailsPath, details());
    // The delay keeps the first check running while all three taps land, so the second and third
    // meet a busy write guard.
    await standIn.queue(checkPath, { body: { status: 0 }, delayMs: 150 });
    const view = open();
    await screen.findByText('Weekly Test');
    start();
    start();
    start();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamTestTest'));
    expect(await standIn.requests(checkPath)).toHaveLength(1);
    // The whole stack is compared, because a duplicate ExamTestTest would not show in the current
    // route's name.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ExamsMain',
      'ExamDetails',
      'ExamTestTest',
    ]);
  });

  it('leaves "Please wait..." up and opens nothing when the check fails; a tap outside closes it', async () => {
    await standIn.queue(detailsPath, details());
    // Status 0 in the body would open the exam if the screen looked past the HTTP 500.
    await standIn.queue(checkPath, { status: 500, body: { status: 0 } });
    const view = open();
    await screen.findByText('Weekly Test');
    start();
    await waitFor(async () => expect(await standIn.requests(checkPath)).toHaveLength(1));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close progress'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ExamDetails');
  });

  it('asks again on "Start Exam" once a check that never answers has passed its time limit', async () => {
    await standIn.queue(detailsPath, details());
    // The first check is held without an answer; the second reply is for the repeated tap.
    await standIn.queue(checkPath, { hold: true }, { body: { status: 0 } });
    const view = open();
    await screen.findByText('Weekly Test');
    // The clock is faked only after the details have loaded, and before the tap so that the
    // request's time limit runs on it. Leaving nextTick, setImmediate and queueMicrotask real lets
    // the request still reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    start();
    await untilReceived(checkPath);
    // Jumps the full request limit at once; the async form also lets promise callbacks run between
    // timers, inside act so that React applies the resulting updates.
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs));
    jest.useRealTimers();

    fireEvent.press(screen.getByLabelText('Close progress'));
    start();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamTestTest'));
    expect(await standIn.requests(checkPath)).toHaveLength(2);
  });

  it('opens nothing once the student has gone back to the list before the check answers', async () => {
    await standIn.queue(detailsPath, details());
    await standIn.queue(checkPath, { body: { status: 0 }, delayMs: 150 });
    const view = open();
    await screen.findByText('Weekly Test');
    start();
    // The dialog is closed first, then the screen is left, all while the delayed reply is still on
    // its way.
    fireEvent.press(screen.getByLabelText('Close progress'));
    act(() => view.navigation.goBack());
    // An assertion that nothing opened means something only after the late reply has been dealt
    // with.
    await repliesHandled();
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ExamsMain']);
  });

  // `meanwhile` runs between closing the dialog and the reply. The second row leaves for the inbox
  // and returns, so being back on the details must not revive the cancelled check.
  it.each([
    ['stays on the details', () => {}],
    [
      'opens the inbox and comes back',
      (view: ReturnType<typeof open>) => {
        fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
        expect(view.currentRoute()?.name).toBe('Inbox');
        act(() => view.navigation.goBack());
      },
    ],
  ])('opens nothing once the student closed "Please wait..." and %s', async (_what, meanwhile) => {
    await standIn.queue(detailsPath, details());
    await standIn.queue(checkPath, { body: { status: 0 }, delayMs: 150 });
    const view = open();
    await screen.findByText('Weekly Test');
    start();
    fireEvent.press(screen.getByLabelText('Close progress'));
    meanwhile(view);
    await repliesHandled();
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ExamsMain', 'ExamDetails']);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('asks again on "Start Exam" once the wait was closed, and acts on the new reply alone', async () => {
    await standIn.queue(detailsPath, details());
    // The two replies disagree on purpose: acting on the late first one would open ExamTestTest,
    // while the second leads to the toast.
    await standIn.queue(checkPath, { body: { status: 0 }, delayMs: 150 }, { body: { status: 1 } });
    const view = open();
    await screen.findByText('Weekly Test');
    start();
    fireEvent.press(screen.getByLabelText('Close progress'));
    // The closed wait frees the button once the tap has been handled.
    await act(async () => {});
    start();
    expect(await screen.findByText(ALREADY_ATTEMPTED)).toBeOnTheScreen();
    // The toast comes from the quick second reply, so the slower first one has to be waited for
    // before checking that it opened nothing.
    await repliesHandled();
    expect(await standIn.requests(checkPath)).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('ExamDetails');
  });
});
