/*
 * Walks through the teacher's homework, assignment and video screens in a browser and compares the
 * uploads with what the standIn server received. Most tests sign in, reach a screen through the
 * home's tiles or its Homework sheet, fill a form and then read the recorded request. Failures are
 * queued just before the tap that should meet them, and the next tap gets the normal answer. After
 * a successful change the tests also look at the list again, to see that it was fetched anew.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { sampleLogins } from '../server/data/sample';
import type { ReceivedField } from '../server/http';
import { Apis } from '../src/api/apis';
import { gone, openApp, shown, signInAsTeacher, toast, type Account } from './harness';
import { fieldOf, pathOf, standIn, type Received } from './standIn';
import { projectRoot } from './support/paths';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string must match the whole name. A pattern is for cards whose accessible name holds more than
 * the text looked for, such as a homework with its dates.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

const paths = {
  list: pathOf(Apis.teacher_created_homework_list),
  create: pathOf(Apis.homework_submit),
  edit: pathOf(Apis.edit_homework),
  pending: pathOf(Apis.check_pending),
  decision: pathOf(Apis.change_homework_reply_status),
};

const samplePng = readFileSync(path.join(projectRoot, 'server', 'files', 'sample.png'));
const samplePdf = readFileSync(path.join(projectRoot, 'server', 'files', 'sample.pdf'));

async function signedIn(account: Account = sampleLogins.teacher) {
  const app = await openApp();
  await signInAsTeacher(app.page, account);
  return app;
}

/** From the teacher home, through the Homework sheet. */
async function openFromSheet(page: Page, entry: 'Create Homework' | 'Check Homework', title: string) {
  await button(page, 'Homework').click();
  await button(page, entry).click();
  await shown(heading(page, title));
}

/**
 * The chooser listener is set before the action runs, because the event fires during it. The type
 * handed to the browser follows the extension: ".pdf" gives application/pdf and everything else
 * counts as PNG.
 */
async function chooseFiles(page: Page, open: () => Promise<void>, files: { name: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles(
    files.map((f) => ({ ...f, mimeType: f.name.endsWith('.pdf') ? 'application/pdf' : 'image/png' })),
  );
}

/**
 * Returns names only, in the order received; single values are looked up with fieldOf where a test
 * cares about them.
 */
const textFields = (request: Received) =>
  request.fields.flatMap((f: ReceivedField) => ('value' in f ? [f.name] : []));
const fileParts = (request: Received) =>
  request.fields.flatMap((f: ReceivedField) =>
    'file' in f ? [[f.name, f.file.filename, f.file.mimeType]] : [],
  );

/**
 * The inputs take the ISO form with a "T", while the app shows and posts "01-07-2026 09:05".
 * Waiting for that text makes sure that the start date was taken in before the form is sent.
 */
async function fillDates(page: Page) {
  await page.getByLabel('Start Date', { exact: true }).fill('2026-07-01T09:05');
  await page.getByLabel('End Date', { exact: true }).fill('2026-07-03T18:00');
  await shown(page.getByText('01-07-2026 09:05', { exact: true }));
}

const radio = (page: Page, name: string): Locator => page.getByRole('radio', { name, exact: true });

describe('teacher homework', () => {
  it('creates a PDF homework: twelve fields, one octet-stream part, and the list fetched again', async () => {
    const { page, pageErrors } = await signedIn();
    await openFromSheet(page, 'Create Homework', 'Homework');
    await shown(page.getByText('Balance the redox equations of worksheet 4', { exact: true }));
    await button(page, 'Create Homework').click();
    await shown(heading(page, 'Create Homework'));

    await radio(page, 'PDF').click();
    await chooseFiles(page, () => button(page, 'Select Pdf').click(), [
      { name: 'notes.pdf', buffer: samplePdf },
    ]);
    await shown(page.getByText('notes.pdf', { exact: true }));
    await page.getByRole('textbox', { name: 'Details', exact: true }).fill('Read chapter 5');
    await fillDates(page);
    await button(page, 'Create').click();

    // Waits for the upload to arrive, since the click returns before the request has been made.
    const [request] = await standIn.waitForRequests(paths.create);
    expect(textFields(request!)).toEqual([
      'class_id',
      'section_id',
      'attachment_type',
      'description',
      'publish_date',
      'homework_start_date',
      'homework_end_date',
      'created_by',
      'subject_id',
      'status',
      'medium',
      'teacher_id',
    ]);
    expect(fieldOf(request!, 'homework_start_date')).toBe('01-07-2026 09:05');
    expect(fieldOf(request!, 'attachment_type')).toBe('pdf');
    // The browser was given application/pdf, yet the app sends the part as a plain octet stream
    // under the picked name.
    expect(fileParts(request!)).toEqual([['file[]', 'notes.pdf', 'application/octet-stream']]);

    await shown(heading(page, 'Homework'));
    await shown(page.getByText('Read chapter 5', { exact: true }));
    // One request came from opening the list, the other from returning to it after the homework
    // was created.
    expect(await standIn.requests(paths.list)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('sends two photos as WebP under their picked names; a refused upload keeps the form for a resend', async () => {
    const { page } = await signedIn();
    await openFromSheet(page, 'Create Homework', 'Homework');
    await button(page, 'Create Homework').click();
    await shown(heading(page, 'Create Homework'));
    await radio(page, 'Image').click();
    await chooseFiles(
      page,
      async () => {
        // The chooser opens on the second click, so both belong inside the action that chooseFiles
        // waits on.
        await button(page, 'Select Image').click();
        await button(page, 'Gallery').click();
      },
      // Two files of one name: the second differs in size, so the picker does not take it for the first.
      [
        { name: 'sample.png', buffer: samplePng },
        { name: 'sample.png', buffer: Buffer.concat([samplePng, Buffer.alloc(16)]) },
      ],
    );
    // The second "Remove" button exists only when both files were accepted, despite their equal
    // names.
    await shown(button(page, 'Remove sample.png').nth(1));

    // Queued after the form is filled and used up by the first tap, so the second tap succeeds
    // with the files that the form kept.
    await standIn.queue(paths.create, { status: 500, body: {} });
    await button(page, 'Create').click();
    await shown(toast(page, 'Could not create the homework. Please try again.'));
    await shown(heading(page, 'Create Homework'));

    await button(page, 'Create').click();
    const requests = await standIn.waitForRequests(paths.create, 2);
    // Index 1 is the resend. Both photos must be in it as separate parts, converted to WebP but
    // still named ".png".
    expect(fileParts(requests[1]!)).toEqual([
      ['file[]', 'sample.png', 'image/webp'],
      ['file[]', 'sample.png', 'image/webp'],
    ]);
    await shown(heading(page, 'Homework'));
  });

  it('updates a homework: prefilled, posted to login_control with homework_id last, the list changed', async () => {
    const { page } = await signedIn();
    await openFromSheet(page, 'Create Homework', 'Homework');
    await button(page, /Draw the ray diagrams/).click();
    await shown(heading(page, 'Update Homework'));
    // The stored date is waited for first: inputValue below reads once and does not retry, so it
    // would see an empty field if the form were not filled yet.
    await shown(page.getByText('03-06-2025 10:30', { exact: true }));
    const details = page.getByRole('textbox', { name: 'Details', exact: true });
    await expect(details.inputValue()).resolves.toBe('Draw the ray diagrams of exercise 9.2');
    await details.fill('Draw the ray diagrams of exercise 9.3');
    await button(page, 'Update').click();

    const [request] = await standIn.waitForRequests(paths.edit);
    // The path is spelled out because paths.edit comes from the app's own constant and would
    // follow a change there unnoticed.
    expect(request!.path).toBe('/index.php/login_control/edit_homework');
    // Only the position of the last text field is pinned here, not the whole order as for a new
    // homework.
    expect(textFields(request!).at(-1)).toBe('homework_id');
    expect(fieldOf(request!, 'homework_id')).toBe('702');
    // The section and the attachment type were not touched in the form, so they must come back
    // from the homework that was opened.
    expect(fieldOf(request!, 'section_id')).toBe('31');
    expect(fieldOf(request!, 'attachment_type')).toBe('image');
    await shown(page.getByText('Draw the ray diagrams of exercise 9.3', { exact: true }));
  });
});

describe('assignments', () => {
  it('"Create" names the first thing missing, then uploads; the new assignment opens in the PDF viewer', async () => {
    const { page, pageErrors } = await signedIn();
    await button(page, 'Assignment').click();
    await shown(heading(page, 'Assignments'));
    await shown(page.getByText('Kinematics worksheet', { exact: true }));
    await button(page, 'Create Assignment').click();
    await shown(heading(page, 'Create Assignment'));

    // The same tap is repeated after each step. The messages follow a fixed order of attachment,
    // name, start date and end date, and each one appears only once the field before it is filled.
    const create = () => button(page, 'Create').click();
    await create();
    await shown(toast(page, 'Please select attachment'));
    await chooseFiles(page, () => button(page, 'PDF').click(), [{ name: 'optics.pdf', buffer: samplePdf }]);
    await shown(page.getByText('optics.pdf', { exact: true }));
    await create();
    await shown(toast(page, 'Please enter assignment name'));
    await page.getByRole('textbox', { name: 'Assignment Name', exact: true }).fill('Optics worksheet');
    await create();
    await shown(toast(page, 'Please select start date'));
    await page.getByLabel('Start Date', { exact: true }).fill('2026-07-01');
    await create();
    await shown(toast(page, 'Please select end date'));
    await page.getByLabel('End Date', { exact: true }).fill('2026-07-08');
    await shown(page.getByText('2026-07-08', { exact: true }));
    await create();

    const [request] = await standIn.waitForRequests(pathOf(Apis.created_assignment_solutions));
    // Four refused taps came before this one; the first request to arrive must already carry all
    // the fields, with the file last.
    expect(request!.fields.map((f) => f.name)).toEqual([
      'assignment_name',
      'medium',
      'course_id',
      'subject_id',
      'start_date',
      'end_date',
      'teacher_id',
      'pdf_upload',
    ]);
    expect(fileParts(request!)).toEqual([['pdf_upload', 'optics.pdf', 'application/octet-stream']]);

    await shown(heading(page, 'Assignments'));
    // Opening the new entry shows that the fetched list contains it; the viewer takes the
    // assignment's name as its heading.
    await button(page, /Optics worksheet/).click();
    await shown(heading(page, 'Optics worksheet'));
    expect(pageErrors).toEqual([]);
  });
});

describe('checking submitted homework', () => {
  it('lists pending work newest first; "Reject" then "Yes" posts "1" and the list is fetched again', async () => {
    const { page } = await signedIn();
    await openFromSheet(page, 'Check Homework', 'Check Home Work');
    // Finds the rows by the June 2025 date in their names. The locator is evaluated on each use,
    // so first and last refer to the list as it stands at that moment.
    const dates = page.getByRole('button', { name: /-06-2025/ });
    await shown(dates.first());
    // Two rows share a day, so the order has to respect the time as well: 21:30 comes before
    // 08:45.
    expect(await dates.allInnerTexts()).toEqual([
      expect.stringContaining('04-06-2025 21:30'),
      expect.stringContaining('04-06-2025 08:45'),
      expect.stringContaining('03-06-2025 19:12'),
    ]);

    // The last row is the oldest, from 03-06-2025 19:12; it is the one that must have gone at the
    // end.
    await dates.last().click();
    await shown(heading(page, 'Homework Details'));
    await shown(page.getByText('Worksheet 4, all ten equations', { exact: true }));

    // The refusal is in the body, as status 0. The app has to read it and stay on the details
    // instead of treating any answer as success.
    await standIn.queue(paths.decision, { body: { status: 0, msg: 'Not saved' } });
    await button(page, 'Completed').click();
    await button(page, 'Yes').click();
    await shown(toast(page, 'Could not save the decision. Please try again.'));
    await shown(heading(page, 'Homework Details'));

    await page.getByRole('textbox', { name: 'Remark', exact: true }).fill('Show your working');
    await button(page, 'Reject').click();
    await shown(page.getByText('Say student to resubmit H/W?', { exact: true }));
    await button(page, 'Yes').click();
    await shown(heading(page, 'Check Home Work'));
    const decisions = await standIn.waitForRequests(paths.decision, 2);
    // Index 0 is the refused "Completed", index 1 the rejection. The whole field list is compared,
    // so the remark typed after the failure and the order are covered too.
    expect(decisions[1]!.fields).toEqual([
      { name: 'reply_id', value: '9101' },
      { name: 'teacher_remark', value: 'Show your working' },
      { name: 'status', value: '1' },
    ]);
    await gone(page.getByText('03-06-2025 19:12', { exact: true }));
    // One fetch on opening and one after the saved decision; the refused decision must not have
    // caused another.
    expect(await standIn.requests(paths.pending)).toHaveLength(2);
  });

  it('the video library opens the chapter list of a subject, whose bell does nothing', async () => {
    const { page } = await signedIn();
    await button(page, 'Video Library').click();
    await shown(heading(page, 'Video Library'));
    await button(page, 'Chemistry').click();
    await shown(heading(page, 'Chemistry'));
    await button(page, 'Notifications').click();
    // The heading is the same before and after the tap, so the screen was not left.
    await shown(heading(page, 'Chemistry'));
  });

  it('a teacher without classes sees each list’s empty text', async () => {
    const { page } = await signedIn(sampleLogins.teacher2);
    await openFromSheet(page, 'Check Homework', 'Check Home Work');
    await shown(page.getByText('No homework available', { exact: true }));
    await page.getByRole('tab', { name: 'Completed' }).click();
    await shown(page.getByText('No homework completed', { exact: true }));
    // Going back lands on the home with the Homework sheet still open, so "Create Homework" can be
    // tapped without opening the sheet again.
    await button(page, 'Back').click();
    await button(page, 'Create Homework').click();
    await shown(page.getByText('No data available', { exact: true }));
    await button(page, 'Back').click();
    // The sheet is open once more after this return and has to be closed before the tiles behind
    // it can be used. The click goes near the corner, away from the centre that Playwright would
    // choose.
    await page.getByLabel('Close sheet', { exact: true }).click({ position: { x: 10, y: 10 } });
    await button(page, 'Assignment').click();
    await shown(page.getByText('No assignment Available', { exact: true }));
    await button(page, 'Back').click();
    await button(page, 'Video Library').click();
    await shown(page.getByText('No subjects available', { exact: true }));
  });
});
