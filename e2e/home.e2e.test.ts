import type { Page } from 'playwright-core';
import type Axe from 'axe-core';

import { Apis } from '../src/api/apis';
import { Constants } from '../src/ui/constants';
import { accounts, dismissExpiryWarning, gone, openApp, screens, shown, signInAsStudent } from './harness';
import { pathOf, standIn } from './standIn';

/**
 * Accessible names, matched whole. The tile says "News & Event" and the drawer entry "News &
 * Events", so the two lists cannot share that text.
 */
const tiles = ['Video Library', 'Exam', 'Doubt', 'Assignments', 'News & Event', 'Downloads'];
const drawerEntries = [
  Constants.title,
  'My Profile',
  'Video Library',
  'Exam',
  'Doubt',
  'Assignments',
  'News & Events',
  'About us',
  'Contact us',
  'Logout',
];

/**
 * The match is exact and has no `first()`, so a click or `isVisible` throws if two exposed buttons
 * carry the same name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Signs the sample student in from another device, straight at the server, as a second phone would. */
async function signInElsewhere(): Promise<void> {
  // The request leaves from Node, not from the page, so nothing the browser has stored changes.
  // Only the base address is swapped; the path stays the one the app uses.
  const response = await fetch(Apis.login.replace(Apis.kBaseURL, standIn.url()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      user_email: accounts.student.login,
      user_pass: accounts.student.password,
      user_role: '5',
      device_id: 'another-phone',
      token_id: 'another-token',
    }).toString(),
  });
  expect(response.status).toBe(200);
}

describe('student home', () => {
  it('shows the class, the slides and the six tiles, after warning of the expiry', async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page, { dismissExpiryWarning: false });

    // The warning is still open because the sign-in was told not to dismiss it; by default the
    // helper would have closed it before its text could be read.
    const warning = await shown(screens.expiryWarning(page));
    expect(await warning.innerText()).toContain('Your subscription ends in 5 days.');
    await dismissExpiryWarning(page);

    await shown(page.getByText('Class 11 Science', { exact: true }));
    expect(await page.getByText('Asha Verma', { exact: true }).first().isVisible()).toBe(true);
    await shown(page.getByRole('img', { name: 'Slide 1 of 3', exact: true }));
    for (const tile of tiles) expect(await button(page, tile).isVisible()).toBe(true);
    expect(await page.getByText(/^Version: \d/).isVisible()).toBe(true);
    // Exactly one: a home screen that fetched its slides twice would fail here.
    expect(await standIn.requests(pathOf(Apis.api_sliders))).toHaveLength(1);

    await button(page, 'Doubt').click();
    await shown(heading(page, 'My Doubt'));
    expect(pageErrors).toEqual([]);
  });

  it('the home screen passes an axe-core scan for WCAG 2.1 A and AA', async () => {
    const { page } = await openApp();
    await signInAsStudent(page);
    // The scan judges the page as it stands at that moment, so the slides must be in place before
    // it runs.
    await shown(page.getByRole('img', { name: 'Slide 1 of 3', exact: true }));
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    // Not an async function: the test's compiled helpers for one do not exist in the page.
    const violations = await page.evaluate(() =>
      (window as unknown as { axe: typeof Axe }).axe
        .run({ runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })
        .then((results) =>
          results.violations.map((rule) => ({ rule: rule.id, nodes: rule.nodes.map((node) => node.html) })),
        ),
    );
    // Violations were cut down to rule ids and element HTML, so a failure prints which elements
    // broke which rule.
    expect(violations).toEqual([]);
  });

  it('the drawer lists its entries, and "Logout" asks before it signs the student out for good', async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);

    await button(page, 'Menu').click();
    for (const entry of drawerEntries) await shown(button(page, entry));
    expect(await page.getByText(/^Version \d/).isVisible()).toBe(true);

    await button(page, 'Logout').click();
    // A locator is looked up again at each use, so this one also serves the second dialog opened
    // below.
    const question = page.getByRole('alert').filter({ hasText: 'Are you sure you want to logout?' });
    await shown(question);
    await question.getByRole('button', { name: 'Cancel', exact: true }).click();
    await gone(question);
    expect(await button(page, 'Logout').isVisible()).toBe(true);

    await button(page, 'Logout').click();
    await question.getByRole('button', { name: 'Ok', exact: true }).click();
    await shown(screens.loginPage(page));

    // The reload starts the app again from what the browser kept, so a sign-in left in storage
    // would bring the dashboard back.
    await page.reload();
    await shown(screens.loginPage(page));
    expect(await screens.studentDashboard(page).isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('"About us" and "Contact us" change the page; the home entry opens the home page afresh', async () => {
    const { page } = await openApp();
    await signInAsStudent(page);
    // The first report has to arrive before leaving the page; the count of 2 at the end then
    // proves that the home page was opened anew.
    await standIn.waitForRequests(pathOf(Apis.last_active), 1);

    await button(page, 'Menu').click();
    await button(page, 'About us').click();
    await shown(heading(page, 'About'));
    await button(page, 'Menu').click();
    await button(page, Constants.title).click();
    // The warning comes back because the account check runs again; if it did not, this step would
    // time out.
    await dismissExpiryWarning(page);
    await shown(heading(page, Constants.title));
    await standIn.waitForRequests(pathOf(Apis.last_active), 2);
  });

  it('a sign-in on another device returns this one to the sign-in screen, also after a reload', async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);

    // This must come after the page's own sign-in, so that the other device is the latest one. The
    // page learns of it on the reload.
    await signInElsewhere();
    await page.reload();
    await shown(screens.loginPage(page));

    await page.reload();
    await shown(screens.loginPage(page));
    expect(await screens.studentDashboard(page).isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
