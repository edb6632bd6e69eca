/*
 * Checks that the web build loads its code in pieces: the start-up scripts first, and a screen's
 * script when that screen is needed. The tests read the names of the fetched scripts from the
 * browser's own resource timing, and one of them breaks a single fetch to see the app recover.
 * Such a break, like a queued reply, must be set up before the app makes the request.
 */
import type { Page } from 'playwright-core';

import { Apis } from '../src/api/apis';
import { accounts, field, openApp, screens, shown, signInAsStudent, toast } from './harness';
import { pathOf, standIn } from './standIn';

const SCRIPTS = '/_expo/static/js/web/';
const CHUNK_FAILED_TEXT = 'This page could not be loaded. Check your connection.';

/** The app's script files the page has fetched so far, by name without the content hash, in the order asked. */
async function scriptsFetched(page: Page): Promise<string[]> {
  // Runs inside the page, because the timing entries belong to the loaded document.
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  // Keeps script paths only and cuts the folder and hash: "/_expo/static/js/web/Dashboard-3fa9.js"
  // becomes "Dashboard".
  return urls
    .map((url) => new URL(url).pathname)
    .filter((pathname) => pathname.startsWith(SCRIPTS))
    .map((pathname) => pathname.slice(SCRIPTS.length).replace(/-[0-9a-f]+\.js$/, ''));
}

/** Fails the next request for the script file of `name`, as a dropped connection would; later ones go through. */
async function dropOnce(page: Page, name: string): Promise<void> {
  let dropped = false;
  // The name goes into the pattern unescaped, so it must hold no special characters. It has to
  // follow the folder directly, so a script whose name merely ends in it is not caught.
  await page.route(new RegExp(`${SCRIPTS}${name}-[0-9a-f]+\\.js$`), async (route) => {
    if (dropped) return route.continue();
    // Set before the abort, so a second request arriving meanwhile already goes through.
    dropped = true;
    return route.abort('internetdisconnected');
  });
}

async function openEnquiry(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await (await shown(page.getByRole('button', { name: 'Contact us', exact: true }))).click();
  await (await shown(page.getByRole('button', { name: 'Admission Enquiry', exact: true }))).click();
}

const newsPdf = (url: string) => ({
  id: '1',
  title: 'Physics notes',
  description: '',
  type: 'pdf',
  type_url: url,
  newsdate: '01-06-2024',
  status: '1',
  created_date: null,
});

describe('loading on demand', () => {
  it('starts with the start-up files alone, and fetches a deep form when it opens', async () => {
    const { page, pageErrors } = await openApp();
    await shown(screens.logo(page));
    // An exact list, read while the logo is up: any further script fetched this early fails the
    // test.
    expect(await scriptsFetched(page)).toEqual(['__expo-metro-runtime', 'index']);
    await shown(screens.loginPage(page));
    expect(await scriptsFetched(page)).not.toContain('Dashboard');

    await signInAsStudent(page);
    expect(await scriptsFetched(page)).toContain('Dashboard');
    expect(await scriptsFetched(page)).not.toContain('AdmissionEnquiry');
    await openEnquiry(page);
    await shown(field(page, 'Full Name'));
    expect(await scriptsFetched(page)).toContain('AdmissionEnquiry');

    // The form's own code runs: it checks the entries before it sends anything.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await shown(toast(page, 'Please enter your name'));
    expect(pageErrors).toEqual([]);
  });

  it('opens a PDF after a cold start, with the viewer and its renderer fetched on the way', async () => {
    // The server's base URL ends in a slash, so the path is added without one.
    const pdf = `${standIn.url()}files/sample.pdf`;
    await standIn.queue(pathOf(Apis.news_list), { body: { status: 1, msg: 'ok', data: [newsPdf(pdf)] } });
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);
    await page.getByRole('button', { name: 'News & Event', exact: true }).click();
    await (await shown(page.getByText('Physics notes', { exact: true }))).click();

    await shown(page.getByRole('img', { name: /^Page 1 of / }));
    // Other scripts may be in the list and the order is free; only these three have to be there.
    expect(await scriptsFetched(page)).toEqual(expect.arrayContaining(['NewsEvent', 'PdfViewerNew', 'pdf']));
    expect(pageErrors).toEqual([]);
  });

  it('shows a plain message when a screen cannot be fetched, and "Retry" brings the screen', async () => {
    const { page } = await openApp();
    // Put in place before signing in, as that is what makes the app ask for the Dashboard script.
    await dropOnce(page, 'Dashboard');
    await shown(screens.loginPage(page));
    await screens.loginPage(page).fill(accounts.student.login);
    await field(page, 'Password').fill(accounts.student.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await shown(page.getByText(CHUNK_FAILED_TEXT, { exact: true }));

    // The route lets the second request through, so Retry succeeds only if the app really asks for
    // the script again.
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await shown(screens.studentDashboard(page));
  });
});
