/*
 * Tests the exam list and the rank list screens against scripted server replies. Each test queues
 * a reply for a path, opens the screen in a navigator and checks what is drawn, and some also
 * check the request that was sent or the route that was opened. The stored user and course are set
 * anew before each test. The failure cases wait for a debug log entry, because a failed load puts
 * no message on the screen that could be awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { log } from '../lib/log';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { RankList } from './RankList';
import { RankListExams } from './RankListExams';
import { NO_EXAM } from './RankListExamsView';

const examsPath = pathOf(Apis.exam_list);
const rankPath = pathOf(Apis.rank_list);

/**
 * The extra fields are spread last, so they can add a field, such as exam_image, or replace a
 * default, such as the text '60' by the number 60.
 */
const exam = (title_id: string, title_name: string, course_id: string | null, extra: object = {}) => ({
  title_id,
  title_name,
  course_id,
  total_marks: '60',
  exam_created: '2025-05-18',
  exam_type: 'mcq',
  active: '1',
  ...extra,
});

/**
 * The status is unknown and the exams are loose objects, so a test can script replies that break
 * the expected shape.
 */
const exams = (status: unknown, ...data: object[]) => ({ body: { status, data } });

// The reset is awaited before anything is queued, so replies and recorded requests of an earlier
// test cannot leak into the next. The course id decides which exams are listed; the user id comes
// back in the rank request.
beforeEach(async () => {
  await standIn.reset();
  await preferences.setMany([
    ['user_id', '101'],
    ['course_id', '3'],
  ]);
});

describe('RankListExams', () => {
  const open = () => renderWithNavigation('RankListExams', RankListExams, { below: 'ExamMain' });

  it("lists only the stored course's exams, in reply order, and opens one's rank list", async () => {
    await standIn.queue(
      examsPath,
      exams(
        1,
        exam('11', 'Physics test', '3'),
        exam('12', 'Other course', '4'),
        exam('13', 'Padded course id', '3 '),
        exam('14', '<b>Chemistry</b> test', '3', { exam_image: 'https://zentora.example/exam.png' }),
      ),
    );
    // The reply is queued before the screen opens, because opening it starts the fetch.
    const { currentRoute } = open();

    const cards = await screen.findAllByRole('button', { name: /test/ });
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent(/^Physics test/);
    expect(cards[1]).toHaveTextContent(/^Chemistry test/);
    expect(screen.queryByText('Other course')).toBeNull();
    // The request carries no fields, so the course is not sent and the choice of exams happens on
    // the device.
    const [request] = await standIn.requests(examsPath);
    expect(request?.fields).toEqual([]);

    fireEvent.press(cards[1]!);
    expect(await screen.findByText('Opened RankList')).toBeOnTheScreen();
    // The name travels with its tags still in it, although the card shows it without them;
    // RankList does its own HTML rendering.
    expect(currentRoute()?.params).toEqual({
      examId: '14',
      examName: '<b>Chemistry</b> test',
      examDate: '2025-05-18',
      examMarks: '60',
    });
  });

  it('with no stored course lists only the exams that name none', async () => {
    await preferences.remove('course_id');
    await standIn.queue(examsPath, exams(1, exam('11', 'Course test', '3'), exam('12', 'Open test', null)));
    open();

    expect(await screen.findByRole('button', { name: /Open test/ })).toBeOnTheScreen();
    expect(screen.queryByText('Course test')).toBeNull();
  });

  // The exam sent with status 0 does match the stored course, so its absence shows that the status
  // alone empties the list.
  it.each([
    ['status 0', exams(0, exam('11', 'Hidden', '3'))],
    ['no exam of the course', exams(1, exam('11', 'Hidden', '4'))],
  ])('shows "No Exam Available" for %s', async (_label, scripted) => {
    await standIn.queue(examsPath, scripted);
    open();
    expect(await screen.findByText(NO_EXAM)).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // A failed load must not look like an empty list: the spinner stays and the "No Exam Available"
  // text must not appear. One number in place of a text is enough to fail the reply.
  it.each([
    ['HTTP 500', { status: 500, body: exams(1, exam('11', 'Hidden', '3')).body }],
    ['a total sent as a number', exams(1, exam('11', 'Hidden', '3', { total_marks: 60 }))],
  ])('keeps its spinner after %s', async (_label, scripted) => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(examsPath, scripted);
    open();
    await waitFor(() => expect(debug).toHaveBeenCalled());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(NO_EXAM)).toBeNull();
  });
});

describe('RankList', () => {
  const open = () =>
    renderWithNavigation('RankList', RankList, {
      params: { examId: '11', examName: '<b>Physics</b> test', examDate: '2025-05-18', examMarks: '60' },
      below: 'RankListExams',
    });

  // The rank is unknown so that a case below can send it as text, which the screen must refuse.
  const rank = (rank: unknown, user_name: string) => ({ rank, user_name, obtain_mark: '40' });

  it("shows the exam, the student's own rank and every rank in reply order", async () => {
    await standIn.queue(rankPath, {
      body: { report: { result: [rank(2, 'Asha Verma'), rank(1, 'Rohan Das')], user_result: { rank: 2 } } },
    });
    open();

    // The own rank comes only with the reply, so once it is found the rows can be checked without
    // further waiting.
    expect(await screen.findByText('Your Rank')).toBeOnTheScreen();
    expect(screen.getByText('Physics test')).toBeOnTheScreen();
    expect(screen.getByText('Total Marks: 60')).toBeOnTheScreen();
    const names = screen.getAllByText(/^(Asha Verma|Rohan Das)$/);
    // The reply puts rank 2 before rank 1, so this order would change if the screen sorted the
    // rows by rank.
    expect(names.map((n) => n.props.children)).toEqual(['Asha Verma', 'Rohan Das']);
    // Rank 2 is expected twice, once as the student's own rank and once in Asha Verma's row; rank
    // 1 stands in a single row.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByText('1')).toBeOnTheScreen();
    const [request] = await standIn.requests(rankPath);
    expect(request?.fields).toEqual([
      { name: 'exam_id', value: '11' },
      { name: 'user_id', value: '101' },
    ]);
  });

  // Whatever stands in for the own result, or if it is left out, the reply as a whole must stay
  // valid: only the "Your Rank" bar goes, and the row is still drawn.
  it.each([
    ['no own result', {}],
    ['an own result of null', { user_result: null }],
    ['an empty list for an own result', { user_result: [] }],
    ['false for an own result', { user_result: false }],
    ['a text for an own result', { user_result: '' }],
  ])('shows no own rank for %s, and the rows as usual', async (_label, own) => {
    await standIn.queue(rankPath, { body: { report: { result: [rank(1, 'Rohan Das')], ...own } } });
    open();
    expect(await screen.findByText('Rohan Das')).toBeOnTheScreen();
    expect(screen.queryByText('Your Rank')).toBeNull();
  });

  // Each reply carries a row named "Hidden", so a partly accepted reply would show up. In the
  // second case the own rank is well formed, yet it must vanish too, because one bad row rejects
  // the whole reply.
  it.each([
    [
      'HTTP 500',
      { status: 500, body: { report: { result: [rank(1, 'Hidden')], user_result: { rank: 1 } } } },
    ],
    [
      'a rank sent as text',
      { body: { report: { result: [rank('1', 'Hidden')], user_result: { rank: 1 } } } },
    ],
    ['no report', { body: { status: 1, data: [rank(1, 'Hidden')] } }],
  ])('after %s keeps the header and shows no rank', async (_label, scripted) => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(rankPath, scripted);
    open();
    // RankList writes a debug entry of its own as it starts the fetch, so waiting for just any
    // call would end before the reply was handled. The message pattern and the three arguments
    // single out the failure entry.
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith(
        expect.stringMatching(/Failed|wrong shape/),
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByText('Student Name')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Your Rank')).toBeNull();
  });
});
