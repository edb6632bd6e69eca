import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { appInfo } from '../services/appInfo';
import { getDocument } from '../services/documentStore';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { signedInStudent } from '../test/signedInStudent';
import { Assets } from '../ui/assets';
import { Dashboard, LOGOUT_QUESTION } from './Dashboard';
import { drawerEntries } from './DashboardDrawer';

const { setRemoteValues } =
  jest.requireMock<typeof import('../services/remoteConfig/__mocks__')>('../services/remoteConfig');
const { setDocuments } =
  jest.requireMock<typeof import('../services/documentStore/__mocks__')>('../services/documentStore');

const lastActive = pathOf(Apis.last_active);

const renderDashboard = () => renderWithNavigation('Dashboard', Dashboard);

const entry = (label: string) => screen.getByRole('button', { name: label });
const queryEntry = (label: string) => screen.queryByRole('button', { name: label });

// The strip beside the open menu: screen readers stay inside the menu, so it is found among hidden elements.
const scrim = () => screen.queryByLabelText('Close menu', { includeHiddenElements: true });

/** Opens the menu and waits until it has slid fully in. */
async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await screen.findByRole('button', { name: 'Logout' });
  await waitFor(() => expect(scrim()).toHaveStyle({ opacity: 1 }));
}

/** The menu is closed: hidden from the student at once, while it slides out. */
const expectDrawerClosed = () => expect(queryEntry('Logout')).toBeNull();

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The home page has opened and settled: its class name and slides are shown and its account check has ended in
 * the sample student's expiry warning, the last thing an opening shows.
 */
async function homeOpened(times = 1) {
  await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(times));
  await screen.findByText('Class 11 Science');
  await screen.findByLabelText('Slide 1 of 3');
  await screen.findByText(/Your subscription ends in 5 days/);
}

// The drawer slides frame by frame on its own clock, outside the test's act(); only those redraws are let pass.
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const animationFrame =
      String(message).includes('not wrapped in act') && String(rest[0]).startsWith('Animated(');
    if (!animationFrame) consoleError(message, ...rest);
  });
});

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
    expect(await screen.findByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('9876500001')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
  });

  it.each([
    ['no stored picture', null, Assets.profile],
    ['a stored picture', 'https://cdn.test/asha.png', { uri: 'https://cdn.test/asha.png' }],
  ])('shows %s', async (_label, stored, source) => {
    if (stored) await preferences.setString('user_image', stored);
    renderDashboard();
    await homeOpened();
    await openDrawer();
    await screen.findByText('9876500001');
    expect(screen.getByLabelText('Profile picture').props.source).toEqual(source);
  });

  it('keeps empty texts when the installed version cannot be read', async () => {
    const unreadable = new Error('no package information');
    // Read by the home page and by the drawer header.
    jest.mocked(appInfo.getVersion).mockRejectedValueOnce(unreadable).mockRejectedValueOnce(unreadable);
    renderDashboard();
    await screen.findByText('Class 11 Science');
    await screen.findByLabelText('Slide 1 of 3');
    await openDrawer();
    await settle();
    expect(screen.getByText('Version ')).toBeOnTheScreen();
    expect(screen.queryByText('Asha Verma')).toBeNull();
  });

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
    expect(currentRoute()?.params).toBeUndefined();

    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    if (stillOpen) expect(entry('Logout')).toBeOnTheScreen();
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
    await settle();
    expect(await standIn.requests(lastActive)).toHaveLength(1);
  });

  it('closes by its close button and by a tap beside it', async () => {
    renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expectDrawerClosed();
    await openDrawer();
    fireEvent.press(scrim()!);
    expectDrawerClosed();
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
    expect(entry('Logout')).toBeOnTheScreen();

    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    expect(await preferences.getString('user_id')).toBe('101');
  });

  it('"Ok" empties the store before the sign-in screen opens', async () => {
    const { currentRoute } = renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Opened LoginPage')).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(currentRoute()?.name).toBe('LoginPage');
  });

  it('lets nothing that arrives after the log-out into the store', async () => {
    const read = deferred<Record<string, unknown> | null>();
    jest.mocked(getDocument).mockImplementationOnce(() => read.promise);
    renderDashboard();
    await homeOpened();
    await openDrawer();
    fireEvent.press(entry('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Opened LoginPage');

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
    await screen.findByRole('header', { name: 'Contact' });

    await act(async () =>
      read.resolve({ pdf_url: 'https://cdn.test/pdf/', video_url: 'https://cdn.test/v/' }),
    );
    await settle();
    expect(await preferences.getString('pdfurls')).toBeNull();
  });
});
