/*
 * Checks the teacher's doubts at three levels: the pure counting and filtering functions, one list
 * rendered for a given tab type, and the full set of tabs. The list tests run against a fake
 * server that is reset before each test, either on its sample data or on queued replies. They
 * follow a doubt from the request through the filtered cards to the parameters of the screen it
 * opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { doubtCounts, doubtsOfStatus, type TeacherDoubt } from './teacherDoubts';
import { TeacherDoubtMain } from './TeacherDoubtMain';
import { TeacherDoubtList } from './TeacherDoubtList';

const list = pathOf(Apis.teacher_doubt_list);

/**
 * The extra fields are spread last and so replace the defaults. Passing undefined for images takes
 * the field out of the reply, because JSON leaves undefined values out.
 */
const doubt = (doubt_id: string, doubt_status: string, extra: object = {}) => ({
  doubt_id,
  doubt_status,
  doubt_date: '02-12-2024',
  topic_id: '41',
  topic_name: `Topic ${doubt_id}`,
  doubt_remark: 'Why?',
  images: [],
  subject_id: '11',
  subject_name: 'Physics',
  user_name: 'Asha',
  course_name: 'Class 11',
  ...extra,
});

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('teacher_user_id', '501');
});

/**
 * The ids are the positions in the input, which lets a test read the resulting order from them.
 */
const rows = (statuses: string[]) =>
  statuses.map(
    (status, index) => ({ ...doubt(String(index), status), images: [] }) as unknown as TeacherDoubt,
  );

describe('sorting the doubts', () => {
  it('counts each status exactly; other texts count in the total only', () => {
    const all = rows(['Pending', 'Completed', 'Reject', 'Pending', 'Reject', 'Pending', 'Closed', 'pending']);
    // Three, one and two make six of the eight; "Closed" and the lower-case "pending" show up in
    // the total alone.
    expect(doubtCounts(all)).toEqual({ Total: 8, Pending: 3, Completed: 1, Rejected: 2 });
    // The pending doubts sit at positions 0, 3 and 5 and come back reversed, last one first.
    expect(doubtsOfStatus(all, 'Pending').map((d) => d.doubt_id)).toEqual(['5', '3', '0']);
  });
});

const renderList = (type: 'Pending' | 'Completed' | 'Reject' | 'All') =>
  renderWithNavigation('TeacherDoubtMain', () => <TeacherDoubtList type={type} />);

describe('a tab of the doubts', () => {
  it('asks with the teacher as user_id; "All" counts the sample teacher\'s doubts', async () => {
    renderList('All');
    expect(await screen.findByLabelText('Total 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pending 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Completed 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rejected 2')).toBeOnTheScreen();
    // The whole field list is compared, so user_id has to be the one field sent.
    expect((await standIn.requests(list))[0]?.fields).toEqual([{ name: 'user_id', value: '501' }]);
  });

  it('lists the rejected ones on "Reject", last first, with who asked', async () => {
    renderList('Reject');
    const cards = await screen.findAllByRole('button', { name: /^Doubt / });
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Doubt Derivatives',
      'Doubt Laws of motion',
    ]);
    expect(within(cards[0]!).getByText('Asked by: Kabir Shah (Class 12 Science)')).toBeOnTheScreen();
  });

  it.each([
    ['status 0', { body: { status: 0 } }],
    ['no rows', { body: { status: 1, data: { data: [] } } }],
    [
      'one row without images',
      { body: { status: 1, data: { data: [doubt('1', 'Pending', { images: undefined })] } } },
    ],
    ['a numeric id', { body: { status: 1, data: { data: [doubt('1', 'Pending', { doubt_id: 1 })] } } }],
  ])('shows "No Doubt Yet" for %s, on "All" too', async (_case, reply) => {
    // Each render makes its own request, so the same reply is queued twice: once for "Pending" and
    // once for "All" after the unmount.
    await standIn.queue(list, reply, reply);
    renderList('Pending');
    expect(await screen.findByText('No Doubt Yet')).toBeOnTheScreen();
    screen.unmount();
    renderList('All');
    expect(await screen.findByText('No Doubt Yet')).toBeOnTheScreen();
  });

  it('keeps its spinner when the request fails', async () => {
    await standIn.queue(list, { status: 500 });
    renderList('Pending');
    // The spinner also shows before anything is sent, so the test first makes sure that the
    // request has gone out.
    await waitFor(async () => expect(await standIn.requests(list)).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it("opens the doubt with the row's values, its status as both status and type", async () => {
    renderList('Pending');
    fireEvent.press(await screen.findByRole('button', { name: 'Doubt Laws of motion' }));
    await screen.findByText('Opened TeacherResDoubt');
    // The text "params: " is eight characters long; what follows it is the JSON of the route
    // parameters.
    const params = JSON.parse(screen.getByText(/^params: /).props.children.slice(8));
    expect(params).toMatchObject({
      doubt_id: '301',
      topic_id: '41',
      subject_id: '11',
      status: 'Pending',
      type: 'Pending',
      desc: 'Why does a moving bus throw us forward when it brakes?',
    });
    expect(params.image).toHaveLength(2);
    // The end of the address is enough here, so the test does not depend on where the server runs.
    expect(params.pdf).toMatch(/files\/sample\.pdf$/);
  });
});

describe('the doubt tabs', () => {
  it('offers the four tabs, "Pending" first', async () => {
    renderWithNavigation('TeacherDoubtMain', TeacherDoubtMain);
    const tabs = await screen.findAllByRole('tab');
    // A tab's name is taken from its accessibility label or, where that is absent, from the text
    // inside it.
    expect(tabs.map((t) => t.props.accessibilityLabel ?? within(t).queryByText(/./)?.props.children)).toEqual(
      ['Pending', 'Completed', 'Rejected', 'All'],
    );
    expect(await screen.findAllByRole('button', { name: /^Doubt / })).not.toHaveLength(0);
  });
});
