/*
 * Runs the teacher's dashboard inside a test navigator and checks the home page, the Homework
 * sheet, the update dialog and the menu with its logout question. Remote values, documents and
 * platform come from mocks that each test can set, while the signed-in teacher is written to the
 * preferences beforehand. Routes opened from the dashboard show up as a text of the form "Opened
 * <route>", which is what the navigation tests look for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appInfo } from '../services/appInfo';
import { openExternalUrl } from '../services/openUrl';
import { preferences } from '../services/preferences';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { Assets } from '../ui/assets';
import { Constants } from '../ui/constants';
import { LOGOUT_QUESTION, TeacherDashboard } from './TeacherDashboard';

// The drawer's gestures and animation run on native modules that Jest does not have.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
// The library ships two builds, and either path may be the one an import resolves to, so both are
// replaced.
jest.mock('react-native-gesture-handler/lib/module/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/module/mocks/mocks'),
);
// Reanimated runs on top of worklets, so its own mock is not enough without this one.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Typing requireMock by the __mocks__ module makes the setters for tests visible to the compiler.
 */
const { setRemoteValues } =
  jest.requireMock<typeof import('../services/remoteConfig/__mocks__')>('../services/remoteConfig');
const { setDocuments } =
  jest.requireMock<typeof import('../services/documentStore/__mocks__')>('../services/documentStore');
const { setPlatform } =
  jest.requireMock<typeof import('../services/appInfo/__mocks__')>('../services/appInfo');

const UPDATE = 'New Update available. Please update app';
const button = (name: string) => screen.getByRole('button', { name });

// The mocks keep what was last set, so each test starts again from Android with nothing published
// and no documents. Without this the iOS test would leave its platform behind for the tests after
// it.
beforeEach(async () => {
  setRemoteValues({});
  setDocuments({});
  setPlatform('android');
  await preferences.setMany([
    ['teacher_user_id', '501'],
    ['teacher_user_name', 'Ravi Menon'],
    ['teacher_user_phone', '9876500100'],
    ['teacherlogin', true],
    ['role', 'teacher'],
  ]);
});

/**
 * Waits for the version line before returning, so that the synchronous queries in the tests do not
 * run against a first render that is still incomplete.
 */
async function renderDashboard() {
  const rendered = renderWithNavigation('TeacherDashboard', TeacherDashboard);
  await screen.findByText('Version: 1.0.0');
  return rendered;
}

describe('the teacher home page', () => {
  it("carries the institute's title in the middle of its bar", async () => {
    await renderDashboard();
    expect(screen.getByRole('header', { name: Constants.title })).toHaveStyle({ textAlign: 'center' });
  });

  it('greets the teacher, with the profile picture when none is stored, and shows the version', async () => {
    await renderDashboard();
    expect(screen.getByText('Welcome Ravi Menon')).toBeOnTheScreen();
    expect(screen.getAllByText('9876500100')).not.toHaveLength(0);
    expect(screen.getByLabelText('Avatar')).toHaveProp('source', Assets.profile);
    expect(screen.queryByText(UPDATE)).toBeNull();
  });

  // A stored link becomes a uri source, unlike the bundled picture, which is passed as the asset
  // itself.
  it('shows a stored picture link as the avatar', async () => {
    await preferences.setString('user_image', 'https://img.example/me.png');
    await renderDashboard();
    expect(screen.getByLabelText('Avatar')).toHaveProp('source', { uri: 'https://img.example/me.png' });
  });

  it.each([
    ['Doubts', 'TeacherDoubtMain'],
    ['Live Classes', 'LiveClasses'],
    ['Exam', 'TeacherExamList'],
    ['Video Library', 'TeacherChapterList'],
    ['Assignment', 'TeacherAssignment'],
  ])('the tile "%s" opens %s', async (tile, route) => {
    await renderDashboard();
    fireEvent.press(button(tile));
    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
  });

  it.each([
    ['Create Homework', 'CreatedHomework'],
    ['Check Homework', 'CheckHomework'],
  ])('the Homework sheet\'s "%s" opens %s and the sheet is there again on return', async (entry, route) => {
    const { navigation } = await renderDashboard();
    fireEvent.press(button('Homework'));
    fireEvent.press(button(entry));
    expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    // Role queries skip elements hidden from accessibility, so the covered dashboard's entry is
    // not found even though the dashboard is still mounted.
    expect(screen.queryByRole('button', { name: entry })).toBeNull();
    // Going back changes navigation state outside of fireEvent, hence the act. The sheet is open
    // again because TeacherDashboard keeps its open flag while another route lies on top.
    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: entry })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(screen.queryByRole('button', { name: entry })).toBeNull();
  });

  it('draws the Homework sheet over the app bar too: the menu is out of reach until the sheet is closed', async () => {
    await renderDashboard();
    fireEvent.press(button('Homework'));
    expect(button('Create Homework')).toBeOnTheScreen();
    // The menu, the title and the tiles must all be out of reach here. A sheet drawn inside the
    // home page alone would leave the first two available.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByRole('header', { name: Constants.title })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Doubts' })).toBeNull();

    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(screen.queryByRole('button', { name: 'Create Homework' })).toBeNull();
    fireEvent.press(button('Menu'));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });

  // The stored names differ from the document's fields: pdf_url ends up under pdfurls and
  // video_url under videourls, while live_url keeps its name.
  it('copies the three address prefixes of the "Urls" document into the store', async () => {
    setDocuments({ 'Urls/urls': { pdf_url: 'https://p/', video_url: 'https://v/', live_url: 'https://l/' } });
    await renderDashboard();
    // The copy happens after rendering, so this read is repeated until the value is there. The two
    // reads below are not repeated and rely on their values being stored by then.
    await waitFor(async () => expect(await preferences.getString('live_url')).toBe('https://l/'));
    expect(await preferences.getString('pdfurls')).toBe('https://p/');
    expect(await preferences.getString('videourls')).toBe('https://v/');
  });

  // Against the running 1.0.0, 1.0.10 is higher and 0.9.9 is lower, yet both bring up the dialog:
  // the published version need not be newer. 1.0.10 also has a last part of two digits.
  it.each(['1.0.10', '0.9.9'])(
    'holds the teacher on the update dialog for a published %s',
    async (published) => {
      setRemoteValues({ app_version_zentora: published });
      await renderDashboard();
      expect(await screen.findByText(UPDATE)).toBeOnTheScreen();
      fireEvent.press(button('Yes'));
      // A count of one in both runs needs the mock's calls to be cleared between tests.
      expect(openExternalUrl).toHaveBeenCalledTimes(1);
      expect(screen.getByText(UPDATE)).toBeOnTheScreen();
      // Neither "Yes" nor a tap outside may close the dialog, so its text is looked for again
      // after each of them.
      expect(screen.queryByLabelText('Close dialog')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Close dialog'));
      expect(screen.getByText(UPDATE)).toBeOnTheScreen();
    },
  );

  it('never asks on iOS', async () => {
    setPlatform('ios');
    setRemoteValues({ app_version_zentora: '9.9.9' });
    await renderDashboard();
    // Absence proves little straight after rendering, so the test first waits until the version
    // has been read.
    await waitFor(() => expect(appInfo.getVersion).toHaveBeenCalled());
    expect(screen.queryByText(UPDATE)).toBeNull();
  });
});

describe('the teacher menu', () => {
  // Returns the Logout button once the drawer shows it, so a caller can press it directly.
  async function openMenu() {
    await renderDashboard();
    fireEvent.press(button('Menu'));
    return screen.findByRole('button', { name: 'Logout' });
  }

  it('shows who is signed in; "Notification" does nothing', async () => {
    await openMenu();
    // A string matches the whole text, so "Welcome Ravi Menon" does not count; the bare name has
    // to appear at least twice.
    expect(screen.getAllByText('Ravi Menon').length).toBeGreaterThan(1);
    fireEvent.press(button('Notification'));
    expect(button('Logout')).toBeOnTheScreen();
  });

  it('asks first; "Ok" clears the store and leaves only the sign-in screen', async () => {
    const { navigation } = await renderDashboard();
    fireEvent.press(button('Menu'));
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(screen.getByText(LOGOUT_QUESTION)).toBeOnTheScreen();
    fireEvent.press(button('Ok'));
    expect(await screen.findByText('Opened LoginPage')).toBeOnTheScreen();
    // The root state must hold nothing but the sign-in route, otherwise going back would return to
    // the dashboard.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginPage']);
    // Clearing the store is asynchronous and may end after the sign-in screen appears, so the
    // check is repeated.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  // Each way of closing is a function because the dialog does not exist yet when this table is
  // built; the query has to run inside the test.
  it.each([
    ['"Cancel"', () => fireEvent.press(button('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ])('%s closes the question and keeps the teacher signed in', async (_label, close) => {
    fireEvent.press(await openMenu());
    close();
    expect(screen.queryByText(LOGOUT_QUESTION)).toBeNull();
    // Preferences are stored as JSON, so the raw value of the role includes its quotation marks.
    expect(await AsyncStorage.getItem('role')).toBe(JSON.stringify('teacher'));
  });
});
