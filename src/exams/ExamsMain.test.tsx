/*
 * Runs the exam menu tiles and the tabbed exam lists against scripted server replies, checking
 * which exams each tab shows and what a tap on one does. The list tests queue their replies before
 * opening the tabs, then read the screen, the toast texts and the route on top of the stack. Exam
 * fixtures are dated relative to Date.now(), so the clock must be pinned before a test builds one.
 * The gap setting comes from a mocked document store, which a test can empty to leave the gap
 * unknown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { formatDate } from '../lib/dates';
import { signedInStudent } from '../test/signedInStudent';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { ExamMain } from './ExamMain';
import { ExamsMain } from './ExamsMain';
import { PREVIOUS_OVER, TOO_EARLY, TOO_LATE } from './examRules';

/**
 * Taken from the mocked module itself, so the tests fill the store and inspect the calls on the
 * same object that the screens use.
 */
const { setDocuments, getDocument } =
  jest.requireMock<typeof import('../services/documentStore/__mocks__')>('../services/documentStore');

const listPath = pathOf(Apis.exam_list);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** An exam record starting `fromNow` ms away (of course "3" unless told), ending `lasts` ms after its start. */
function exam(name: string, fromNow: number, extra: Record<string, unknown> = {}, lasts = 2 * 60 * MINUTE) {
  // Both ends derive from one instant. With the clock at 10:00:20, exam('Open now', -5 * MINUTE)
  // starts at 09:55:20 and ends at 11:55:20; the record carries only 09:55 and 11:55, because the
  // format drops seconds.
  const start = new Date(Date.now() + fromNow);
  const end = new Date(start.getTime() + lasts);
  return {
    title_id: name.replace(/\W/g, ''),
    title_name: name,
    time_duration: '01:30:00',
    course_id: '3',
    exam_start_date: formatDate(start, 'yyyy-MM-dd'),
    examstart_time: formatDate(start, 'yyyy-MM-dd HH:mm').slice(11),
    exam_end_date: formatDate(end, 'yyyy-MM-dd'),
    examend_time: formatDate(end, 'yyyy-MM-dd HH:mm').slice(11),
    subject: [{ subject_name: 'Algebra' }, { subject_name: 'Botany' }],
    ...extra,
  };
}

/**
 * Called without arguments it gives a successful reply with an empty list, which fills the turn of
 * a tab the test does not care about.
 */
const reply = (...data: object[]) => ({ body: { status: 1, data } });

// The clock stands at 10:00 local time, so windows of minutes around now stay on today.
const NOW = new Date(2025, 2, 10, 10, 0, 20);
/**
 * Two hours on from 10:00:20 is 12:00:20, so midday(2) falls on 12 March and midday(-2) on 8
 * March. Being far from midnight, the start stays on the intended day even if a one-hour clock
 * change lies between.
 */
const midday = (offsetDays: number) => offsetDays * DAY + 2 * 60 * MINUTE;

const openTabs = () => renderWithNavigation('ExamsMain', ExamsMain, { below: 'ExamMain' });
const tab = (name: string) => screen.getByRole('tab', { name });
const tapExam = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * JSX with several pieces stores its children as an array and a single piece as a bare value;
 * wrapping and flattening handles both. It reads only the element's own text, not that of nested
 * elements.
 */
const textOf = (element: { props: { children?: unknown } }) => [element.props.children].flat().join('');

/**
 * Gathers text at any depth, which a card needs because its title sits inside nested elements.
 */
const textOfTree = (node: { children: unknown[] }): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOfTree(child as typeof node)))
    .join('');

/** Until the institute-details document has been read (the list does not wait for it). */
async function gapRead() {
  // Awaiting the promise of the first recorded read inside act lets the state update that follows
  // it settle. Without this, a tap could come while the gap is still unknown and be ignored.
  await waitFor(() => expect(getDocument).toHaveBeenCalled());
  await act(() => getDocument.mock.results[0]?.value);
}

type View = ReturnType<typeof openTabs>;
/** The screen on top of the app's stack (the tabs' own routes are below it). */
const stackTop = (view: View) => {
  // Switching tabs changes only the state nested inside the ExamsMain route, so this name changes
  // only when a screen is opened over the tabs or closed.
  const state = view.navigation.getRootState();
  return state?.routes[state.index];
};

// The machine is shared: a screen's first drawing can take a few seconds.
jest.setTimeout(20_000);

beforeEach(async () => {
  // The clock is pinned first, so that everything set up afterwards sees the same day and time.
  jest.useFakeTimers({ now: NOW });
  await standIn.reset();
  await signedInStudent();
  setDocuments({ 'info_zentora_classes/details': { _exam_gap: 15 } });
});

afterEach(() => jest.useRealTimers());

describe('ExamMain', () => {
  it.each([
    ['Live Test', { name: 'ExamsMain', params: undefined }],
    ['Result', { name: 'MyResult', params: { mode: 'FromHomePage' } }],
    ['Solutions', { name: 'AllSolutions', params: undefined }],
    ['Rank List', { name: 'RankListExams', params: undefined }],
  ])('the "%s" tile opens its screen', async (label, route) => {
    // The mode sent by the "Result" tile matters: FromHomePage makes the back arrow of MyResult
    // return to its opener instead of resetting to the dashboard.
    const view = renderWithNavigation('ExamMain', ExamMain, { below: 'Dashboard' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(view.currentRoute()).toEqual(route));
  });
});

describe('ExamsMain and its lists', () => {
  it('opens on "Today\'s", keeps the student\'s course only and shows the other days in their tabs', async () => {
    // Replies are used up in request order: today's tab takes the first, Previous the second,
    // Upcoming the third. The first one mixes in other days and courses, so the tab has to filter
    // them out itself; '3 ' shows that the course must match exactly, blanks included.
    await standIn.queue(
      listPath,
      reply(
        exam('Upcoming first', midday(2)),
        exam('Today mine', 0, { time_duration: '00:45:00' }),
        exam('Other course', 0, { course_id: '4' }),
        exam('Course with a blank', 0, { course_id: '3 ' }),
        exam('Earlier mine', midday(-2)),
        exam('Upcoming second', midday(5), { subject: [] }),
      ),
      reply(exam('Earlier mine', midday(-2))),
      reply(exam('Upcoming first', midday(2)), exam('Upcoming second', midday(5), { subject: [] })),
    );
    openTabs();

    expect(tab("Today's")).toBeSelected();
    expect(await screen.findByText('Today mine')).toBeOnTheScreen();
    expect(screen.getByText('Algebra, Botany')).toBeOnTheScreen();
    expect(screen.getByText('Duration: 45 Minutes ')).toBeOnTheScreen();
    for (const hidden of ['Other course', 'Course with a blank', 'Earlier mine', 'Upcoming first'])
      expect(screen.queryByText(hidden)).toBeNull();
    // One request at this point proves that the two tabs not yet shown have not fetched. It
    // carries no fields, so the choice of course is made on the device.
    expect(await standIn.requests(listPath)).toHaveLength(1);
    const [request] = await standIn.requests(listPath);
    expect(request?.fields).toEqual([]);

    fireEvent.press(tab('Previous'));
    expect(await screen.findByText('Earlier mine')).toBeOnTheScreen();

    fireEvent.press(tab('Upcoming'));
    const titles = await screen.findAllByText(/^Upcoming (first|second)$/);
    // The server sent "first" before "second"; the Upcoming tab shows them the other way round.
    expect(titles.map(textOf)).toEqual(['Upcoming second', 'Upcoming first']);
  });

  it.each([
    ['status 0', { body: { status: 0, data: [exam('Hidden', 0)] } }],
    ['HTTP 500', { status: 500, body: { status: 1, data: [exam('Hidden', 0)] } }],
    ['a number where text belongs', reply(exam('Hidden', 0, { title_id: 7 }))],
    ['an exam without its subjects', reply(exam('Hidden', 0, { subject: undefined }))],
    ['a body that is not JSON', { raw: '<html></html>' }],
  ])('shows "No Exam Available" for %s', async (_label, scripted) => {
    // The HTTP 500 case carries an otherwise good body, so the status code alone must be enough to
    // discard it. In the two malformed records one bad field rejects the whole reply.
    await standIn.queue(listPath, scripted);
    openTabs();
    expect(await screen.findByText('No Exam Available')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it("lets a tap on today's exam through inside its window only, with the toasts of the others", async () => {
    // Seen from 10:00 with a gap of 15, "Later today" starts at 10:20 and "Window over" started at
    // 09:20. The latter would run until 11:20, so it is refused for its start and not because it
    // has ended.
    await standIn.queue(
      listPath,
      reply(
        exam('Open now', -5 * MINUTE),
        exam('Later today', 20 * MINUTE),
        exam('Window over', -40 * MINUTE),
      ),
    );
    const view = openTabs();
    await screen.findByText('Open now');
    await gapRead();

    tapExam('Later today');
    expect(await screen.findByText(TOO_EARLY)).toBeOnTheScreen();
    tapExam('Window over');
    expect(await screen.findByText(TOO_LATE)).toBeOnTheScreen();
    expect(stackTop(view)?.name).toBe('ExamsMain');

    tapExam('Open now');
    await waitFor(() => expect(stackTop(view)?.name).toBe('ExamDetails'));
    // The id is the name without its blank, and each date joins the day and minute fields of the
    // record.
    expect(stackTop(view)?.params).toEqual({
      exam_id: 'Opennow',
      exam_date: '2025-03-10 09:55',
      exam_end_date: '2025-03-10 11:55',
    });
  });

  it("ignores taps on today's exams while the gap is unknown", async () => {
    // Replaces the store contents from the shared setup. The exam has the same times as the one
    // that opens in the test above, so only the unknown gap can stop the tap, and it does so
    // without a toast.
    setDocuments({});
    await standIn.queue(listPath, reply(exam('Open now', -5 * MINUTE)));
    const view = openTabs();
    await screen.findByText('Open now');
    await gapRead();
    tapExam('Open now');
    expect(stackTop(view)?.name).toBe('ExamsMain');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens a previous exam until its end day is over', async () => {
    // This one runs from 8 to 10 March at 12:00, the next from 7 to 8 March. Both started on an
    // earlier day, so both belong under Previous, but only the first has an end day that is not
    // yet over.
    const endsToday = exam('Ends today', midday(-2), {}, 2 * DAY);
    const ended = exam('Ended', midday(-3), {}, DAY);
    await standIn.queue(listPath, reply(), reply(endsToday, ended));
    const view = openTabs();
    await screen.findByText('No Exam Available');

    fireEvent.press(tab('Previous'));
    await screen.findByText('Ended');
    tapExam('Ended');
    expect(await screen.findByText(PREVIOUS_OVER)).toBeOnTheScreen();
    expect(stackTop(view)?.name).toBe('ExamsMain');

    tapExam('Ends today');
    await waitFor(() => expect(stackTop(view)?.name).toBe('ExamDetails'));
  });

  it('does nothing on a tap on an upcoming exam', async () => {
    // The empty reply goes to today's tab, which fetches on opening; the exam is left for the
    // Upcoming tab.
    await standIn.queue(listPath, reply(), reply(exam('Next week', midday(7))));
    const view = openTabs();
    await screen.findByText('No Exam Available');
    fireEvent.press(tab('Upcoming'));
    await screen.findByText('Next week');
    tapExam('Next week');
    expect(stackTop(view)?.name).toBe('ExamsMain');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the asset for a missing image and loads any other, the empty address included', async () => {
    await standIn.queue(
      listPath,
      reply(
        exam('No image', 0),
        exam('Empty image', 0, { exam_image: '' }),
        exam('Image', 0, { exam_image: 'http://x/a.png' }),
      ),
    );
    openTabs();
    await screen.findByText('Image');
    // The tile names all contain "image", which separates the exam cards from other buttons. The
    // bundled picture is recognised by its label "Exam", and the expected order also shows that
    // today's list keeps the server's order.
    const cards = screen.getAllByRole('button').filter((b) => /image/i.test(textOfTree(b)));
    expect(cards.map((card) => within(card).queryByLabelText('Exam') !== null)).toEqual([true, false, false]);
  });
});
