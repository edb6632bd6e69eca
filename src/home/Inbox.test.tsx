/*
 * Drives the Inbox screen against scripted server replies and checks what is shown, what was
 * posted and which route is open. Each test queues its replies before it opens the screen, because
 * the inbox asks for its list on opening, and a refresh takes the next reply in the queue. The
 * reset before each test clears the way for exact request counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { Inbox } from './Inbox';

const path = pathOf(Apis.user_notification);

/**
 * Builds one report item with text in its fields. The extra fields are spread last, so they
 * override the defaults, as { created_date: null } and { id: 5 } do below. The body is derived
 * from the title, "First" giving "First: details", so a test can find either text separately.
 */
const note = (type: string | null, title: string, extra: Record<string, unknown> = {}) => ({
  id: '1',
  type,
  title,
  notification: `${title}: details`,
  created_date: '01-06-2025 10:00',
  ...extra,
});

/**
 * The form of a successful reply: status as the number 1, the items under report. Called without
 * items it gives an empty report.
 */
const reply = (...items: object[]) => ({ body: { status: 1, report: items } });

beforeEach(async () => {
  await standIn.reset();
  await preferences.setString('course_id', '3');
});

/**
 * Dashboard lies below the inbox so that the back arrow has a screen to return to.
 */
const openInbox = () => renderWithNavigation('Inbox', Inbox, { below: 'Dashboard' });

describe('Inbox', () => {
  it('posts the stored course and lists the notifications in reply order', async () => {
    await standIn.queue(
      path,
      reply(note('Exam', 'First'), note('Live', 'Second', { created_date: null }), note('News', 'Third')),
    );
    openInbox();

    // This has to come before the first await, while the reply is still outstanding; once the list
    // is in, there is no spinner left to find.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    const titles = await screen.findAllByText(/^(First|Second|Third)$/);
    // The matches come in the order of the rendered tree, so comparing whole arrays checks the
    // order of the cards and not just their presence.
    expect(titles.map((t) => t.props.children)).toEqual(['First', 'Second', 'Third']);
    expect(screen.getByText('First: details')).toBeOnTheScreen();
    // Three items but two dates: the second item has a null created_date, and its card shows no
    // date.
    expect(screen.getAllByText('01-06-2025 10:00')).toHaveLength(2);
    const [received] = await standIn.requests(path);
    expect(received?.fields).toEqual([{ name: 'course_id', value: '3' }]);
  });

  // The rows in the middle carry an item titled "Hidden", which proves that the items are dropped
  // and not merely that the empty text appears. The status must be the number 1, so the text "1"
  // counts as a failure, and with HTTP 500 even a well-formed body is ignored.
  it.each([
    ['an empty report', { body: { status: 1, report: [] } }],
    ['a status sent as the text "1"', { body: { status: '1', report: [note('Exam', 'Hidden')] } }],
    ['status 0', { body: { status: 0, report: [note('Exam', 'Hidden')] } }],
    ['HTTP 500', { status: 500, body: { status: 1, report: [note('Exam', 'Hidden')] } }],
    [
      'an item with a number where text belongs',
      { body: { status: 1, report: [note('Exam', 'Hidden', { id: 5 })] } },
    ],
    ['a body that is not JSON', { raw: '<html>oops</html>' }],
  ])('shows "No new notification" for %s', async (_label, scripted) => {
    await standIn.queue(path, scripted);
    openInbox();

    expect(await screen.findByText('No new notification')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('refresh empties the list, shows "Refreshing..." and replaces the list with the new reply', async () => {
    // Both replies are queued up front: opening the screen takes the first, the refresh takes the
    // second. The delay of 150 ms holds the second one back, so the checks right after the press
    // see the emptied list and the dialog before "New one" arrives.
    await standIn.queue(path, reply(note('Exam', 'Old one')), {
      ...reply(note('Live', 'New one')),
      delayMs: 150,
    });
    openInbox();
    await screen.findByText('Old one');

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(screen.getByText('Refreshing...')).toBeOnTheScreen();
    expect(screen.queryByText('Old one')).toBeNull();
    expect(await screen.findByText('New one')).toBeOnTheScreen();
    expect(screen.queryByText('Refreshing...')).toBeNull();
    expect(screen.queryByText('Old one')).toBeNull();
    expect(await standIn.requests(path)).toHaveLength(2);
  });

  it('after a refresh answered with HTTP 500 shows the empty text and keeps the dialog until tapped away', async () => {
    await standIn.queue(path, reply(note('Exam', 'Old one')), { status: 500, body: {} });
    openInbox();
    await screen.findByText('Old one');

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

    expect(await screen.findByText('No new notification')).toBeOnTheScreen();
    // One request from the opening and one from the refresh make two, which shows that the refresh
    // really asked the server again.
    await waitFor(async () => expect(await standIn.requests(path)).toHaveLength(2));
    // After a successful refresh the dialog goes by itself; after a failed one it stays until
    // "Close progress" is pressed.
    expect(screen.getByText('Refreshing...')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close progress'));
    expect(screen.queryByText('Refreshing...')).toBeNull();
  });

  it.each([
    ['Result', 'MyResult', { mode: 'FromHomePage' }],
    ['Homework', 'MyHomework', null],
    ['Live', 'LiveClassMain', null],
  ])('a tap on a "%s" notification opens %s', async (type, route, params) => {
    await standIn.queue(path, reply(note(type, 'Tap me')));
    const { currentRoute } = openInbox();

    fireEvent.press(await screen.findByText('Tap me'));

    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    // The table marks a route without parameters with null, but such a route reports undefined.
    // toEqual tells the two apart, hence the conversion.
    expect(currentRoute()).toEqual({ name: route, params: params ?? undefined });
  });

  // Types are matched with their exact case: "Live" opens LiveClassMain in the table above, while
  // "live" opens nothing. An unknown type and null are ignored in the same way.
  it.each([['live'], ['Learning'], [null]])(
    'a tap on a notification of type %j stays in the inbox',
    async (type) => {
      await standIn.queue(path, reply(note(type, 'Tap me')));
      const { currentRoute } = openInbox();

      fireEvent.press(await screen.findByText('Tap me'));

      expect(currentRoute()?.name).toBe('Inbox');
      expect(screen.getByText('Tap me')).toBeOnTheScreen();
    },
  );

  it('the back arrow closes the inbox', async () => {
    await standIn.queue(path, reply());
    const { currentRoute } = openInbox();
    // Waiting for the empty text lets the load finish before the screen is closed.
    await screen.findByText('No new notification');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Opened Dashboard')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Dashboard');
  });
});
