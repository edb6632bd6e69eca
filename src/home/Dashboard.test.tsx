import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { appInfo } from '../services/appInfo';
import { getDocument } from '../services/documentStore';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { signedInStudent } from '../test/signedInStudent';
import { DRAWER_SWIPE_TEST_ID, DRAWER_TEST_ID } from '../ui/AppDrawer';
import { Assets } from '../ui/assets';
import { Dashboard, LOGOUT_QUESTION } from './Dashboard';
import { drawerEntries } from './DashboardDrawer';

/**
 * The setter exists on the mock and not on the real module, so the type argument names the mock's
 * own module.
 */
const { setRemoteValues } =
  jest.requireMock<typeof import('../services/remoteConfig/__mocks__')>('../services/remoteConfig');
const { setDocuments } =
  jest.requireMock<typeof import('../services/documentStore/__mocks__')>('../services/documentStore');

/**
 * Requests to this path are counted to tell how many times the home page has run its account
 * check.
 */
const lastActive = pathOf(Apis.last_active);

const renderDashboard = () => renderWithNavigation('Dashboard', Dashboard);

// The drawer's panel is always drawn; the library slides it in and out on the UI thread, which Jest does not
// run, so the entries are found among hidden elements and the menu button tells whether it is open.
const hidden = { includeHiddenElements: true };
/**
 * Searching inside the panel matters because a text can also stand on the page behind it: 'ZENTORA
 * CLASSES' is both an entry and the home title.
 */
const drawer = () => within(screen.getByTestId(DRAWER_TEST_ID, hidden));
// (A role query matches a hidden element's name by visible text only, so entries are found by their labels.)
const entry = (label: string) => drawer().getByLabelText(label, hidden);
/**
 * Looked up anew on each call, so the expanded state read is the current one.
 */
const menuButton = () => screen.getByRole('button', { name: 'Menu' });

async function openDrawer() {
  fireEvent.press(menuButton());
  // The drawer's status follows the press with a delay, so the state is waited for.
  await waitFor(() => expect(menuButton()).toBeExpanded());
}

/**
 * Checks at once, as does its counterpart below. Where the change may come later, pass it to
 * waitFor.
 */
const expectDrawerOpen = () => expect(menuButton()).toBeExpanded();
const expectDrawerClosed = () => expect(menuButton()).not.toBeExpanded();

/**
 * A promise that the test resolves by hand, used to hold a read open until after a log-out or a
 * page change. The promise constructor runs its callback synchronously, so resolve is set before
 * it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Gives already resolved promises time to run their callbacks. Needed before checking that
 * something did not happen, where waitFor would pass at the first look.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The home page has opened and settled: its class name and slides are shown and its account check has ended in
 * the sample student's expiry warning, the last thing an opening shows, which the student then closes.
 */
async function homeOpened(times = 1) {
  // The count is a total for the test, not the new requests: a second opening is awaited with
  // times set to 2.
  await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(times));
  await screen.findByText('Class 11 Science');
  await screen.findByLabelText('Slide 1 of 3');
  await screen.findByText(/Your subscription ends in 5 days/);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // The warning has to be gone before a test goes on, because the log-out question has an "Ok"
  // button too and a query by that name must find just one.
  await waitFor(() => expect(screen.queryByText(/Your subscription ends in 5 days/)).toBeNull());
}

// Everything is put in place before the test renders, since the page starts reading as it opens.
// The class name stored here is the text homeOpened looks for.
beforeEach(async () => {
  await standIn.reset();
  setRemoteValues({});
  setDocuments({
    'Urls/urls': { pdf_url: 'https://cdn.test/pdf/', video_url: 'https://cdn.test/v/', _exam_gap: 5 },
  });
  await signedInStudent();
  await preferences.setString('classname', 'Class 11 Science');
});

describe('the drawer', () => {
  it('lists the ten entries in order', async () => {
    // The order is checked on the exported list, and the loop at the end then checks that each
    // label is really drawn.
    expect(drawerEntries.map((e) => e.label)).toEqual([
      'ZENTORA CLASSES',
      'My Profile',
      'Video Library',
      'Exam',
      'Doubt',
      'Assignments',
      'News & Events',
      'About us',
      'Contact us',
      'Logout',
    ]);
    renderDashboard();
    await homeOpened();
    await openDrawer();
    for (const { label } of drawerEntries) expect(entry(label)).toBeOnTheScreen();
  });

  it('shows the student, the phone and the installed version in its header', async () => {
    renderDashboard();
    await homeOpened();
    await openDrawer();
    // The profile loads asynchronously, so the first text is awaited; the other two can then be
    // read directly.
    expect(await drawer().findByText('Asha Verma', hidden)).toBeOnTheScreen();
    expect(drawer().getByText('9876500001', hidden)).toBeOnTheScreen();
    expect(drawer().getByText('Version 1.0.0', hidden)).toBeOnTheScreen();
  });

  it.each([
    ['no stored picture', null, Assets.profile],
    ['a stored picture', 'https://cdn.test/asha.png', { uri: 'https://cdn.test/asha.png' }],
  ])('shows %s', async (_label, stored, source) => {
    // Stored before the render, so that the profile's load finds it.
    if (stored) await preferences.setString('user_image', stored);
    renderDashboard();
    await homeOpened();
    await openDrawer();
    // The phone number shows that the profile has loaded. Checked earlier, the picture could still
    // be the default one.
    await drawer().findByText('9876500001', hidden);
    expect(drawer().getByLabelText('Profile picture', hidden).props.source).toEqual(source);
  });

  it('keeps empty texts when the installed version cannot be read', async () => {
    const unreadable = new Error('no package information');
    // Read by the home page and by the drawer header.
    jest.mocked(appInfo.getVersion).mockRejectedValueOnce(unreadable).mockRejectedValueOnce(unreadable);
    renderDashboard();
    // homeOpened is not used here, because it would also wait for the account check's request and
    // its warning.
    await screen.findByText('Class 11 Science');
    await screen.findByLabelText('Slide 1 of 3');
    await openDrawer();
    await settle();
    expect(drawer().getByText('Version ', hidden)).toBeOnTheScreen();
    // The failed version read leaves the name empty too, not just the version.
    expect(drawer().queryByText('Asha Verma', hidden)).toBeNull();
  });

  // The third column tells whether the drawer stays open under the opened route. It is checked
  // after going back, when the dashboard shows again.
  it.each([
    ['My Profile', 'StudentUpdateProfile', true],
    ['Video Library', 'VideoLibraryMain', true],
    ['Exam', 'ExamMain', true],
    ['Doubt', 'MyDoubt', false],
    ['Assignments', 'Assignments', false],
    ['News & Events', 'NewsEvent', false],
  ])('"%s" opens %s; the drawer is still open on return: %p', async (label, route, stillOpen) => {
    const { navigation, currentRoute } = renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry(label));
    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    // These routes are opened without params.
    expect(currentRoute()?.params).toBeUndefined();

    act(() => navigation.goBack());
    // Waits until the opened route has left the stack, so the drawer's state is read on the
    // dashboard alone.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']));
    if (stillOpen) expectDrawerOpen();
    else expectDrawerClosed();
  });

  it.each([
    ['About us', 'About'],
    ['Contact us', 'Contact'],
  ])('"%s" shows its page under the title %s and closes the drawer', async (label, title) => {
    renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry(label));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expectDrawerClosed();
    expect(screen.queryByRole('button', { name: 'Downloads' })).toBeNull();
  });

  // Leaving for "About us" and coming back counts as a new opening, so a second request and a
  // second warning are expected.
  it('opens the home page afresh, with its account check, when chosen from another page', async () => {
    renderDashboard();
    await homeOpened(1);
    await openDrawer();
    fireEvent.press(entry('About us'));
    await screen.findByRole('header', { name: 'About' });
    await openDrawer();
    fireEvent.press(entry('ZENTORA CLASSES'));
    expect(await screen.findByRole('header', { name: 'ZENTORA CLASSES' })).toBeOnTheScreen();
    await homeOpened(2);
  });

  it('only closes when the home page is chosen while it is shown', async () => {
    renderDashboard();
    await homeOpened(1);
    await openDrawer();
    fireEvent.press(entry('ZENTORA CLASSES'));
    expectDrawerClosed();
    // A second account check would need a moment to send its request, so the count is read after
    // this pause.
    await settle();
    expect(await standIn.requests(lastActive)).toHaveLength(1);
  });

  it('closes by its close button', async () => {
    renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry('Close'));
    await waitFor(expectDrawerClosed);
  });

  it('opens by a swipe from the left edge', async () => {
    renderDashboard();
    await homeOpened();
    // Gesture events are fed straight to the handler. The finger lands at x = 4, close to the left
    // edge, and each translation is the distance from there: 60 - 4 = 56 and 220 - 4 = 216.
    fireGestureHandler<PanGesture>(getByGestureTestId(DRAWER_SWIPE_TEST_ID), [
      { state: State.BEGAN, x: 4, translationX: 0 },
      { state: State.ACTIVE, x: 60, translationX: 56, velocityX: 600 },
      { state: State.ACTIVE, x: 220, translationX: 216, velocityX: 900 },
      { state: State.END, x: 220, translationX: 216, velocityX: 900 },
    ]);
    await waitFor(expectDrawerOpen);
  });
});

describe('the app bar', () => {
  it('opens the inbox from its bell', async () => {
    renderDashboard();
    await homeOpened();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Opened Inbox')).toBeOnTheScreen();
  });
});

describe('log-out', () => {
  it('asks first; "Cancel" and a tap outside keep the student signed in with the drawer open', async () => {
    renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry('Logout'));
    expect(screen.getByText(LOGOUT_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    expectDrawerOpen();

    fireEvent.press(entry('Logout'));
    // The area around the dialog carries this label, so pressing it is the tap outside.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    // The stored id is still there, so neither way of declining has signed the student out.
    expect(await preferences.getString('user_id')).toBe('101');
  });

  it('"Ok" opens the sign-in screen at once and empties the store behind it', async () => {
    const { currentRoute } = renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Opened LoginPage')).toBeOnTheScreen();
    // The sign-in screen does not wait for the store to be emptied, so the empty store is awaited
    // separately.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(currentRoute()?.name).toBe('LoginPage');
  });

  it('lets nothing that arrives after the log-out into the store', async () => {
    const read = deferred<Record<string, unknown> | null>();
    // The next document read stays pending until the test resolves it. homeOpened still completes,
    // so the opening does not depend on that answer.
    jest.mocked(getDocument).mockImplementationOnce(() => read.promise);
    renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Opened LoginPage');

    // The answer arrives after the log-out. The async act lets the code waiting for it run before
    // the store is checked.
    await act(async () =>
      read.resolve({ pdf_url: 'https://cdn.test/pdf/', video_url: 'https://cdn.test/v/' }),
    );
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('lets nothing that arrives after the home page was left into the store', async () => {
    const read = deferred<Record<string, unknown> | null>();
    jest.mocked(getDocument).mockImplementationOnce(() => read.promise);
    renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry('Contact us'));
    // The Contact header shows that the home page has been replaced, so the answer below comes too
    // late for it.
    await screen.findByRole('header', { name: 'Contact' });

    await act(async () =>
      read.resolve({ pdf_url: 'https://cdn.test/pdf/', video_url: 'https://cdn.test/v/' }),
    );
    await settle();
    // One key is checked rather than the whole store, because the student is still signed in and
    // the store is not empty.
    expect(await preferences.getString('pdfurls')).toBeNull();
  });
});
