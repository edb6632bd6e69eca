import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Modal, type AppStateStatus } from 'react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { signedInStudent } from '../test/signedInStudent';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { repliesHandled, shownOnceReplied } from '../test/repliesHandled';
import { untilReceived } from '../test/untilReceived';
import * as toast from '../ui/toast';
import { ExamTestTest } from './ExamTestTest';
import { SUBMIT_FAILED } from './Top';

// babel-jest hoists this call above the imports, so the screen under test already loads the mocked
// module.
jest.mock('../services/backGuard');

const questionsPath = pathOf(Apis.exam_test);
const savePath = pathOf(Apis.save_questions);
const checkPath = pathOf(Apis.check_student_exam_status);

/**
 * Builds a successful questions reply from ids alone. An answer's id is the question's id plus its
 * position from 1, so 'q1 three' is the label of answer q13, the value expected in the submission.
 * The tags in the texts make the look-ups by plain text also prove that the HTML is not shown raw.
 */
const questions = (...ids: string[]) => ({
  body: {
    status: 1,
    data: {
      questions: ids.map((id) => ({
        ques_id: id,
        question: `<p>What is ${id}?</p>`,
        answers: ['one', 'two', 'three', 'four'].map((answer, i) => ({
          ans_id: `${id}${i + 1}`,
          answer: `<b>${id} ${answer}</b>`,
        })),
      })),
    },
  },
});

/**
 * The route below gives back somewhere to go; without it, a test that back stays put would pass
 * even if nothing held the screen.
 */
const open = (duration = '00:30:00') =>
  renderWithNavigation('ExamTestTest', ExamTestTest, {
    params: { exam_id: '21', time_duration: duration },
    below: 'ExamDetails',
  });

const option = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * One entry per submission received, in order, so its length counts the attempts, failed ones
 * included.
 */
const sentFields = async () => (await standIn.requests(savePath)).map((r) => r.fields);
const TRACK = 'Track your exam and check results';
/**
 * The event climbs from the text to the nearest ancestor with an onRequestClose handler, the one a
 * Modal calls for the Android back button.
 */
const closeDialog = () => fireEvent(screen.getByText(TRACK), 'requestClose');

// The machine is shared: a screen's first drawing can take a few seconds.
jest.setTimeout(20_000);

// The sign-in has to precede `open`, as the submission carries the student's id, 101 in the
// expected fields.
beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('ExamTestTest', () => {
  it('asks for the exam\'s questions behind "Please wait..." and shows the first', async () => {
    await standIn.queue(questionsPath, questions('q1', 'q2'));
    open();
    // Checked without awaiting, while the questions reply is still on its way; afterwards the wait
    // text is gone.
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    expect(await screen.findByText('What is q1?')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('Question 1 of 2')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Exam Test' })).toBeOnTheScreen();
    const [request] = await standIn.requests(questionsPath);
    expect(request?.fields).toEqual([{ name: 'exam_id', value: '21' }]);
  });

  it('sends the answers of three questions in the order they were recorded, then offers the results', async () => {
    await standIn.queue(questionsPath, questions('q1', 'q2', 'q3'));
    const view = open();
    await screen.findByText('What is q1?');

    option('q1 two');
    press('Next');
    option('q2 four');
    press('Next');
    option('q3 one');
    // Going back to change an answer is what puts the order to the test: q1 was recorded first,
    // but recording it again moves it behind q2 and q3.
    press('Question 1, answered');
    expect(screen.getByRole('radio', { name: 'q1 two' })).toBeChecked();
    option('q1 three');
    press('Next');
    press('Submit');

    expect(await screen.findByText('Track your exam and check results')).toBeOnTheScreen();
    // The fields are compared as an ordered list, so q24, q31, q13 proves both the order and that
    // the first choice, q12, was replaced and not sent beside the new one.
    expect(await sentFields()).toEqual([
      [
        { name: 'exam_id', value: '21' },
        { name: 'user_id', value: '101' },
        { name: 'ans[q2]', value: 'q24' },
        { name: 'ans[q3]', value: 'q31' },
        { name: 'ans[q1]', value: 'q13' },
      ],
    ]);

    press('See Result');
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({ name: 'MyResult', params: { mode: 'AfterExam' } }),
    );
    // The results replace the whole stack, exam and ExamDetails included, so back cannot lead into
    // the finished exam.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('shows the way to the results in the one dialog layer, in place of "Please wait..."', async () => {
    // A modal of its own would be presented as the wait's closes, which iOS drops; in the layer the dialog takes
    // the wait's place in the one modal, which stays up.
    await standIn.queue(questionsPath, questions('q1'));
    open();
    await screen.findByText('What is q1?');
    press('Submit');
    await repliesHandled();

    const modals = screen.UNSAFE_getAllByType(Modal);
    // The search by component type also finds modals that are not visible, so a second, hidden
    // modal would fail this too.
    expect(modals).toHaveLength(1);
    expect(modals[0]?.props.visible).toBe(true);
    expect(within(modals[0]!).getByText(TRACK)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('keeps every answer after a failed submission, and a second Submit sends them', async () => {
    await standIn.queue(questionsPath, questions('q1', 'q2'));
    // Two kinds of failure in turn: an HTTP error, then a well-formed reply whose status is 0. The
    // third attempt finds the queue empty and goes through.
    await standIn.queue(savePath, { status: 500, body: {} }, { body: { status: 0, msg: 'Refused' } });
    open();
    await screen.findByText('What is q1?');
    option('q1 one');
    press('Next');

    press('Submit');
    expect(await screen.findByText(SUBMIT_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
    press('Submit');
    // Waits for the second request itself, since the first failure's message may still be on
    // screen and would satisfy the next look-up at once.
    await waitFor(async () => expect(await sentFields()).toHaveLength(2));
    expect(await screen.findByText(SUBMIT_FAILED)).toBeOnTheScreen();

    press('Submit');
    expect(await screen.findByText('Track your exam and check results')).toBeOnTheScreen();
    const attempts = await sentFields();
    expect(attempts).toHaveLength(3);
    for (const fields of attempts) expect(fields).toContainEqual({ name: 'ans[q1]', value: 'q11' });
  });

  it('ignores Submit while a submission is under way, and after it succeeded', async () => {
    await standIn.queue(questionsPath, questions('q1'));
    // The delay keeps the first submission under way while the second press comes.
    await standIn.queue(savePath, { body: { status: 1 }, delayMs: 200 });
    open();
    await screen.findByText('What is q1?');
    press('Submit');
    press('Submit');
    expect(await screen.findByText('Track your exam and check results')).toBeOnTheScreen();
    // With the dialog closed, the third press meets a screen whose answers are already in, and the
    // count must still be one.
    fireEvent(screen.getByText('Track your exam and check results'), 'requestClose');
    press('Submit');
    expect(await sentFields()).toHaveLength(1);
  });

  // Each row brings its own way of asking again. The back arrow and a navigation back both end in
  // the hold, which calls `showDialog` once the answers are submitted; Submit gets there through
  // the answer panel.
  it.each([
    ['Submit', () => press('Submit')],
    ['the back arrow', () => press('Back')],
    ['back', (view: ReturnType<typeof open>) => act(() => view.navigation.goBack())],
  ])(
    'shows the way to the results again on %s once back closed it, and sends nothing more',
    async (_way, again) => {
      await standIn.queue(questionsPath, questions('q1'));
      const view = open();
      await screen.findByText('What is q1?');
      press('Submit');
      expect(await screen.findByText(TRACK)).toBeOnTheScreen();
      closeDialog();
      expect(screen.queryByText(TRACK)).toBeNull();

      // The dialog is expected in the same tick, with no await: it reopens from state already held
      // and needs no reply.
      again(view);
      expect(screen.getByText(TRACK)).toBeOnTheScreen();
      press('See Result');
      await waitFor(() => expect(view.currentRoute()?.name).toBe('MyResult'));
      expect(await sentFields()).toHaveLength(1);
    },
  );

  // Nothing is submitted yet, so the hold has no callback: it refuses the arrow and the navigation
  // action alike and shows nothing.
  it('stays put on back and on its back arrow', async () => {
    await standIn.queue(questionsPath, questions('q1'));
    const view = open();
    await screen.findByText('What is q1?');
    press('Back');
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('ExamTestTest');
  });
});

/** Lets the clock run second by second, each redraw scheduling the next tick as it would on a device. */
function passSeconds(seconds: number) {
  // Each second gets its own act, so React commits the redraw and its new timer before the clock
  // moves again; one big jump could pass ticks not yet scheduled. The minimum serves a fractional
  // rest: 1.5 seconds run as 1000 ms, then 500 ms.
  for (let left = seconds * 1000; left > 0; left -= 1000)
    act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
}

/** The app leaves or regains the foreground, as the platform reports it to every listener. */
function appGoes(status: AppStateStatus) {
  // The listeners come from the calls recorded by the mocked addEventListener, not from live
  // subscriptions, so one that has been removed since would still be called.
  const calls = jest.mocked(AppState.addEventListener).mock.calls as unknown as [
    string,
    (status: AppStateStatus) => void,
  ][];
  act(() => {
    for (const [type, listener] of calls) if (type === 'change') listener(status);
  });
}

describe('the countdown of ExamTestTest', () => {
  // An outer beforeEach runs before an inner one, so the reset and the sign-in are done before the
  // clock is faked.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('counts the hours and minutes down and submits once at 0:0:00', async () => {
    await standIn.queue(questionsPath, questions('q1', 'q2'));
    open('0:2:45');
    // The seconds of the duration are dropped: 0:2:45 starts as 0:2:00, which leaves 120 seconds
    // to run.
    expect(screen.getByText('Time: 0:2:00 Hours')).toBeOnTheScreen();
    await shownOnceReplied('What is q1?');
    option('q1 two');
    press('Next');

    // 100 of the 120 seconds leave about 20, so the display is down to seconds and nothing may be
    // sent yet. The 21 that follow cross zero.
    passSeconds(100);
    expect(screen.getByText(/^Time: 0:0:\d\d Hours$/)).toBeOnTheScreen();
    expect(screen.queryByText('Track your exam and check results')).toBeNull();
    passSeconds(21);
    expect(await shownOnceReplied('Track your exam and check results')).toBeOnTheScreen();
    expect(screen.getByText('Time: 0:0:00 Hours')).toBeOnTheScreen();
    // Ten seconds beyond zero would bring out a repeated submission; the list below must still
    // hold a single one.
    passSeconds(10);
    expect(await sentFields()).toEqual([
      [
        { name: 'exam_id', value: '21' },
        { name: 'user_id', value: '101' },
        { name: 'ans[q1]', value: 'q12' },
      ],
    ]);
  });

  it('trusts the steady clock in the foreground: a wall clock set forward takes no time off', async () => {
    await standIn.queue(questionsPath, questions('q1'));
    open('0:30:00');
    await shownOnceReplied('What is q1?');
    passSeconds(5);
    // Setting the system time moves Date alone; performance.now and the pending timers stay where
    // they were. Counted by Date, the display would drop to about 0:9:5x, but it should read about
    // 0:29:53 after seven seconds.
    act(() => jest.setSystemTime(Date.now() + 20 * 60_000));
    passSeconds(2);
    expect(screen.getByText(/^Time: 0:29:5\d Hours$/)).toBeOnTheScreen();
  });

  it('counts the wall clock across a stay in the background, where a sleeping device stops the steady clock', async () => {
    await standIn.queue(questionsPath, questions('q1'));
    open('0:30:00');
    await shownOnceReplied('What is q1?');
    passSeconds(5);
    appGoes('background');
    // Asleep: the wall clock moves on, the steady clock and the timers do not.
    act(() => jest.setSystemTime(Date.now() + 20 * 60_000));
    appGoes('active');
    // 30:00 less 5 seconds in the foreground and 20 minutes away gives about 9:55. Two seconds
    // later about 9:53 is left, which shows that the absence is taken off once and the steady
    // count goes on from there.
    expect(screen.getByText(/^Time: 0:9:5\d Hours$/)).toBeOnTheScreen();
    passSeconds(2);
    expect(screen.getByText(/^Time: 0:9:5\d Hours$/)).toBeOnTheScreen();
  });

  // Without its seconds 0:0:45 is zero, so the time is up before an option can be chosen and the
  // request carries the two ids alone.
  it('submits at once, without answers, for a duration under a minute', async () => {
    await standIn.queue(questionsPath, questions('q1'));
    open('0:0:45');
    expect(await shownOnceReplied('Track your exam and check results')).toBeOnTheScreen();
    expect(await sentFields()).toEqual([
      [
        { name: 'exam_id', value: '21' },
        { name: 'user_id', value: '101' },
      ],
    ]);
  });
});

describe('a submission the server never answers', () => {
  // The three functions left real let work queued through them go on while the clock stands still;
  // otherwise waiting for a request or a reply could hang.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2025-03-10T10:00:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => {
    // The failure toast would otherwise stay for the next test.
    act(() => jest.runOnlyPendingTimers());
    // Has to follow the run of the pending timers, as faked timers do not fire once the real ones
    // are back.
    jest.useRealTimers();
  });

  /** Opens the exam, answers q1 and lets a submission (started by `start`) run out of time. */
  async function timedOut(duration: string, start: () => void) {
    await standIn.queue(questionsPath, questions('q1'));
    await standIn.queue(savePath, { hold: true });
    const view = open(duration);
    await screen.findByText('What is q1?');
    option('q1 two');
    start();
    // The clock may move only after the request has arrived; advanced sooner, the time could pass
    // before the submission's own limit had started.
    await untilReceived(savePath);
    expect(screen.queryByText(SUBMIT_FAILED)).toBeNull();
    // The async variant also lets promise callbacks run between timers, which the failure needs to
    // get from the timer to the screen.
    await act(() => jest.advanceTimersByTimeAsync(timeLimits.examSubmissionMs));
    expect(await screen.findByText(SUBMIT_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
    return view;
  }

  const checked = () => standIn.requests(checkPath);

  // With 0:0:45 the countdown submits by itself, so its `start` has nothing to do.
  it.each([
    ['Submit', '00:30:00', () => press('Submit')],
    ['the time running out', '0:0:45', () => {}],
  ])(
    'started by %s fails after its time limit; Submit asks whether the answers arrived, then sends them again',
    async (_by, duration, start) => {
      await timedOut(duration, start);
      // Status 0 from the check means that the answers did not arrive, so exactly one more
      // submission has to follow.
      await standIn.queue(checkPath, { body: { status: 0 } });
      await standIn.queue(savePath, { body: { status: 1 } });
      press('Submit');
      expect(await screen.findByText(TRACK)).toBeOnTheScreen();
      expect((await checked()).map((r) => r.fields)).toEqual([
        [
          { name: 'exam_id', value: '21' },
          { name: 'student_id', value: '101' },
        ],
      ]);
      const sent = await sentFields();
      expect(sent).toHaveLength(2);
      // Looks at the second attempt, because a submission started by the time running out can
      // leave before q1 is answered.
      expect(sent[1]).toContainEqual({ name: 'ans[q1]', value: 'q12' });
    },
  );

  // The last column is the number of result dialogs expected. In both cases nothing is sent again:
  // with status 1 the server has the answers, and a failed check leaves that unknown.
  it.each([
    ['has them (status 1): done, with nothing sent again', { body: { status: 1 } }, 1],
    ['cannot be asked: the failure again', { status: 500, body: {} }, 0],
  ])('after a time-out, Submit asks first; the server %s', async (_label, check, dialogs) => {
    const failed = jest.spyOn(toast, 'showToast');
    await timedOut('00:30:00', () => press('Submit'));
    await standIn.queue(checkPath, check);
    press('Submit');
    await untilReceived(checkPath);
    await repliesHandled();

    expect(screen.queryAllByText(TRACK)).toHaveLength(dialogs);
    // The spy was set before the time-out, whose own failure therefore counts: one message when
    // the dialog shows (2 - 1), two when the check fails as well (2 - 0).
    expect(failed.mock.calls.filter(([text]) => text === SUBMIT_FAILED)).toHaveLength(2 - dialogs);
    expect(await sentFields()).toHaveLength(1);
  });

  it('the time running out after a timed-out Submit asks first too, and sends nothing again', async () => {
    await timedOut('0:2:00', () => press('Submit'));
    await standIn.queue(checkPath, { body: { status: 1 } });
    // The wait in `timedOut` has already used part of the two minutes; these 60 seconds are to use
    // up the rest.
    passSeconds(60);
    expect(await screen.findByText(TRACK)).toBeOnTheScreen();
    expect(await checked()).toHaveLength(1);
    expect(await sentFields()).toHaveLength(1);
  });
});

describe('the time running out while another screen covers the exam', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2025-03-10T10:00:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('sends the answers at once; the way to the results shows once the exam is in front again', async () => {
    await standIn.queue(questionsPath, questions('q1'));
    const view = open('0:1:00');
    await shownOnceReplied('What is q1?');
    option('q1 three');
    // The exam stays mounted beneath the pushed screen, so its countdown goes on and has to submit
    // unseen.
    act(() => view.navigation.navigate('Inbox'));
    expect(screen.getByText('Opened Inbox')).toBeOnTheScreen();

    passSeconds(60);
    const [sent] = await untilReceived(savePath);
    expect(sent?.fields).toContainEqual({ name: 'ans[q1]', value: 'q13' });
    // The absence checks below mean something only after the reply is handled; before that the
    // dialog would be missing anyway.
    await repliesHandled();
    expect(screen.queryByText(TRACK)).toBeNull();
    expect(screen.queryByText('Please wait...')).toBeNull();

    act(() => view.navigation.goBack());
    expect(await screen.findByText(TRACK)).toBeOnTheScreen();
  });
});
