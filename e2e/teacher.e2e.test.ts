import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, FileChooser, Page } from 'playwright-core';

import { examList } from '../server/data/exams';
import { sampleLogins } from '../server/data/sample';
import { Apis } from '../src/api/apis';
import { formatDate } from '../src/lib/dates';
import { Constants } from '../src/ui/constants';
import { type Account, gone, openApp, screens, shown, signInAsTeacher, toast } from './harness';
import { projectRoot } from './support/paths';
import { fieldOf, pathOf, standIn, type Received } from './standIn';

const MINUTE = 60_000;
const livePath = pathOf(Apis.online_class);
const createPath = pathOf(Apis.created_online_class);
const replyPath = pathOf(Apis.teacher_doubt_reply);
const examsPath = pathOf(Apis.exam_list);
const remoteConfigPath = '/services/remote-config';
const urlsPath = '/services/documents/Urls/urls';

/**
 * Exact names matter here: a loose "Response" would also match "Response 2", and "Create" would
 * match "Create Live".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * Matches any alert that contains the text. A locator is looked up anew at each use, so one held
 * in a variable also finds the same dialog when it is opened a second time.
 */
const dialog = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/** Waits until the drop-down offers this entry (entries of a `<select>` are never "visible"). */
const offered = (page: Page, dropDown: string, label: string) =>
  select(page, dropDown).locator('option', { hasText: label }).waitFor({ state: 'attached' });

// The browser's clock stands at 10:00:20 today, so no class below crosses midnight.
const clockAt = (() => {
  const day = new Date();
  // Twenty seconds past the minute tells minutes from exact times: a class ending at 10:00 is
  // already over, one starting at 10:00 has begun, and one starting at 10:01 has not.
  day.setHours(10, 0, 20, 0);
  return day;
})();
/**
 * Negative minutes lie in the past: at(-30) is 09:30:20, which timeText writes as 09:30.
 */
const at = (minutesFromClock: number) => new Date(clockAt.getTime() + minutesFromClock * MINUTE);
const dayText = (date: Date) => formatDate(date, 'dd-MM-yyyy');
const timeText = (date: Date) => formatDate(date, 'HH:mm');

const files = path.join(projectRoot, 'server', 'files');
const png = readFileSync(path.join(files, 'sample.png'));
const pdf = readFileSync(path.join(files, 'sample.pdf'));

/** Opens the app (under the fixed clock when asked), stubs the addresses outside this machine, signs in. */
async function signedIn(options: { fixedClock?: boolean; account?: Account } = {}) {
  const app = await openApp();
  // Only the date and time stand still; timers keep running, so toasts and waits still elapse. It
  // is set before signing in, so that the teacher's screens read this time from the start.
  if (options.fixedClock) await app.page.clock.setFixedTime(clockAt);
  await app.context.route(/^https:\/\/(meet\.zentora\.example|play\.google\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside the app</p>' }),
  );
  await signInAsTeacher(app.page, options.account);
  return app;
}

async function openTile(page: Page, tile: string, title: string): Promise<void> {
  await button(page, tile).click();
  await shown(heading(page, title));
}

async function back(page: Page, to: Parameters<typeof heading>[1]): Promise<void> {
  // A click needs exactly one match. Should a screen underneath keep a hidden Back button in the
  // page, the filter leaves only the one that can be tapped.
  await button(page, 'Back').filter({ visible: true }).click();
  await shown(heading(page, to));
}

/** The preference as the app stored it (JSON-encoded), or null. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    // A missing key gives null, and so does a stored JSON null. A value stored as bare text would
    // make the parse throw and fail the test.
    const raw = localStorage.getItem(k);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);

/** The page the app opens outside itself, after `action`. */
async function openedOutside(context: BrowserContext, action: () => Promise<void>): Promise<string> {
  // Listening starts before the action, because the page may open while the action is still
  // running and the event would then be missed.
  const opened = context.waitForEvent('page');
  await action();
  return (await opened).url();
}

/** Picks files through the browser's file chooser that `action` opens. */
async function choose(
  page: Page,
  action: () => Promise<void>,
  picked: Parameters<FileChooser['setFiles']>[0],
) {
  // The chooser event is awaited from before the tap for the same reason. The callers here pass
  // names, types and buffers, so the picked files need no path on disk.
  const chooser = page.waitForEvent('filechooser');
  await action();
  await (await chooser).setFiles(picked);
}

/**
 * File parts yield an empty list and drop out, while the rest keep the order they were sent in, as
 * name and value pairs that can be compared with a plain list.
 */
const textFields = (request: Received) =>
  request.fields.flatMap((f) => ('value' in f ? [[f.name, f.value] as const] : []));
const fileParts = (request: Received) =>
  request.fields.flatMap((f) =>
    'file' in f ? [{ name: f.name, filename: f.file.filename, mimeType: f.file.mimeType }] : [],
  );
const isWebp = (head: string) => {
  // A WebP file starts with "RIFF", then four bytes of length, then "WEBP" at bytes 8 to 11. Input
  // shorter than twelve bytes gives shorter slices and therefore false.
  const bytes = Buffer.from(head, 'base64');
  return (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  );
};

describe('teacher home', () => {
  it('welcomes the teacher, stores the "Urls" prefixes and shows the Homework sheet again on return', async () => {
    // Queued before signing in, because the home asks for these prefixes as it opens. The number
    // under "_exam_gap" is there to show that a key other than the three prefixes is not stored.
    await standIn.queue(urlsPath, {
      body: {
        pdf_url: 'https://cdn.zentora.example/pdf/',
        video_url: 'https://cdn.zentora.example/video/',
        live_url: 'https://live.zentora.example/',
        _exam_gap: 15,
      },
    });
    const { page, pageErrors } = await signedIn();

    const welcome = await shown(page.getByText(/^Welcome /));
    expect(await welcome.innerText()).toBe('Welcome Ravi Menon');
    const name = welcome.getByText('Ravi Menon', { exact: true });
    expect(Number(await name.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700);
    // The parent element's text is compared line by line, so the name, the phone number and the
    // title must stand together in this order with nothing between them.
    expect(await welcome.locator('..').innerText()).toBe(
      `Welcome Ravi Menon\n9876500100\n${Constants.title}`,
    );
    expect(await page.getByRole('img', { name: 'Avatar', exact: true }).isVisible()).toBe(true);
    for (const tile of ['Doubts', 'Live Classes', 'Exam', 'Video Library', 'Assignment', 'Homework'])
      expect(await button(page, tile).isVisible()).toBe(true);
    await shown(text(page, 'Version: 1.0.0'));

    // The prefixes arrive after the home is drawn, so the test waits for one of them to be stored
    // before it reads them all.
    await page.waitForFunction(() => localStorage.getItem('live_url') !== null);
    expect(await stored(page, 'pdfurls')).toBe('https://cdn.zentora.example/pdf/');
    expect(await stored(page, 'videourls')).toBe('https://cdn.zentora.example/video/');
    expect(await stored(page, 'live_url')).toBe('https://live.zentora.example/');
    expect(await stored(page, '_exam_gap')).toBeNull();

    // The sheet lies over the app bar: what a tap where "Menu" is reaches is the sheet's backdrop, which closes it.
    const menu = (await button(page, 'Menu').boundingBox())!;
    // The middle is worked out before the sheet opens: a button at x 10 with width 40 gives 30.
    // Afterwards the same point is used to see what covers it.
    const menuMiddle = { x: menu.x + menu.width / 2, y: menu.y + menu.height / 2 };
    await button(page, 'Homework').click();
    await shown(button(page, 'Check Homework'));
    // Takes the topmost element at the point and climbs to the nearest labelled one, so an
    // unlabelled child of the backdrop still reports the backdrop's name.
    const reached = await page.evaluate(
      (at) => document.elementFromPoint(at.x, at.y)?.closest('[aria-label]')?.getAttribute('aria-label'),
      menuMiddle,
    );
    expect(reached).toBe('Close sheet');
    await page.mouse.click(menuMiddle.x, menuMiddle.y);
    await gone(button(page, 'Check Homework'));

    await button(page, 'Homework').click();
    await button(page, 'Check Homework').click();
    await shown(heading(page, 'Check Home Work'));
    expect(await button(page, 'Create Homework').isVisible()).toBe(false);
    await back(page, Constants.title);
    // Nobody taps "Homework" this time: the sheet has to be open by itself when the home returns.
    await shown(button(page, 'Create Homework'));
    // Clicks near the backdrop's top left corner, since its centre, where a click goes by default,
    // may lie under the sheet.
    await page.getByLabel('Close sheet', { exact: true }).click({ position: { x: 20, y: 20 } });
    await gone(button(page, 'Check Homework'));
    // The opening tasks ran once, not again on the way back.
    await standIn.waitForRequests(remoteConfigPath);
    expect(await standIn.requests(remoteConfigPath)).toHaveLength(1);
    expect(await standIn.requests(urlsPath)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('"Logout" asks first; "Cancel" keeps the menu, "Ok" signs the teacher out for good', async () => {
    const { page, pageErrors } = await signedIn();
    // Without this wait, the null checks after the logout could pass simply because nothing had
    // been stored yet.
    await page.waitForFunction(() => localStorage.getItem('pdfurls') !== null);

    await button(page, 'Menu').click();
    // The home shows the teacher's name as well, so the last visible match is taken, the menu's
    // being drawn later in the page.
    await shown(text(page, 'Ravi Menon').filter({ visible: true }).last());
    await button(page, 'Logout').click();
    const question = await shown(dialog(page, 'Are you sure you want to logout?'));
    await question.getByRole('button', { name: 'Cancel', exact: true }).click();
    await gone(question);
    expect(await button(page, 'Logout').isVisible()).toBe(true);

    await button(page, 'Logout').click();
    await question.getByRole('button', { name: 'Ok', exact: true }).click();
    await shown(screens.loginPage(page));
    for (const key of ['teacher_user_id', 'teacher_user_name', 'pdfurls', 'live_url'])
      expect(await stored(page, key)).toBeNull();
    // Seeing the sign-in page once is not enough: the reload makes the app start from its storage
    // again, where no session may be left.
    await page.reload();
    await shown(screens.loginPage(page));
    expect(await screens.teacherDashboard(page).isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it('a published version "9.9.9" holds the home on the update dialog, also after "Yes"', async () => {
    // Any version above the "1.0.0" shown on the home would do. It is queued before signing in
    // because the home asks for it while opening.
    await standIn.queue(remoteConfigPath, { body: { app_version_zentora: '9.9.9' } });
    const { page, context } = await signedIn();
    const update = await shown(dialog(page, 'New Update available. Please update app'));

    const store = await openedOutside(context, () =>
      update.getByRole('button', { name: 'Yes', exact: true }).click(),
    );
    expect(store).toContain('play.google.com/store/apps/details?id=');
    await page.bringToFront();
    // "Yes" has opened the store in another page, so the app is brought to the front first. Then
    // Escape and a tap beside the dialog are both tried, and neither may close it.
    await page.keyboard.press('Escape');
    await page.getByLabel('Close dialog', { exact: true }).click({ position: { x: 10, y: 10 } });
    expect(await update.isVisible()).toBe(true);
    expect(await screens.teacherDashboard(page).isVisible()).toBe(true);
  });
});

/** A row of `online_class` from the browser's clock. */
function liveRow(
  name: string,
  startIn: number,
  endIn: number,
  extra: { type?: string; video_url?: string; created_by?: string | null } = {},
) {
  // Times are minutes from the held clock: -30 and 30 give 09:30 to 10:30 today. The address is
  // made from the name, each run of other characters becoming one hyphen, so "Starts now, ends
  // before" ends in "Starts-now-ends-before". The extra fields come last and replace the defaults.
  return {
    online_id: name,
    class_name: name,
    start_date: dayText(at(startIn)),
    start_time: timeText(at(startIn)),
    end_date: dayText(at(endIn)),
    end_time: timeText(at(endIn)),
    course_title: 'Class 11 Science',
    category_name: 'Physics',
    type: 'Other',
    video_url: `https://meet.zentora.example/${name.replace(/\W+/g, '-')}`,
    created_by: '501',
    ...extra,
  };
}

const startButtons = (page: Page) => page.getByRole('button', { name: /^Start Live Class / });
const startOf = (page: Page, name: string) => button(page, `Start Live Class ${name}`);

describe('live classes, under a fixed clock', () => {
  it('creates an "Other" class, posting the thirteen fields in order; it shows first and opens', async () => {
    const { page, context, pageErrors } = await signedIn({ fixedClock: true });
    await openTile(page, 'Live Classes', 'Live Class');
    await shown(startOf(page, 'Calculus revision'));

    await button(page, 'Create Live').click();
    await shown(heading(page, 'Create Class'));
    // The classes arrive from the server after the form is drawn, so the defaults below can be
    // read only once an entry is there.
    await offered(page, 'Class', 'Class 12 Science');
    // This is the value of the drop-down's entry, not what is sent: left untouched, the medium is
    // posted as "Hindi".
    expect(await select(page, 'Medium').inputValue()).toBe('0');
    expect(await select(page, 'Subject').locator('option:checked').innerText()).toBe('Physics');
    expect(await select(page, 'Powered By').locator('option:checked').innerText()).toBe('Corvane');

    await textbox(page, 'Class Name').fill('Thermodynamics Q&A');
    await select(page, 'Class').selectOption({ label: 'Class 12 Science' });
    // Changing the class must also replace the subject, here from Physics to Mathematics, or the
    // form would post a subject of the class chosen before. The two are posted as course 4 and
    // subject 21.
    expect(await select(page, 'Subject').locator('option:checked').innerText()).toBe('Mathematics');
    // A date input takes only year-month-day, whereas the form posts day-month-year: 5 March 2031
    // is typed as 2031-03-05 and sent as 05-03-2031.
    await page.getByLabel('Start Date', { exact: true }).fill(formatDate(at(0), 'yyyy-MM-dd'));
    await page.getByLabel('Start Time', { exact: true }).fill('10:00');
    await page.getByLabel('End Date', { exact: true }).fill(formatDate(at(0), 'yyyy-MM-dd'));
    await page.getByLabel('End Time', { exact: true }).fill('11:05');
    await shown(text(page, '11:05'));
    await select(page, 'Powered By').selectOption({ label: 'Other' });
    await textbox(page, 'Url/Class ID').fill('https://meet.zentora.example/thermo');
    await textbox(page, 'Room ID').fill('room-9');
    await textbox(page, 'Roomx Password').fill('s3cret');
    await button(page, 'Create').click();

    await shown(heading(page, 'Live Class'));
    const [created] = await standIn.waitForRequests(createPath);
    const today = dayText(at(0));
    // Pairs are compared in order, so the position of a field counts as well as its value: the
    // password goes before the room id, although it was typed after it.
    expect(textFields(created!)).toEqual([
      ['class_name', 'Thermodynamics Q&A'],
      ['medium', 'Hindi'],
      ['course_id', '4'],
      ['subject_id', '21'],
      ['start_date', today],
      ['start_time', '10:00'],
      ['end_date', today],
      ['end_time', '11:05'],
      ['video_url', 'https://meet.zentora.example/thermo'],
      ['teacher_id', '501'],
      ['group_password', 's3cret'],
      ['group_id', 'room-9'],
      ['type', 'Other'],
    ]);
    // The list was fetched once when the tile opened; a second request shows that it is fetched
    // again after the class was created.
    await standIn.waitForRequests(livePath, 2);
    await shown(startOf(page, 'Thermodynamics Q&A'));
    expect(await startButtons(page).first().getAttribute('aria-label')).toBe(
      'Start Live Class Thermodynamics Q&A',
    );
    await shown(text(page, `${today} 10:00  -  ${today} 11:05`));
    for (const other of ['Algebra drill', 'Guest lecture'])
      expect(await startOf(page, other).count()).toBe(0);

    const room = await openedOutside(context, () => startOf(page, 'Thermodynamics Q&A').click());
    expect(room).toBe('https://meet.zentora.example/thermo');
    expect(pageErrors).toEqual([]);
  });

  it('lets a class start from its start minute until its end minute, newest first', async () => {
    await standIn.queue(livePath, {
      body: {
        status: 1,
        data: [
          liveRow('Yesterday recap', -24 * 60, -23 * 60),
          liveRow('Ends this minute', -60, 0),
          liveRow('Inside the window', -30, 30, {
            type: 'Corvane',
            video_url: `${standIn.url()}files/live.html`,
          }),
          liveRow('Another teacher', -30, 30, { created_by: '502' }),
          liveRow('Starts now, ends before', 0, -10),
          liveRow('Starts next minute', 1, 60),
        ],
      },
    });
    const { page, context } = await signedIn({ fixedClock: true });
    await openTile(page, 'Live Classes', 'Live Class');
    await shown(startOf(page, 'Starts next minute'));
    // The rows were queued by rising start, from 10:00 yesterday to 10:01 today, and are expected
    // in reverse. The row created by 502 is left out, since the signed-in teacher is 501.
    expect(
      await startButtons(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    ).toEqual([
      'Start Live Class Starts next minute',
      'Start Live Class Starts now, ends before',
      'Start Live Class Inside the window',
      'Start Live Class Ends this minute',
      'Start Live Class Yesterday recap',
    ]);

    // It starts at 10:01 and the clock stands at 10:00:20, so it is still too early. The next one
    // ended at 10:00, and the end minute itself no longer counts as open.
    await startOf(page, 'Starts next minute').click();
    await shown(toast(page, 'Please wait for live'));
    await startOf(page, 'Ends this minute').click();
    await shown(toast(page, 'Live class is over'));
    // The next tap gives the same text, so the first toast must be gone or it would satisfy the
    // check in place of the second.
    await gone(toast(page, 'Live class is over'));
    await startOf(page, 'Yesterday recap').click();
    await shown(toast(page, 'Live class is over'));

    // This row runs from 10:00 to 09:50. Its start minute is the current one, and that is enough
    // to open it although its end has passed.
    const room = await openedOutside(context, () => startOf(page, 'Starts now, ends before').click());
    expect(room).toBe('https://meet.zentora.example/Starts-now-ends-before');
    await page.bringToFront();
    await startOf(page, 'Inside the window').click();
    // Unlike the rows of type "Other", this one is drawn in a frame inside the app, so no new page
    // is awaited.
    const frame = await shown(page.locator('iframe[title="Live class"]'));
    expect(await frame.getAttribute('src')).toBe(`${standIn.url()}files/live.html`);
  });

  it('shuts the Subject drop-down while the chosen class has no subjects', async () => {
    const { page } = await signedIn({ fixedClock: true });
    await openTile(page, 'Live Classes', 'Live Class');
    await button(page, 'Create Live').click();
    await offered(page, 'Class', 'Class 9 Foundation');
    await select(page, 'Class').selectOption({ label: 'Class 9 Foundation' });
    expect(await select(page, 'Subject').isDisabled()).toBe(true);
    // With no subject to offer, the drop-down falls back to its own label and keeps nothing from
    // the class chosen before. Choosing a class with subjects must open it again.
    expect(await select(page, 'Subject').locator('option:checked').innerText()).toBe('Subject');
    await select(page, 'Class').selectOption({ label: 'Class 12 Science' });
    expect(await select(page, 'Subject').isEnabled()).toBe(true);
  });
});

describe('doubts', () => {
  it('counts the doubts on "All" and lists each status last first', async () => {
    const { page, pageErrors } = await signedIn();
    await openTile(page, 'Doubts', 'Doubts');
    const [asked] = await standIn.waitForRequests(pathOf(Apis.teacher_doubt_list));
    expect(fieldOf(asked!, 'user_id')).toBe('501');

    await shown(button(page, 'Doubt Mole concept'));
    // Only buttons in view count, so doubts that another tab may hold in the page cannot slip into
    // the order checked here.
    const pending = page.getByRole('button', { name: /^Doubt / }).filter({ visible: true });
    expect(await pending.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'Doubt Mole concept',
      'Doubt Work and energy',
      'Doubt Laws of motion',
    ]);
    expect(await text(page, 'Asked by: Asha Verma (Class 11 Science)').first().isVisible()).toBe(true);

    await tab(page, 'All').click();
    // The figures must add up: 3 pending, 1 completed and 2 rejected make the total of 6.
    for (const count of ['Total 6', 'Pending 3', 'Completed 1', 'Rejected 2'])
      await shown(page.getByLabel(count, { exact: true }));
    await tab(page, 'Rejected').click();
    await shown(button(page, 'Doubt Derivatives'));
    expect(pageErrors).toEqual([]);
  });

  it('a reply with two photos and a PDF fails with a 500, keeps them all, and a second tap sends them in order', async () => {
    // Just one failure is queued, so the first send gets the 500 and the second is answered by the
    // sample data.
    await standIn.queue(replyPath, { status: 500, body: { status: 0, msg: 'Server error' } });
    const { page } = await signedIn();
    await openTile(page, 'Doubts', 'Doubts');
    await button(page, 'Doubt Laws of motion').click();
    await shown(heading(page, 'Doubt'));
    await shown(button(page, 'Response 2'));
    // The number runs through the whole strip and does not restart for each kind: the first image
    // is "IMAGE 2" because a PDF stands before it.
    const strip = page.getByRole('button', { name: /^(PDF|IMAGE|AUDIO|VIDEO) \d$/ });
    expect(await strip.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'PDF 1',
      'IMAGE 2',
      'IMAGE 3',
      'AUDIO 4',
      'VIDEO 5',
    ]);
    await button(page, 'Response 2').click();
    const earlier = await shown(dialog(page, 'See also the example on page 3 of your notes.'));
    // A response offers buttons only for what is attached to it; this one has a video and no PDF.
    expect(await earlier.getByRole('button', { name: 'Video', exact: true }).isVisible()).toBe(true);
    expect(await earlier.getByRole('button', { name: 'PDF', exact: true }).count()).toBe(0);
    await page
      .getByLabel('Close dialog', { exact: true })
      .last()
      .click({ position: { x: 10, y: 10 } });
    await gone(earlier);

    await button(page, 'Response').click();
    await shown(toast(page, 'Please enter doubt response'));
    // Read after the toast has appeared, so the tap has been dealt with, and the empty reply was
    // stopped in the app without reaching the server.
    expect(await standIn.requests(replyPath)).toHaveLength(0);

    await textbox(page, 'Doubt Response').fill('Newton’s first law: see the sketches.');
    await button(page, 'Add Image').click();
    const source = await shown(dialog(page, 'zentora_class'));
    await choose(page, () => source.getByRole('button', { name: 'Gallery', exact: true }).click(), [
      { name: 'board-1.png', mimeType: 'image/png', buffer: png },
      { name: 'board-2.png', mimeType: 'image/png', buffer: png },
    ]);
    await shown(page.getByRole('img', { name: 'Photo board-2.png', exact: true }));
    await choose(page, () => button(page, 'Add PDF').click(), [
      { name: 'inertia-notes.pdf', mimeType: 'application/pdf', buffer: pdf },
    ]);
    await shown(text(page, 'inertia-notes.pdf'));

    await button(page, 'Response').click();
    await shown(toast(page, 'Could not send the response. Please try again.'));
    expect(await textbox(page, 'Doubt Response').inputValue()).toBe('Newton’s first law: see the sketches.');
    expect(await page.getByRole('img', { name: /^Photo board-/ }).count()).toBe(2);
    expect(await text(page, 'inertia-notes.pdf').isVisible()).toBe(true);
    // The second tap has to wait until the progress display has gone, or it could land while the
    // first send still covers the form.
    await gone(page.getByRole('progressbar', { name: 'Please wait...', exact: true }));

    await button(page, 'Response').click();
    await shown(heading(page, 'Doubts'));
    const sent = await standIn.requests(replyPath);
    expect(sent).toHaveLength(2);
    // The failed request was recorded too. Putting both through the same checks shows that the
    // second try sends everything again, in the same order.
    for (const request of sent) {
      expect(textFields(request)).toEqual([
        ['teacher_id', '501'],
        ['doubt_id', '301'],
        ['subject_id', '11'],
        ['topic_id', '41'],
        ['doubt_reply_remark', 'Newton’s first law: see the sketches.'],
      ]);
      expect(request.fields.map((f) => f.name)).toEqual([
        'teacher_id',
        'doubt_id',
        'subject_id',
        'topic_id',
        'doubt_reply_remark',
        'image_attachment[]',
        'image_attachment[]',
        'pdf_attachment',
      ]);
      // The photos were picked as PNG and are sent as WebP under their old names. For the PDF any
      // type is accepted, as long as one is given.
      expect(fileParts(request)).toEqual([
        { name: 'image_attachment[]', filename: 'board-1.png', mimeType: 'image/webp' },
        { name: 'image_attachment[]', filename: 'board-2.png', mimeType: 'image/webp' },
        { name: 'pdf_attachment', filename: 'inertia-notes.pdf', mimeType: expect.any(String) },
      ]);
      const photos = request.fields.flatMap((f) =>
        'file' in f && f.name.startsWith('image') ? [f.file] : [],
      );
      // The declared type is only a label, so the first bytes are looked at as well. An empty list
      // would pass this check, but the comparison above has already required two photos.
      expect(photos.every((photo) => isWebp(photo.head))).toBe(true);
    }
  });
});

/**
 * Titles are known by their opening words, so a sample exam that begins differently needs its word
 * added here. "Class 1\d" must be followed by "Weekly" or "Revision", which keeps out class names
 * such as "Class 12 Science".
 */
const examTitles = (page: Page) =>
  page.getByText(/^(Weekly|Chemistry|Morning|Evening|Unit|Half|Class 1\d (Weekly|Revision))/);

describe('exams', () => {
  it("shows the first class's exams, and drops a late reply for a class no longer chosen", async () => {
    const sample = { body: { status: 1, msg: 'Exam list', data: examList(standIn.url()) } };
    // Replies are used in order: the first class's is held for 1.5 seconds and the second's for 3.
    // The late one therefore lands after the switch, while the chosen class is still waiting for
    // its own.
    await standIn.queue(examsPath, { ...sample, delayMs: 1500 }, { ...sample, delayMs: 3000 });
    const { page } = await signedIn();
    await openTile(page, 'Exam', 'Exams');
    await offered(page, 'Courses', 'Class 12 Science');
    expect(await select(page, 'Courses').locator('option:checked').innerText()).toBe('Class 11 Science');
    // The first class's request must have arrived before the switch, or the queued replies could
    // go to the wrong classes.
    await standIn.waitForRequests(examsPath, 1);

    // Notes whether any exam of the first class is ever drawn after the switch.
    await page.evaluate(() => {
      const seen = window as { sawFirstClass?: boolean };
      new MutationObserver(() => {
        // A brief flash could fall between two locator checks, so the text is looked at after each
        // batch of page changes. The flag stays on the window, where the test reads it later.
        if (document.body.innerText.includes('Chemistry Paper 4')) seen.sawFirstClass = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Listening starts before the switch and ends with the next exam response, expected to be the
    // one held for 1.5 seconds.
    const lateReply = page.waitForResponse((r) => r.url().endsWith(examsPath));
    await select(page, 'Courses').selectOption({ label: 'Class 12 Science' });
    await shown(text(page, 'No Exam Available'));
    await lateReply;
    await shown(text(page, 'Class 12 Weekly Test 8'));
    expect(await page.evaluate(() => (window as { sawFirstClass?: boolean }).sawFirstClass ?? false)).toBe(
      false,
    );
    expect(await examTitles(page).allInnerTexts()).toEqual(['Class 12 Weekly Test 8']);

    await select(page, 'Courses').selectOption({ label: 'Class 11 Science' });
    await shown(text(page, 'Chemistry Paper 4'));
    // The first title is HTML with a bold part, drawn as text of its own.
    expect(await examTitles(page).allInnerTexts()).toEqual([
      'Weekly Test 12',
      'Chemistry Paper 4',
      'Morning Quiz',
      'Evening Mock Test',
      'Unit Test 3 (make-up)',
      'Unit Test 2',
      'Weekly Test 13',
      'Half-yearly Mock',
    ]);
    const bold = text(page, 'Weekly Test 12');
    expect(Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(700);
    expect(await page.getByText('<b>').count()).toBe(0);
    expect(
      await page
        .getByText(/^Total Marks: /)
        .first()
        .innerText(),
    ).toBe('Total Marks: 20');
    // One start time for each of the eight titles above, so no exam is drawn without it.
    expect(await page.getByText(/^Exam Start Time: /).count()).toBe(8);
  });
});

describe('a teacher with no class', () => {
  it('sees the empty texts, and "Create" asks for a class', async () => {
    const { page, pageErrors } = await signedIn({ account: sampleLogins.teacher2 });
    await shown(text(page, 'Welcome Meera Iyer'));

    await openTile(page, 'Doubts', 'Doubts');
    // Several tabs may hold this same text, and waiting on more than one match would throw, so the
    // first visible one is taken.
    await shown(text(page, 'No Doubt Yet').filter({ visible: true }).first());
    await tab(page, 'All').click();
    await shown(text(page, 'No Doubt Yet').filter({ visible: true }).first());
    await back(page, Constants.title);

    await openTile(page, 'Exam', 'Exams');
    await shown(text(page, 'No Exam Available'));
    await back(page, Constants.title);

    await openTile(page, 'Live Classes', 'Live Class');
    await shown(startOf(page, 'Algebra drill'));
    // The count shows that this teacher's list holds one class only; the first teacher's test
    // requires the same "Algebra drill" to be absent from theirs.
    expect(await startButtons(page).count()).toBe(1);
    await button(page, 'Create Live').click();
    await shown(heading(page, 'Create Class'));
    // Two requests for the teacher's classes must have arrived before "Create" is tapped.
    await standIn.waitForRequests(pathOf(Apis.api_teacher_class_allotment), 2);
    await button(page, 'Create').click();
    await shown(toast(page, 'Please select class'));
    // The toast is awaited first, so a request sent by the tap would not be overlooked merely
    // because the count was read too early.
    expect(await standIn.requests(createPath)).toHaveLength(0);
    expect(pageErrors).toEqual([]);
  });
});
