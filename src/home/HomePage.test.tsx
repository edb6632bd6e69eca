import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { createHomeSession } from '../auth/homeSession';
import { settings } from '../config/settings';
import { log } from '../lib/log';
import { getDeviceId } from '../services/deviceId';
import { openExternalUrl } from '../services/openUrl';
import { preferences } from '../services/preferences';
import { remoteConfig } from '../services/remoteConfig';
import { UPDATE_TITLE } from '../shell/UpdateDialog';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { signedInStudent, TEST_DEVICE_ID } from '../test/signedInStudent';
import { HomePage } from './HomePage';
import { homeTiles } from './HomePageView';

/**
 * requireMock hands back the mock module itself, typed from its __mocks__ folder, so the compiler
 * knows the helper that steers it. The three lookups below work the same way.
 */
const { setPlatform } =
  jest.requireMock<typeof import('../services/appInfo/__mocks__')>('../services/appInfo');
const { setRemoteValues } =
  jest.requireMock<typeof import('../services/remoteConfig/__mocks__')>('../services/remoteConfig');
const { setDocuments } =
  jest.requireMock<typeof import('../services/documentStore/__mocks__')>('../services/documentStore');
const { endProcess } =
  jest.requireMock<typeof import('../services/appExit/__mocks__')>('../services/appExit');

/**
 * Requests are queued and counted by path, while Apis holds what the app itself calls, so the
 * paths are derived once here.
 */
const lastActive = pathOf(Apis.last_active);
const courseList = pathOf(Apis.course_list);
const sliders = pathOf(Apis.api_sliders);

/**
 * createHomeSession is passed uncalled, so React runs it on the first render only and later
 * renders keep the same session object. Calling it in the body would give the page a new session
 * on each render.
 */
function HomeHost() {
  const [session] = useState(createHomeSession);
  return <HomePage session={session} />;
}

const renderHome = () => renderWithNavigation('Dashboard', HomeHost);

/**
 * Lets a test keep a mocked call pending and finish it at a chosen moment. The Promise constructor
 * runs its callback at once, so resolve is assigned before the return, which is what the "!"
 * promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every reply and store write that is already under way run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Every opening step has shown what it brings; the sample student's expiry warning comes last. */
async function homeSettled() {
  await screen.findByText('Class 11 Science');
  await screen.findByLabelText('Slide 1 of 3');
  await screen.findByText(/Your subscription ends in 5 days/);
}

/**
 * setDate carries over month ends: on 30 January an offset of 5 asks for day 35 and yields 4
 * February, written "04-02-" and the year. getMonth counts from 0, hence the added 1. Negative
 * offsets give days already past.
 */
const dayMonthYear = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
};

/**
 * The defaults describe an account in order: the student's device, deactive_status '1' and an
 * expiry 30 days ahead. The spread comes last, so a field passed by a test replaces the default,
 * as '0' does for a deactivated account.
 */
const accountReply = (data: Record<string, unknown>) => ({
  body: {
    status: 1,
    data: {
      device_id: TEST_DEVICE_ID,
      deactive_status: '1',
      deactive_message: '<p>Account <b>deactivated</b>.</p>',
      expiry_date: dayMonthYear(30),
      expiry_message: 'Ends in %days%.',
      url: `${standIn.url()}files/sample.png`,
      after_expirydate_message: '<p>Your plan has ended.</p>',
      course_id: '3',
      ...data,
    },
  },
});

// Each step is awaited or immediate, so the store and the server are ready before the test body
// runs. A test may sign in again or set other values afterwards, and the later call wins.
beforeEach(async () => {
  await standIn.reset();
  setPlatform('android');
  setRemoteValues({});
  setDocuments({
    'Urls/urls': { pdf_url: 'https://cdn.test/pdf/', video_url: 'https://cdn.test/video/', _exam_gap: 15 },
  });
  await signedInStudent();
});

describe('HomePage against the stand-in server', () => {
  it('shows the student, the class, the slides, the tiles and the version, and warns of the expiry', async () => {
    renderHome();

    expect(await screen.findByText('Class 11 Science')).toBeOnTheScreen();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('ZENTORA CLASSES')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Slide 1 of 3')).toBeOnTheScreen();
    // The pattern ends right after the number, so the position label "Slide 1 of 3" does not match
    // and only the three slides are counted.
    expect(screen.getAllByLabelText(/^Slide \d+$/)).toHaveLength(3);
    for (const tile of homeTiles) expect(screen.getByRole('button', { name: tile.label })).toBeOnTheScreen();
    expect(screen.getByText('Version: 1.0.0')).toBeOnTheScreen();
    expect(await screen.findByText(/Your subscription ends in 5 days\./)).toBeOnTheScreen();

    expect(await preferences.getString('classname')).toBe('Class 11 Science');
    expect(await preferences.getString('pdfurls')).toBe('https://cdn.test/pdf/');
    expect(await preferences.getString('videourls')).toBe('https://cdn.test/video/');
    // The document carries the gap as the number 15, and the store keeps it as text.
    expect(await preferences.getString('_exam_gap')).toBe('15');
    // The title is looked up once per opening; the account check, which brings the same course,
    // adds no second request.
    expect(await standIn.requests(courseList)).toHaveLength(1);
  });

  it('posts user_id and the local time to last_active', async () => {
    renderHome();
    await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(1));
    const [request] = await standIn.requests(lastActive);
    // The array comparison fixes the order of the fields as well as their names.
    expect(request?.fields.map((f) => f.name)).toEqual(['user_id', 'date_time']);
    expect(request?.fields[0]).toEqual({ name: 'user_id', value: '101' });
    // Only the shape is checked, two digits for day, month and each time part, because the clock
    // moves between the request and this line.
    expect(request?.fields[1]).toEqual({
      name: 'date_time',
      value: expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/),
    });
  });

  // One test per entry of homeTiles, so a tile added there is covered without a change here.
  it.each(homeTiles.map((tile) => [tile.label, tile.route]))(
    'opens %s from its tile',
    async (label, route) => {
      renderHome();
      // Waiting for the last opening step keeps the page's own late updates from mixing with the
      // navigation.
      await homeSettled();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText(`Opened ${route}`)).toBeOnTheScreen();
    },
  );

  it('shows a stored class name without asking for the course list', async () => {
    await preferences.setString('classname', 'Stored Class');
    renderHome();
    expect(await screen.findByText('Stored Class')).toBeOnTheScreen();
    await screen.findByLabelText('Slide 1 of 3');
    // Once the slides are up and the account request has gone out, a course list request would
    // have been sent too, so the zero below means something.
    await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(1));
    expect(await standIn.requests(courseList)).toHaveLength(0);
  });

  it('leaves the class name empty, and asks again next time, when no course matches', async () => {
    // The stored course and the reply both say '77', so the account check sees no change of course
    // and the single course list request is the opening lookup.
    await preferences.setString('course_id', '77');
    await standIn.queue(lastActive, accountReply({ course_id: '77' }));
    renderHome();
    await waitFor(async () => expect(await standIn.requests(courseList)).toHaveLength(1));
    await settle();
    expect(screen.queryByText(/^Class /)).toBeNull();
    // Nothing is stored for a failed match. A stored name stops the lookup, so writing an empty
    // one would keep the next opening from asking again.
    expect(await preferences.getString('classname')).toBeNull();
  });

  // The status must be the number 1: the text '1' is refused even with a slide in the data. An
  // HTTP error counts as a failure although its body says status 1.
  it.each([
    ['a status given as text', { body: { status: '1', data: [{ url: 'https://x.test/a.png' }] } }],
    ['an HTTP error', { status: 500, body: { status: 1, data: [] } }],
    ['an empty list', { body: { status: 1, data: [] } }],
  ])('shows no slides and no dots for %s', async (_label, reply) => {
    await standIn.queue(sliders, reply);
    renderHome();
    await screen.findByText('Class 11 Science');
    await waitFor(async () => expect(await standIn.requests(sliders)).toHaveLength(1));
    await settle();
    expect(screen.queryByLabelText(/^Slide/)).toBeNull();
  });

  // The three values are stored together or not at all. The text '15' in place of the number 15
  // therefore also keeps the two valid links out of the store.
  it('writes none of the three keys when the exam gap is text', async () => {
    setDocuments({
      'Urls/urls': { pdf_url: 'https://cdn.test/pdf/', video_url: 'https://cdn.test/v/', _exam_gap: '15' },
    });
    renderHome();
    await screen.findByText('Class 11 Science');
    await settle();
    expect(await preferences.getString('pdfurls')).toBeNull();
    expect(await preferences.getString('videourls')).toBeNull();
  });

  it('starts the slides, the class name and the document read without waiting for the update check', async () => {
    const fetched = deferred<void>();
    // Only the next fetch is held open; the mock goes back to its usual behaviour after that one
    // call.
    jest.mocked(remoteConfig.fetchAndActivate).mockImplementationOnce(() => fetched.promise);
    renderHome();
    expect(await screen.findByText('Class 11 Science')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Slide 1 of 3')).toBeOnTheScreen();
    await waitFor(async () => expect(await preferences.getString('pdfurls')).toBe('https://cdn.test/pdf/'));
    // The account check is the one step that queues behind the update check, so it must not have
    // been sent while the fetch is pending.
    expect(await standIn.requests(lastActive)).toHaveLength(0);

    await act(async () => fetched.resolve());
    await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(1));
  });
  it('reports to last_active behind a screen opened meanwhile, with no "Please wait..." over it', async () => {
    const fetched = deferred<void>();
    jest.mocked(remoteConfig.fetchAndActivate).mockImplementationOnce(() => fetched.promise);
    // The 300 ms delay leaves a stretch in which the request has arrived but its reply has not. A
    // progress dialog would be on screen in that stretch, so the check below would catch it.
    await standIn.queue(lastActive, { ...accountReply({ expiry_date: dayMonthYear(5) }), delayMs: 300 });
    renderHome();
    // The tile is pressed while the update check is still pending, so the account request goes out
    // with the home page already covered.
    fireEvent.press(await screen.findByRole('button', { name: homeTiles[0]!.label }));
    expect(await screen.findByText(`Opened ${homeTiles[0]!.route}`)).toBeOnTheScreen();

    await act(async () => fetched.resolve());
    await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(1));
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The warning still appears over the other screen. "%days%" stands for number and unit
    // together, so 5 days ahead turns "Ends in %days%." into "Ends in 5 days.".
    expect(await screen.findByText('Ends in 5 days.')).toBeOnTheScreen();
  });
});

describe('the forced update', () => {
  it('holds an outdated installation on a dialog that leads to the store page', async () => {
    // The installed version is 1.0.0, as the footer test shows, so 2.0.0 makes it outdated.
    setRemoteValues({ [settings.remoteConfigVersionKey]: '2.0.0' });
    renderHome();
    expect(await screen.findByText(UPDATE_TITLE)).toBeOnTheScreen();

    // Neither closing nor "Yes" dismisses the dialog: "Yes" opens the store page and the title is
    // still there afterwards.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(openExternalUrl).toHaveBeenCalledWith(settings.storeUrl);
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    await settle();
    // An outdated installation never reaches the account check, even after pending work has run
    // out.
    expect(await standIn.requests(lastActive)).toHaveLength(0);
  });

  // A failed fetch ends this chain quietly. The class name still loads, because it does not depend
  // on the update check.
  it('does neither the dialog nor the account check when the remote value cannot be fetched', async () => {
    jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    renderHome();
    await screen.findByText('Class 11 Science');
    await settle();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(await standIn.requests(lastActive)).toHaveLength(0);
  });

  it('is never asked on iOS', async () => {
    setPlatform('ios');
    // A version that would force the update on Android is set on purpose, so the test shows that
    // iOS goes straight to the account check.
    setRemoteValues({ [settings.remoteConfigVersionKey]: '2.0.0' });
    renderHome();
    await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(1));
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
  });
});

describe('the account rules', () => {
  it('signs the student out of a device the account is no longer bound to', async () => {
    // This second sign-in replaces the device id from the set-up with one that does not match the
    // account.
    await signedInStudent({ deviceId: 'another-phone' });
    const { currentRoute } = renderHome();
    expect(await screen.findByText('Opened LoginPage')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('LoginPage');
    // Signing out empties the whole store. The check is repeated because the login page can appear
    // before the last key is gone.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  it('compares the device only once its id has been read', async () => {
    // The device id stays unread while the account reply comes in, which is the order that could
    // be mistaken for a foreign device.
    const id = deferred<string>();
    jest.mocked(getDeviceId).mockImplementationOnce(() => id.promise);
    await standIn.queue(lastActive, accountReply({ expiry_date: dayMonthYear(1) }));
    renderHome();
    await waitFor(async () => expect(await standIn.requests(lastActive)).toHaveLength(1));
    // The progress text disappears once the reply has been handled, so from here on only the
    // device id is missing.
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    await settle();
    expect(screen.queryByText('Opened LoginPage')).toBeNull();

    // With the id known and matching, the held-back rules run on: one day left gives the singular
    // "1 day".
    await act(async () => id.resolve(TEST_DEVICE_ID));
    expect(await screen.findByText('Ends in 1 day.')).toBeOnTheScreen();
  });

  it('shows the deactivation notice, which only "Ok" closes, by ending the app', async () => {
    // The account is both deactivated and three days past its expiry, which shows that the
    // deactivation notice takes precedence and appears alone.
    await standIn.queue(lastActive, accountReply({ deactive_status: '0', expiry_date: dayMonthYear(-3) }));
    renderHome();
    expect(await screen.findByText('Account deactivated.')).toBeOnTheScreen();
    expect(screen.queryByText('Your plan has ended.')).toBeNull();

    // Closing the dialog has no effect here, so "Ok" and the end of the app are the only way on.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText('Account deactivated.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(endProcess).toHaveBeenCalledTimes(1);
  });

  it('shows the expired notice with its picture and ends the app on "Ok"', async () => {
    // Yesterday is the nearest date that counts as expired; an offset of 0 still gives the milder
    // "Ends today." warning below.
    await standIn.queue(lastActive, accountReply({ expiry_date: dayMonthYear(-1) }));
    renderHome();
    expect(await screen.findByText('Your plan has ended.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Subscription expired').props.source).toEqual({
      uri: `${standIn.url()}files/sample.png`,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(endProcess).toHaveBeenCalledTimes(1);
  });

  it('closes the expiry warning on "Ok" and leaves the app running', async () => {
    // With 0 days left the wording changes as a whole: "in %days%" becomes "today", not "in 0
    // days".
    await standIn.queue(
      lastActive,
      accountReply({ expiry_date: dayMonthYear(0), expiry_message: 'Ends in %days%.' }),
    );
    renderHome();
    expect(await screen.findByText('Ends today.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Ends today.')).toBeNull());
    expect(endProcess).not.toHaveBeenCalled();
  });

  it('takes over a new course and its title', async () => {
    // A stored title normally prevents the lookup. The change from course 3 to 4 has to drop it,
    // or the old title would stay on screen.
    await preferences.setString('classname', 'Class 11 Science');
    await standIn.queue(lastActive, accountReply({ course_id: '4' }));
    renderHome();
    expect(await screen.findByText('Class 12 Science')).toBeOnTheScreen();
    expect(await preferences.getString('course_id')).toBe('4');
    expect(await preferences.getString('classname')).toBe('Class 12 Science');
  });

  it('discards the title of the old course when it arrives after the course changed', async () => {
    // Without a stored title the page asks for the course list at once, still for course 3, before
    // the account reply can name course 4.
    await preferences.remove('classname');
    const bothCourses = {
      status: 1,
      data: [
        { course_id: '3', course_title: 'Class 11 Science' },
        { course_id: '4', course_title: 'Class 12 Science' },
      ],
    };
    // Replies are used in the order queued: the opening lookup gets the slow one, and the lookup
    // after the course change gets the quick one and overtakes it.
    await standIn.queue(courseList, { body: bothCourses, delayMs: 300 }, { body: bothCourses });
    await standIn.queue(lastActive, accountReply({ course_id: '4' }));
    // The spy still passes calls on to the real log. It serves as the sign that a reply was read,
    // since a discarded title leaves no trace on screen.
    const replyLogged = jest.spyOn(log, 'debug');
    renderHome();
    expect(await screen.findByText('Class 12 Science')).toBeOnTheScreen();

    // Both course lists have been read once the slow first one is in the log too.
    await waitFor(() =>
      expect(replyLogged.mock.calls.filter(([url]) => url === Apis.course_list)).toHaveLength(2),
    );
    await settle();
    expect(screen.queryByText('Class 11 Science')).toBeNull();
    expect(await preferences.getString('classname')).toBe('Class 12 Science');
  });

  it('keeps no title of the old course when the new title cannot be fetched', async () => {
    await preferences.setString('classname', 'Class 11 Science');
    await standIn.queue(lastActive, accountReply({ course_id: '4' }));
    // The lookup for the new course fails, leaving course 4 stored without a title. A missing
    // title is preferred to a wrong one, and it lets the next opening ask again.
    await standIn.queue(courseList, { status: 500, body: {} });
    renderHome();
    await waitFor(async () => expect(await standIn.requests(courseList)).toHaveLength(1));
    await settle();
    expect(screen.queryByText('Class 11 Science')).toBeNull();
    expect(await preferences.getString('classname')).toBeNull();
    expect(await preferences.getString('course_id')).toBe('4');
  });
});
