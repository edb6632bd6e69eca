import { Apis } from '../src/api/apis';
import { splashLogo } from '../src/shell/splashLogo';
import { Constants } from '../src/ui/constants';
import {
  accounts,
  field,
  gone,
  openApp,
  screens,
  shown,
  signInAsStudent,
  signInAsTeacher,
  toast,
} from './harness';
import { fieldOf, pathOf, standIn } from './standIn';
import { phoneViewport } from './support/browser';

const loginPath = pathOf(Apis.login);

describe('start and sign-in', () => {
  it('shows the logo first, then the student sign-in', async () => {
    const { page, pageErrors } = await openApp();

    await shown(screens.logo(page));
    expect(await screens.loginPage(page).isVisible()).toBe(false);

    await shown(screens.loginPage(page));
    expect(await field(page, 'Password').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Sign In', exact: true }).isVisible()).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('draws the logo from the page before any script, and the app takes its place unseen', async () => {
    const { page } = await openApp();
    // The page has already loaded once, so the block only matters for the reload: with scripts
    // aborted, whatever is drawn comes from the HTML itself, and the empty root element confirms
    // it.
    await page.route('**/*.js', (route) => route.abort());
    await page.reload();
    const pageLogo = await shown(screens.logo(page));
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    const pageBox = await pageLogo.boundingBox();
    // Where the phone's own splash draws it: its size, in the middle of the window.
    const { size } = splashLogo;
    // Half of what the logo leaves free goes on each side: in the 412 by 860 window, a size of 200
    // would give x 106 and y 330.
    expect(pageBox).toEqual({
      x: (phoneViewport.width - size) / 2,
      y: (phoneViewport.height - size) / 2,
      width: size,
      height: size,
    });

    await page.unroute('**/*.js');
    await page.reload();
    // Both logos carry the same label, so the page's own must be gone before measuring; otherwise
    // its box could be compared with itself.
    await page.waitForFunction(() => document.getElementById('splash') === null);
    const appLogo = await shown(screens.logo(page));
    expect(await page.getByRole('img', { name: 'Zentora Classes logo' }).count()).toBe(1);
    expect(await appLogo.boundingBox()).toEqual(pageBox);
    await shown(screens.loginPage(page));
  });

  it('asks for the user id, then for the password, without asking the server', async () => {
    const { page } = await openApp();
    await shown(screens.loginPage(page));
    const signIn = page.getByRole('button', { name: 'Sign In', exact: true });

    await signIn.click();
    await shown(toast(page, 'Please enter your UserId'));
    // The fields are checked one at a time: with both empty, only the user id is asked for, and
    // the password toast must not exist yet.
    expect(await toast(page, 'Please enter your password').count()).toBe(0);

    await screens.loginPage(page).fill(accounts.student.login);
    await signIn.click();
    await shown(toast(page, 'Please enter your password'));
    await gone(toast(page, 'Please enter your UserId'));

    expect(await standIn.requests(loginPath)).toHaveLength(0);
  });

  it('shows a refusal in a dialog, formatted, and keeps what was typed', async () => {
    await standIn.queue(loginPath, { body: { status: 0, msg: 'Your account is <b>not active</b> yet.' } });
    const { page } = await openApp();
    await shown(screens.loginPage(page));
    await screens.loginPage(page).fill(accounts.student.login);
    await field(page, 'Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    const dialog = await shown(page.getByRole('alert').filter({ hasText: 'Your account is' }));
    const text = await dialog.innerText();
    expect(text).toContain('Your account is not active yet.');
    expect(text).not.toContain('<b>');
    const bold = dialog.getByText('not active', { exact: true });
    // The computed weight is a string such as "700", hence the conversion. It shows that the tag
    // became formatting and was not merely stripped.
    expect(
      Number(await bold.evaluate((element) => getComputedStyle(element).fontWeight)),
    ).toBeGreaterThanOrEqual(700);

    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await gone(dialog);
    expect(await screens.loginPage(page).inputValue()).toBe(accounts.student.login);
    expect(await field(page, 'Password').inputValue()).toBe('wrong-password');
    expect(await screens.studentDashboard(page).isVisible()).toBe(false);
  });

  it('signs a student in; after a reload the splash leads to the dashboard', async () => {
    const { page } = await openApp();
    await signInAsStudent(page);
    expect(await page.getByRole('heading', { name: Constants.title, exact: true }).isVisible()).toBe(true);

    const [request] = await standIn.waitForRequests(loginPath);
    // The list is compared as a whole, so an added, missing or reordered field fails the test.
    expect(request!.fields.map((f) => f.name)).toEqual([
      'user_email',
      'user_pass',
      'user_role',
      'device_id',
      'token_id',
    ]);
    expect(fieldOf(request!, 'user_email')).toBe(accounts.student.login);
    expect(fieldOf(request!, 'user_role')).toBe('5');

    // A reload keeps the browser context's storage, so the app has to find the student's session
    // there and pass over the sign-in page.
    await page.reload();
    await shown(screens.logo(page));
    await shown(screens.studentDashboard(page));
    expect(await screens.loginPage(page).isVisible()).toBe(false);
  });

  it('signs a teacher in through "Member Login"; a reload returns to the teacher dashboard', async () => {
    const { page } = await openApp();
    await signInAsTeacher(page);

    // The teacher's screens have no inbox: a bell, where one is drawn, leads nowhere.
    for (const bell of await page.getByRole('button', { name: 'Notifications' }).all()) await bell.click();
    expect(await page.getByRole('heading', { name: 'Notification', exact: true }).count()).toBe(0);
    const [request] = await standIn.waitForRequests(loginPath);
    expect(fieldOf(request!, 'user_email')).toBe(accounts.teacher.login);
    expect(fieldOf(request!, 'user_role')).toBe('4');

    await page.reload();
    await shown(screens.teacherDashboard(page));
    expect(await screens.loginPage(page).isVisible()).toBe(false);
  });
});

describe('push messages', () => {
  it('shows a "Downloads" message as a notification whose tap opens the downloads over the dashboard', async () => {
    const { page } = await openApp();
    await signInAsStudent(page);
    const [request] = await standIn.waitForRequests(loginPath);
    const token = fieldOf(request!, 'token_id') ?? '';
    // Both values come from the same request: a device id of "abc" must go with the token
    // "web-abc". A token that was not sent became an empty string above and fails here.
    expect(token).toBe(`web-${fieldOf(request!, 'device_id')}`);

    // The push is repeated until a device listens under the token, so the test need not know when
    // the app has connected. In the banner the tags are dropped and "&amp;" reads "&".
    await standIn.push(token, {
      data: { title: 'New notes', body: 'Chapter 3 <b>notes</b> &amp; answers', type: 'Downloads' },
    });
    const banner = await shown(page.getByRole('button', { name: 'Notification: New notes', exact: true }));
    expect(await banner.innerText()).toContain('Chapter 3 notes & answers');

    await banner.click();
    await shown(screens.downloads(page));
    await gone(banner);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await gone(screens.downloads(page));
    await shown(screens.studentDashboard(page));
  });
});
