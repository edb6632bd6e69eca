import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import * as toast from '../ui/toast';
import { MyResult, resultIsOut, WAIT_FOR_RESULT } from './MyResult';
import type { ResultRow } from './resultApi';

const listPath = pathOf(Apis.result_lists);
const lastTestPath = pathOf(Apis.last_test_result);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, as the screen compares with the local time; a UTC form such as
 * toISOString could give another day. Months count from 0, hence the + 1.
 */
const dayOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
const timeOf = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

const HOUR = 60 * 60 * 1000;

/**
 * A negative `endsInMs` makes an exam that has ended. Day and time are split from one Date, so an
 * end across midnight gets the right day. `extra` is spread last so that a test can override a
 * field, even with a wrong type.
 */
function row(name: string, endsInMs: number, extra: Record<string, unknown> = {}) {
  const end = new Date(Date.now() + endsInMs);
  return {
    result_id: `id-${name}`,
    exam_id: '11',
    user_id: '101',
    exam_name: name,
    total_outof_mark: '60',
    exam_taken_date: '2025-05-20 09:00:00',
    exam_end_date: dayOf(end),
    exam_end_time: timeOf(end),
    result_percent: '50',
    ...extra,
  };
}

const results = (...rows: object[]) => ({ body: { status: 1, data: { result: rows } } });

const lastTest = (data: Record<string, unknown>) => ({ body: { status: 1, data } });

/**
 * The types matter: percent and the right and wrong counts are texts, the skipped count is a
 * number. A value of the other type counts as unreadable.
 */
const aTest = {
  result_percent: '66.67',
  right_ans_count: '12',
  wrong_ans_count: '3',
  not_attempt_question: 0,
  exam_name: '<b>Biology</b> Mock Test',
};

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('user_id', '101');
});

const open = (mode: 'FromHomePage' | 'AfterExam' = 'FromHomePage') =>
  renderWithNavigation('MyResult', MyResult, { params: { mode }, below: 'ExamMain' });

// The system back as the phone runs it: the listener added last is asked first, until one handles it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * A Set keeps the order of insertion, so the reversed copy below asks the newest listener first.
 */
const backListeners = new Set<BackListener>();
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  backListeners.add(listener);
  return { remove: () => backListeners.delete(listener) };
});
/**
 * `some` stops at the first listener that returns true, and gives false when none handled the
 * press.
 */
const pressSystemBack = () =>
  [...backListeners]
    .reverse()
    .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);

const ring = () => screen.getByRole('progressbar', { name: 'Avg Performance' });

describe('MyResult', () => {
  it('lists the results newest first under the report on the last test', async () => {
    await standIn.queue(listPath, results(row('Test A', -HOUR), row('Test B', -HOUR), row('Test C', -HOUR)));
    await standIn.queue(lastTestPath, lastTest(aTest));
    open();

    const cards = await screen.findAllByRole('button', { name: /^Test/ });
    expect(cards).toHaveLength(3);
    // The server sent A, B, C; the screen reverses that order and does not sort by date, as all
    // three rows end at the same time.
    ['Test C', 'Test B', 'Test A'].forEach((name, index) =>
      expect(cards[index]).toHaveTextContent(new RegExp(`^${name}`)),
    );
    expect(within(cards[0]!).getByText('Total Marks: 60')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('2025-05-20 09:00:00')).toBeOnTheScreen();

    expect(await screen.findByText('Last Test Report : Biology Mock Test')).toBeOnTheScreen();
    expect(screen.getByText('66.67%')).toBeOnTheScreen();
    // The text keeps the exact 66.67, while the ring reports 70.
    expect(ring()).toHaveAccessibilityValue({ now: 70 });
    expect(screen.getByText('12 Correct Answer')).toBeOnTheScreen();
    expect(screen.getByText('3 Incorrect Answer')).toBeOnTheScreen();
    expect(screen.getByText('0 Questions Skipped')).toBeOnTheScreen();

    for (const path of [listPath, lastTestPath]) {
      const [request] = await standIn.requests(path);
      expect(request?.fields).toEqual([{ name: 'user_id', value: '101' }]);
    }
  });

  // Each value falls back by itself: '66abc' still shows as text but parses to no number, so the
  // ring is 0; the numeric 12 leaves the count empty; the text '3' leaves skipped at 0.
  it('keeps the start value of each last-test value it cannot read, and reads a bad percent as 0', async () => {
    await standIn.queue(listPath, results());
    await standIn.queue(
      lastTestPath,
      lastTest({ result_percent: '66abc', right_ans_count: 12, not_attempt_question: '3', exam_name: null }),
    );
    open();

    expect(await screen.findByText('66abc%')).toBeOnTheScreen();
    expect(ring()).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByText('Last Test Report :')).toBeOnTheScreen();
    expect(screen.getByText('Correct Answer')).toBeOnTheScreen();
    expect(screen.getByText('0 Questions Skipped')).toBeOnTheScreen();
  });

  // The second case has one wrong type in one row, and that is enough to reject the whole list.
  it.each([
    [
      'HTTP 500 on both',
      { status: 500, body: results(row('Hidden', -HOUR)).body },
      { status: 500, body: {} },
    ],
    [
      'a row with a number where text belongs',
      results(row('Hidden', -HOUR, { exam_id: 11 })),
      { raw: 'oops' },
    ],
  ])('shows only the app bar after %s', async (_label, list, last) => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(listPath, list);
    await standIn.queue(lastTestPath, last);
    open();

    // One debug entry per failed request; waiting for both makes sure that the absences below are
    // not merely replies still to come.
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('header', { name: 'My Results' })).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText(/Last Test Report/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens the details of an exam that has ended and asks to wait for one still running', async () => {
    await standIn.queue(listPath, results(row('Ended', -HOUR), row('Running', HOUR)));
    const { currentRoute } = open();

    const toastSpy = jest.spyOn(toast, 'showToast');
    fireEvent.press(await screen.findByText('Running'));
    expect(await screen.findByText(WAIT_FOR_RESULT)).toBeOnTheScreen();
    expect(toastSpy).toHaveBeenCalledWith(WAIT_FOR_RESULT, 'long', 'bottom');
    expect(currentRoute()?.name).toBe('MyResult');
    await waitFor(() => expect(screen.queryByText(WAIT_FOR_RESULT)).toBeNull(), { timeout: 3000 });

    fireEvent.press(screen.getByText('Ended'));
    expect(await screen.findByText('Opened MyResultDetails')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'MyResultDetails', params: { resultId: 'id-Ended' } });
  });

  it('goes back to its opener from the exam menu or the inbox', async () => {
    const { currentRoute } = open('FromHomePage');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ExamMain'));
  });

  it('after an exam, the back arrow leads to a fresh dashboard with nothing left below it', async () => {
    const { navigation } = open('AfterExam');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']));
  });

  // Opened without a screen below, so there is no route for the navigator to go back to and the
  // screen's own listener has to act.
  it('after an exam, where nothing is below it, the system back leads to a fresh dashboard', async () => {
    const { navigation } = renderWithNavigation('MyResult', MyResult, { params: { mode: 'AfterExam' } });
    // The listener is added in a focus effect, which may run after the first drawing.
    await waitFor(() => expect(backListeners.size).toBeGreaterThan(0));
    act(() => pressSystemBack());
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']));
  });
});

describe('the result gate', () => {
  // The cast is enough because `resultIsOut` reads just these two fields.
  const ending = (exam_end_date: string | null, exam_end_time: string | null) =>
    ({ exam_end_date, exam_end_time }) as ResultRow;

  // Whole minutes are compared: an end of 10:30 is not out at 10:30:59 but is at 10:31:00. Seconds
  // in the end time change nothing, so 10:30:45 gives the same answer.
  it.each([
    ['10:30', '10:30:59', false],
    ['10:30:00', '10:30:59', false],
    ['10:30', '10:31:00', true],
    ['10:30:45', '10:31:00', true],
    ['10:30', '10:29:00', false],
  ])('an exam ending at %s, tapped at %s, is out: %p', (endTime, tapTime, out) => {
    expect(resultIsOut(ending('2024-03-05', endTime), new Date(`2024-03-05T${tapTime}`))).toBe(out);
  });

  // A missing part becomes an empty text and the third date has its parts in the wrong order, so
  // parsing fails. The tap is on the next day, so a wrongly accepted end would give true and not
  // null.
  it.each([
    ['2024-03-05', null],
    [null, '10:30'],
    ['05-03-2024', '10:30'],
  ])('an end of %p %p cannot be read, so a tap does nothing', (date, time) => {
    expect(resultIsOut(ending(date, time), new Date('2024-03-06T10:00:00'))).toBeNull();
  });
});
