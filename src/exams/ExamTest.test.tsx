import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { formatDate } from '../lib/dates';
import { lastDownload, startedDownloads } from '../services/files/__mocks__';
import { signedInStudent } from '../test/signedInStudent';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { shownOnceReplied } from '../test/repliesHandled';
import { untilReceived } from '../test/untilReceived';
import { ExamTest, RESULT_ON_TIME } from './ExamTest';
import { CONFIRM_SUBMIT, SUBMIT_FAILED } from './Top';

jest.mock('../services/screenOrientation');
jest.mock('../services/backGuard');

const { screenOrientation } = jest.requireMock<typeof import('../services/screenOrientation/__mocks__')>(
  '../services/screenOrientation',
);
const { lastPdfView } =
  jest.requireMock<typeof import('../services/pdfView/__mocks__')>('../services/pdfView');
const files = jest.requireMock<{
  startedDownloads: typeof startedDownloads;
  lastDownload: typeof lastDownload;
}>('../services/files');

const questionsPath = pathOf(Apis.exam_test);
const savePath = pathOf(Apis.save_questions);
const checkPath = pathOf(Apis.check_student_exam_status);
const PAPER = 'http://institute/files/paper-22.pdf';

const questions = (...ids: string[]) => ({
  body: {
    status: 1,
    data: {
      questions: ids.map((id) => ({
        ques_id: id,
        question: `<p>${id} of the paper</p>`,
        answers: ['A', 'B', 'C', 'D'].map((answer) => ({ ans_id: `${id}${answer}`, answer })),
      })),
    },
  },
});

function open(extra: Partial<{ exam_endtime: string; exam_type: string; exam_time: string }> = {}) {
  return renderWithNavigation('ExamTest', ExamTest, {
    params: {
      exam_endtime: '2099-01-01 10:00',
      exam_id: '22',
      exam_time: '01:00:00',
      exam_type: 'pdf',
      pdflink: PAPER,
      ...extra,
    },
    below: 'ExamDetails',
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const paperArrives = () =>
  act(async () => {
    files.lastDownload().succeed();
  });
const paperFails = () =>
  act(async () => {
    files.lastDownload().fail();
  });
const stackNames = (view: ReturnType<typeof open>) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);

// The machine is shared: a screen's first drawing can take a few seconds.
jest.setTimeout(20_000);

beforeEach(async () => {
  await standIn.reset();
  await signedInStudent();
});

describe('ExamTest', () => {
  it('holds portrait, downloads the paper, and only then shows the panel and asks for the questions', async () => {
    await standIn.queue(questionsPath, questions('p1', 'p2'));
    const view = open();
    expect(screenOrientation.lockPortrait).toHaveBeenCalled();
    expect(files.lastDownload().url).toBe(PAPER);
    expect(screen.getByText('Loading  %')).toBeOnTheScreen();
    expect(screen.queryByText(/^Question \d/)).toBeNull();
    expect(await standIn.requests(questionsPath)).toHaveLength(0);

    await paperArrives();
    expect(screen.getByLabelText('PDF document')).toBeOnTheScreen();
    expect(await screen.findByText('p1 of the paper')).toBeOnTheScreen();
    expect(screen.getByText('Question 1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Time: 1:0:00 Hours')).toBeOnTheScreen();

    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('ExamTest');
    view.unmount();
    expect(screenOrientation.restorePortrait).toHaveBeenCalled();
  });

  it('offers a retry when the paper cannot be downloaded, and back still leads out', async () => {
    const view = open();
    await paperFails();
    expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
    press('Retry');
    expect(files.startedDownloads().filter((d) => d.url === PAPER).length).toBeGreaterThanOrEqual(2);
    await paperFails();
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ExamDetails'));
  });

  it('refresh downloads the paper again and reopens it at the page being read, the answers untouched', async () => {
    await standIn.queue(questionsPath, questions('p1', 'p2'));
    open();
    await paperArrives();
    await screen.findByText('p1 of the paper');
    fireEvent.press(screen.getByRole('radio', { name: 'C' }));
    press('Next');
    act(() => lastPdfView().onPageChanged?.(3, 5));

    press('Refresh');
    expect(screen.getByText('Loading  %')).toBeOnTheScreen();
    expect(screen.getByText('Question 2 of 2')).toBeOnTheScreen();
    await paperArrives();
    expect(lastPdfView().initialPage).toBe(3);
    expect(screen.getByRole('button', { name: 'Question 1, answered' })).toBeOnTheScreen();
  });

  it('asks before it submits, then shows the completion dialog whose "Ok" opens a new dashboard', async () => {
    await standIn.queue(questionsPath, questions('p1'));
    const view = open();
    await paperArrives();
    await screen.findByText('p1 of the paper');
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));

    press('Submit');
    expect(screen.getByText(CONFIRM_SUBMIT)).toBeOnTheScreen();
    press('Cancel');
    expect(await standIn.requests(savePath)).toHaveLength(0);

    press('Submit');
    press('Ok');
    expect(await screen.findByText(RESULT_ON_TIME)).toBeOnTheScreen();
    const [sent] = await standIn.requests(savePath);
    expect(sent?.fields).toEqual([
      { name: 'exam_id', value: '22' },
      { name: 'user_id', value: '101' },
      { name: 'ans[p1]', value: 'p1B' },
    ]);
    press('Ok');
    await waitFor(() => expect(stackNames(view)).toEqual(['Dashboard']));
  });

  it('shows no paper and no panel for another type, until refresh downloads the paper', async () => {
    await standIn.queue(questionsPath, questions('p1'));
    open({ exam_type: 'mcq' });
    const before = files.startedDownloads().length;
    expect(screen.queryByText(/Loading/)).toBeNull();
    press('Refresh');
    expect(files.startedDownloads()).toHaveLength(before + 1);
    await paperArrives();
    expect(await screen.findByText('p1 of the paper')).toBeOnTheScreen();
  });
});

describe('the end minute of ExamTest', () => {
  const NOW = new Date(2025, 2, 10, 10, 58, 30);
  const minuteText = (offset: number) =>
    formatDate(new Date(NOW.getTime() + offset * 60_000), 'yyyy-MM-dd HH:mm');

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  function passSeconds(seconds: number) {
    for (let left = seconds * 1000; left > 0; left -= 1000)
      act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }

  it('submits once when the end minute comes, and closes an open confirmation first', async () => {
    await standIn.queue(questionsPath, questions('p1'));
    open({ exam_endtime: `${minuteText(2)}:00` });
    await paperArrives();
    await shownOnceReplied('p1 of the paper');
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    press('Submit');
    expect(screen.getByText(CONFIRM_SUBMIT)).toBeOnTheScreen();

    passSeconds(95);
    expect(await shownOnceReplied(RESULT_ON_TIME)).toBeOnTheScreen();
    expect(screen.queryByText(CONFIRM_SUBMIT)).toBeNull();
    passSeconds(5);
    expect(await standIn.requests(savePath)).toHaveLength(1);
  });

  it('submits at once, before the questions, when first shown in the end minute', async () => {
    await standIn.queue(questionsPath, { ...questions('p1'), delayMs: 300 });
    open({ exam_endtime: minuteText(0) });
    await paperArrives();
    expect(await shownOnceReplied(RESULT_ON_TIME)).toBeOnTheScreen();
    const [sent] = await standIn.requests(savePath);
    expect(sent?.fields).toEqual([
      { name: 'exam_id', value: '22' },
      { name: 'user_id', value: '101' },
    ]);
  });

  it('asks first when the end minute comes after a Submit that timed out, and sends nothing again', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await standIn.queue(questionsPath, questions('p1'));
    await standIn.queue(savePath, { hold: true });
    await standIn.queue(checkPath, { body: { status: 1 } });
    open({ exam_endtime: minuteText(2) });
    await paperArrives();
    await shownOnceReplied('p1 of the paper');
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    press('Submit');
    press('Ok');
    await untilReceived(savePath);

    passSeconds(60);
    expect(await shownOnceReplied(SUBMIT_FAILED)).toBeOnTheScreen();
    passSeconds(31);
    expect(await shownOnceReplied(RESULT_ON_TIME)).toBeOnTheScreen();
    expect(await standIn.requests(checkPath)).toHaveLength(1);
    expect(await standIn.requests(savePath)).toHaveLength(1);
  });

  it('leaves a panel first shown after the end minute to its countdown', async () => {
    await standIn.queue(questionsPath, questions('p1'));
    open({ exam_endtime: minuteText(-5), exam_time: '0:1' });
    await paperArrives();
    await shownOnceReplied('p1 of the paper');
    passSeconds(30);
    expect(screen.queryByText(RESULT_ON_TIME)).toBeNull();
    passSeconds(31);
    expect(await shownOnceReplied(RESULT_ON_TIME)).toBeOnTheScreen();
  });
});
