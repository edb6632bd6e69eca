import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf, standIn } from '../../jest/standIn';
import { Apis } from '../api/apis';
import { timeLimits } from '../api/timeLimits';
import { log } from '../lib/log';
import { getDeviceId } from '../services/deviceId';
import { push } from '../services/push';
import { setStatusBarColor } from '../services/statusBar';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { untilReceived } from '../test/untilReceived';
import * as toast from '../ui/toast';
import { LoginPage } from './LoginPage';
import { StaffLoginPage } from './StaffLoginPage';
import { TOKEN_WAIT_MS } from './useSignInContext';
import { SIGN_IN_FAILED, SIGN_IN_STATUS_BAR } from './useSignInScreen';

const loginPath = pathOf(Apis.login);

/**
 * What the two screens differ in. `roleNumber` is text because form fields arrive as text; `as
 * const` keeps the route names as literal types.
 */
const screens = {
  student: {
    route: 'LoginPage',
    component: LoginPage,
    identifier: 'User ID/Roll No',
    button: 'Sign In',
    roleNumber: '5',
    dashboard: 'Dashboard',
  },
  teacher: {
    route: 'StaffLoginPage',
    component: StaffLoginPage,
    identifier: 'Email',
    button: 'Login',
    roleNumber: '4',
    dashboard: 'TeacherDashboard',
  },
} as const;

type Role = keyof typeof screens;

/**
 * The spy still calls the real `showToast`, so a test can check both the arguments and the text on
 * the screen.
 */
const toastSpy = jest.spyOn(toast, 'showToast');

function open(role: Role) {
  const { route, component } = screens[role];
  return renderWithNavigation(route, component);
}

function fill(role: Role, identifier: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(screens[role].identifier), identifier);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function tapSignIn(role: Role) {
  fireEvent.press(screen.getByRole('button', { name: screens[role].button }));
}

/**
 * Returns right after the tap without waiting for the reply, so a caller can still look at the
 * progress dialog. The default inputs are not empty, as an empty one would stop the sign-in before
 * any request.
 */
async function signInWith(role: Role, identifier = 'someone', password = 'secret') {
  const rendered = open(role);
  fill(role, identifier, password);
  tapSignIn(role);
  return rendered;
}

async function sentFields() {
  // Waits for exactly one request: sending may be held up by the device id and the push token, and
  // a second request would make this fail.
  await waitFor(async () => expect(await standIn.requests(loginPath)).toHaveLength(1));
  const [request] = await standIn.requests(loginPath);
  return request?.fields;
}

async function untilDialogCloses() {
  // Absence also holds when the dialog never opened, so this marks the end of a sign-in only after
  // a tap that showed it.
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
}

/** The whole preference store, each value as its JSON type. */
async function storedValues(): Promise<Record<string, unknown>> {
  // Parsing keeps the types apart: a stored `"5"` comes back as text and a stored `true` as a
  // boolean, so the expectations below can tell text from numbers and flags.
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return Object.fromEntries(pairs.map(([key, value]) => [key, JSON.parse(value ?? 'null')]));
}

function deferred<T>() {
  // The promise runs its callback at once, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Mixes the shapes a reply may hold: text, the numbers 5 and 0, and a null `user_mobile`. It has
 * no `user_image`, so the tests about a picture add one themselves.
 */
const record = {
  user_id: '101',
  user_name: 'Asha Verma',
  user_email: 'asha@zentora.example',
  user_phone: '9876500001',
  user_mobile: null,
  user_coaching: 'Zentora Classes',
  user_role_id: 5,
  active: '1',
  banned: 0,
  subscription_id: '7',
  subscription_start: '2025-01-01',
  subscription_end: '2025-12-31',
  course_id: '3',
};

/**
 * Restores to run after the current test. They run from `afterEach`, so a failed expectation
 * cannot leave a replaced property behind for the next test.
 */
const undo: (() => void)[] = [];

beforeEach(async () => {
  await standIn.reset();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no restore runs twice.
  undo.splice(0).forEach((restore) => restore());
  // Covers a test that fails before it has switched back from fake timers itself.
  jest.useRealTimers();
});

describe.each(['student', 'teacher'] as const)('the %s sign-in screen', (role) => {
  const { identifier, button } = screens[role];

  it('shows its inputs, each named by its label, the password hidden', () => {
    open(role);
    expect(screen.getByLabelText(identifier)).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(setStatusBarColor).toHaveBeenCalledWith(SIGN_IN_STATUS_BAR);
  });

  it('sends the identifier and password exactly as typed, spaces included', async () => {
    // Blanks count as input: two spaces pass the check for an empty identifier and are sent
    // untrimmed.
    await signInWith(role, '  ', ' ');
    // The whole list is compared, so an extra field, a missing one or another order fails too.
    expect(await sentFields()).toEqual([
      { name: 'user_email', value: '  ' },
      { name: 'user_pass', value: ' ' },
      { name: 'user_role', value: screens[role].roleNumber },
      { name: 'device_id', value: 'test-device-id' },
      { name: 'token_id', value: 'test-push-token' },
    ]);
  });

  it('opens its dashboard with nothing below it, after a long toast with the message', async () => {
    // The same record, with `user_role_id` 5, serves both roles, so the dashboard has to follow
    // from the screen used and not from the role in the reply.
    await standIn.queue(loginPath, { body: { status: 1, msg: 'Login successfully', data: record } });
    const { navigation } = await signInWith(role);

    expect(await screen.findByText(`Opened ${screens[role].dashboard}`)).toBeOnTheScreen();
    // One route in the root state means the sign-in screen is gone, so going back cannot return to
    // it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([screens[role].dashboard]);
    expect(toastSpy).toHaveBeenCalledWith('Login successfully', 'long', 'bottom');
    expect(screen.getByText('Login successfully')).toBeOnTheScreen();
  });

  // Each case passes a function because the table is built before any `beforeEach` runs; a reply
  // queued there would be lost to the reset. The HTTP 500 case carries a body with status 1, so it
  // shows that the HTTP status alone is enough to fail.
  it.each([
    ['HTTP 500', () => standIn.queue(loginPath, { status: 500, body: { status: 1, data: record } })],
    [
      'a server that cannot be reached',
      async () => {
        undo.push(
          jest.replaceProperty(Apis, 'login', 'http://127.0.0.1:9/index.php/Api_control/student_login')
            .restore,
        );
      },
    ],
  ])('on %s closes the progress dialog, says so briefly and keeps the inputs', async (_label, arrange) => {
    await arrange();
    await signInWith(role, 'ZC1001', 'pass word');
    await untilDialogCloses();

    expect(toastSpy).toHaveBeenCalledWith(SIGN_IN_FAILED, 'short', 'bottom');
    expect(screen.getByText(SIGN_IN_FAILED)).toBeOnTheScreen();
    expect(screen.getByLabelText(identifier)).toHaveDisplayValue('ZC1001');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('pass word');
    // Nothing may be stored on failure, although the HTTP 500 body holds a full record.
    expect(await storedValues()).toEqual({});
  });

  it('lets a tap outside close the progress dialog while the reply is on its way', async () => {
    // The 300 ms delay leaves time to close the dialog before the reply. Closing it must not
    // cancel the request, so the dashboard still opens.
    await standIn.queue(loginPath, {
      delayMs: 300,
      body: { status: 1, msg: 'Login successfully', data: record },
    });
    await signInWith(role);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close progress'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(await screen.findByText(`Opened ${screens[role].dashboard}`)).toBeOnTheScreen();
  });

  it('signs in once when the button is tapped again after the dialog was tapped away', async () => {
    await standIn.queue(loginPath, {
      delayMs: 300,
      body: { status: 1, msg: 'Login successfully', data: record },
    });
    await signInWith(role);
    fireEvent.press(screen.getByLabelText('Close progress'));
    // With the dialog gone the button can be reached again, so only a guard apart from the dialog
    // can ignore this second tap while the first request is running.
    tapSignIn(role);
    expect(await screen.findByText(`Opened ${screens[role].dashboard}`)).toBeOnTheScreen();
    expect(await standIn.requests(loginPath)).toHaveLength(1);
  });

  it('sends again once a reply that never came has passed its time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Replies are used in order: the first request is held without an answer, and the second tap
    // gets the success.
    await standIn.queue(
      loginPath,
      { hold: true },
      { body: { status: 1, msg: 'Login successfully', data: record } },
    );
    await signInWith(role);
    // The clock moves only once the server has the request, so the limit runs out on a request
    // that is truly under way.
    await untilReceived(loginPath);

    await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs));
    expect(await screen.findByText(SIGN_IN_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The second attempt runs on real time, so its reply is not tied to a clock that someone must
    // advance.
    jest.useRealTimers();
    tapSignIn(role);
    expect(await screen.findByText(`Opened ${screens[role].dashboard}`)).toBeOnTheScreen();
    expect(await standIn.requests(loginPath)).toHaveLength(2);
  });

  it('waits for a device id that is not known yet', async () => {
    const id = deferred<string>();
    // Replaces one call only; later calls get the usual mock again.
    (getDeviceId as jest.Mock).mockImplementationOnce(() => id.promise);
    await signInWith(role);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await act(async () => id.resolve('late-device-id'));
    // The request carries the late id, which shows that it was not sent earlier with an empty or
    // missing one.
    expect(await sentFields()).toContainEqual({ name: 'device_id', value: 'late-device-id' });
  });

  it('sends the request with an empty token when the token never comes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A promise that never settles, so only the wait limit can let the sign-in go on.
    (push.getToken as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    await signInWith(role);
    // Checks both sides of the limit: at one millisecond less nothing has been sent, and the last
    // millisecond releases the request with an empty token.
    await act(() => jest.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1));
    expect(await standIn.requests(loginPath)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    expect(await sentFields()).toContainEqual({ name: 'token_id', value: '' });
  });

  it('never writes the reply to the log', async () => {
    const debug = jest.spyOn(log, 'debug');
    await standIn.queue(loginPath, { body: { status: 1, msg: 'Login successfully', data: record } });
    await signInWith(role);
    await screen.findByText(`Opened ${screens[role].dashboard}`);
    // Turning all calls into one string also finds the name or the message inside a logged object.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/Asha|Login successfully/);
  });
});

describe('empty inputs', () => {
  // The identifier is checked first: with both inputs empty only its message shows. The last
  // column is the toast length, which differs between the two screens.
  it.each<[Role, string, string, string, toast.ToastLength]>([
    ['student', '', '', 'Please enter your UserId', 'long'],
    ['student', '', 'secret', 'Please enter your UserId', 'long'],
    ['student', 'ZC1001', '', 'Please enter your password', 'long'],
    ['teacher', '', '', 'Please enter phone number', 'short'],
    ['teacher', '', 'secret', 'Please enter phone number', 'short'],
    ['teacher', 'a@b.example', '', 'Please enter your password', 'short'],
  ])('%s screen with "%s" / "%s" shows only "%s" (%s, bottom)', async (role, id, password, text, length) => {
    await signInWith(role, id, password);
    // Comparing the full list of calls proves that there was a single toast, not merely that this
    // one was among them.
    expect(toastSpy.mock.calls).toEqual([[text, length, 'bottom']]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(await standIn.requests(loginPath)).toEqual([]);
  });
});

describe('what a successful sign-in stores', () => {
  // Columns are the title, the role, the reply's record and the expected store. A plain object
  // must match the store exactly, so an extra key fails; `objectContaining` checks only the keys
  // it names. In the first case `banned: 0` becomes "0" and the null `user_mobile` leaves no key.
  it.each<[string, Role, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a student: text, numbers as text, null and absent as no key, no picture',
      'student',
      record,
      {
        user_id: '101',
        user_name: 'Asha Verma',
        user_email: 'asha@zentora.example',
        user_phone: '9876500001',
        user_coaching: 'Zentora Classes',
        user_role_id: '5',
        login: true,
        active: '1',
        banned: '0',
        subscription_id: '7',
        course_id: '3',
        subscription_start: '2025-01-01',
        role: 'student',
        subscription_end: '2025-12-31',
      },
    ],
    [
      'a student with a picture',
      'student',
      { ...record, user_image: 'asha.png' },
      expect.objectContaining({ user_image: 'asha.png', course_id: '3', role: 'student', login: true }),
    ],
    [
      'a teacher: teacher_ keys, no course, no picture, no login flag',
      'teacher',
      { ...record, user_id: 501, user_image: 'ravi.png' },
      {
        teacher_user_id: '501',
        teacher_user_name: 'Asha Verma',
        teacher_user_email: 'asha@zentora.example',
        teacher_user_phone: '9876500001',
        teacher_user_coaching: 'Zentora Classes',
        teacher_user_role_id: '5',
        teacherlogin: true,
        teacher_active: '1',
        teacher_banned: '0',
        teacher_subscription_id: '7',
        teacher_subscription_start: '2025-01-01',
        role: 'teacher',
        teacher_subscription_end: '2025-12-31',
      },
    ],
    [
      'a teacher whose course id is a number (not read for staff)',
      'teacher',
      { ...record, course_id: 3 },
      expect.objectContaining({ role: 'teacher', teacherlogin: true }),
    ],
  ])('%s', async (_label, role, data, expected) => {
    await standIn.queue(loginPath, { body: { status: 1, msg: 'Login successfully', data } });
    await signInWith(role, 'someone', 'secret');
    // The store is read once the dashboard is up, so this relies on the values being written
    // before the screen changes.
    await screen.findByText(`Opened ${screens[role].dashboard}`);
    const stored = await storedValues();
    expect(stored).toEqual(expected);
    // The typed password must not be stored under any key.
    expect(Object.values(stored)).not.toContain('secret');
  });

  it('replaces what an earlier sign-in left under a key the new reply lacks', async () => {
    // Written as JSON, the form `storedValues` reads back. The key has to disappear, or the next
    // student would keep the previous one's picture.
    await AsyncStorage.setItem('user_image', JSON.stringify('old.png'));
    await standIn.queue(loginPath, { body: { status: 1, msg: 'Login successfully', data: record } });
    await signInWith('student');
    await screen.findByText('Opened Dashboard');
    expect(await storedValues()).not.toHaveProperty('user_image');
  });

  it('signs the sample student in against the server as it stands', async () => {
    await signInWith('student', 'ZC1001', 'student123');
    await screen.findByText('Opened Dashboard');
    expect(await storedValues()).toEqual(
      expect.objectContaining({
        user_id: '101',
        user_role_id: '5',
        course_id: '3',
        login: true,
        role: 'student',
      }),
    );
    expect(await storedValues()).not.toHaveProperty('user_image');
  });

  // Status 1 is not enough: a student's record must also have the expected types. The numeric
  // `course_id` refused here is accepted for a teacher in the table above.
  it.each([
    ['course_id as a number', { ...record, course_id: 3 }],
    ['user_image as a boolean', { ...record, user_image: false }],
    ['no data record', undefined],
  ])('stores nothing and stays put for a student reply with %s', async (_label, data) => {
    await standIn.queue(loginPath, { body: { status: 1, msg: 'Login successfully', data } });
    const { currentRoute } = await signInWith('student');
    // With no toast and no new screen to wait for, the closing dialog is the only visible sign
    // that the reply has been handled.
    await untilDialogCloses();
    expect(await storedValues()).toEqual({});
    expect(toastSpy).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('LoginPage');
  });
});

describe('a refused sign-in', () => {
  it('on the student screen shows the message formatted in a dialog that only "Ok" closes', async () => {
    await signInWith('student', 'ZC1001', 'wrong');

    const message = await screen.findByText('Invalid User ID or password.');
    expect(message).toBeOnTheScreen();
    // The bold part is found as a text of its own, and no literal tag may remain, so the message
    // was rendered as HTML and not shown as it came.
    expect(screen.getByText('User ID')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The dialog adds one button to the screen's own "Sign In".
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();

    // Presses the area around the dialog, which must leave it open.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText('Invalid User ID or password.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Invalid User ID or password.')).toBeNull();
    expect(screen.getByLabelText('User ID/Roll No')).toHaveDisplayValue('ZC1001');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong');
    expect(await storedValues()).toEqual({});
  });

  it('on the staff screen shows the message as a long toast and keeps the inputs', async () => {
    await standIn.queue(loginPath, { body: { status: 0, msg: 'Account not found' } });
    await signInWith('teacher', 'a@b.example', 'wrong');

    expect(await screen.findByText('Account not found')).toBeOnTheScreen();
    expect(toastSpy).toHaveBeenCalledWith('Account not found', 'long', 'bottom');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b.example');
    // Staff get no dialog for a refusal, so there is no "Ok" to press.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(await storedValues()).toEqual({});
  });

  it('treats a status sent as the text "1" as refused', async () => {
    // Only the number 1 means success. The full record is there to show that a refused reply
    // stores nothing even when it brings one.
    await standIn.queue(loginPath, { body: { status: '1', msg: 'Try <i>again</i>', data: record } });
    await signInWith('student');
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(await storedValues()).toEqual({});
  });
});

describe('the links between the two screens', () => {
  it('"Member Login" opens the staff screen above the student one', async () => {
    const { navigation } = renderWithNavigation('LoginPage', LoginPage, { screens: { StaffLoginPage } });
    fireEvent.press(screen.getByText('Member Login'));
    expect(await screen.findByLabelText('Email')).toHaveProp('keyboardType', 'email-address');
    // The student screen stays below, so going back returns to it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginPage', 'StaffLoginPage']);
  });

  it('"Student Login" leaves only a new student screen', async () => {
    // Starts with the student screen below the staff one. Pushing another on top would leave three
    // routes, whereas the check allows a single one.
    const { navigation } = renderWithNavigation('StaffLoginPage', StaffLoginPage, {
      below: 'LoginPage',
      screens: { LoginPage },
    });
    fireEvent.press(screen.getByText('Student Login'));
    expect(await screen.findByLabelText('User ID/Roll No')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginPage']);
  });
});
