import type { Page } from 'playwright-core';

import { webpSizeOfHead } from '../server/webpHeader';
import { Apis } from '../src/api/apis';
import { gone, openApp, shown, signInAsStudent, toast } from './harness';
import { pathOf, standIn, type Received } from './standIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// Runs in the page as written: a photo-like JPEG of the given size, with an EXIF orientation when asked, as base64.
const MAKE_JPEG = `async ([width, height, orientation]) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  context.fillStyle = '#4E8F28';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width / 4, height / 4);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
  let bytes = new Uint8Array(await blob.arrayBuffer());
  if (orientation) {
    const exif = [0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08,
      0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00];
    const app0End = 4 + ((bytes[4] << 8) | bytes[5]);
    bytes = new Uint8Array([...bytes.subarray(0, app0End), ...exif, ...bytes.subarray(app0End)]);
  }
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}`;

async function jpeg(page: Page, name: string, width: number, height: number, orientation = 0) {
  const base64 = (await page.evaluate(
    `(${MAKE_JPEG})(${JSON.stringify([width, height, orientation])})`,
  )) as string;
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

const PDF = { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

async function choose(
  page: Page,
  open: () => Promise<void>,
  files: Parameters<import('playwright-core').FileChooser['setFiles']>[0],
) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(files);
}

const described = (request: Received) =>
  request.fields.map((f) =>
    'value' in f
      ? [f.name, f.value]
      : [f.name, f.file.filename, f.file.mimeType, webpSizeOfHead(f.file.head)],
  );

const pad = (n: number) => String(n).padStart(2, '0');
const minuteText = (d: Date) =>
  `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

describe('homework, doubts and assignments', () => {
  it('submits photographed pages within the window, after failed tries, and the list asks again', async () => {
    // A window two hours from now, to the minute; the page's clock is moved to its edges.
    const start = new Date(Date.now() + 2 * 3_600_000);
    start.setSeconds(0, 0);
    const end = new Date(start.getTime() + 2 * 3_600_000);
    const row = (id: string, subject: string) => ({
      work_id: id,
      subject_name: subject,
      publish_date: '09-06-2025',
      description: `${subject} exercises`,
      homework_start_date: minuteText(start),
      homework_end_date: minuteText(end),
      teacher_remark: '',
    });
    const list = { body: { status: 1, data: { data: [row('91', 'Physics'), row('92', 'Chemistry')] } } };
    const pendingPath = pathOf(Apis.student_home_work_list);
    const uploadPath = pathOf(Apis.student_homework_replay);
    await standIn.queue(pendingPath, list, list);
    await standIn.queue(
      uploadPath,
      { status: 500, body: {} },
      { body: { status: 0 } },
      { body: { status: 1 } },
    );

    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);
    await page.clock.setFixedTime(new Date(start.getTime() - 1_000));
    await button(page, 'Notifications').click();
    await button(page, /New homework in biology/).click();
    await shown(heading(page, 'My Home Work'));
    const cards = button(page, /You can start your homework/);
    await shown(cards.first());
    expect(await cards.allInnerTexts()).toEqual([
      expect.stringMatching(/Chemistry exercises/),
      expect.stringMatching(/Physics exercises/),
    ]);

    await cards.first().click();
    await shown(toast(page, 'Please wait for homework start.'));
    await page.clock.setFixedTime(new Date(end.getTime() + 40_000));
    await cards.first().click();
    await shown(heading(page, 'Homework Details'));
    await button(page, 'Submit your homework').click();
    await shown(heading(page, 'Upload'));

    await page.getByRole('textbox', { name: 'Details', exact: true }).fill('Pages 1 and 2');
    const landscape = await jpeg(page, 'IMG_0001.JPG', 4000, 3000);
    const portrait = await jpeg(page, 'portrait.jpg', 4000, 3000, 6);
    await choose(page, async () => {
      await button(page, 'Upload Homework Images').click();
      await button(page, 'Gallery').click();
    }, [landscape, portrait]);
    await shown(page.getByRole('button', { name: 'Photo portrait.jpg' }));

    await button(page, 'Submit').click();
    await shown(toast(page, 'Upload failed. Please try again.'));
    await button(page, 'Submit').click();
    await standIn.waitForRequests(uploadPath, 2);
    await shown(toast(page, 'Upload failed. Please try again.'));
    expect(await page.getByRole('textbox', { name: 'Details', exact: true }).inputValue()).toBe(
      'Pages 1 and 2',
    );

    await button(page, 'Submit').click();
    const submitted = page.getByRole('alert').filter({ hasText: 'Your homework submitted successfully.' });
    await shown(submitted);
    const uploads = await standIn.requests(uploadPath);
    expect(uploads).toHaveLength(3);
    expect(described(uploads[2]!)).toEqual([
      ['attachment_type', 'image'],
      ['description', 'Pages 1 and 2'],
      ['user_id', '101'],
      ['homework_id', '92'],
      ['file[]', 'IMG_0001.JPG', 'image/webp', { width: 1440, height: 1080 }],
      ['file[]', 'portrait.jpg', 'image/webp', { width: 1080, height: 1440 }],
    ]);

    await page.keyboard.press('Escape');
    expect(await submitted.isVisible()).toBe(true);
    await submitted.getByRole('button', { name: 'Ok', exact: true }).click();
    await gone(submitted);
    await standIn.waitForRequests(pendingPath, 2);
    expect(pageErrors).toEqual([]);
  });

  it('asks a doubt: the checks in order, the topics, the parts, and the list again', async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);
    await button(page, 'Doubt').last().click();
    await shown(heading(page, 'My Doubt'));
    await shown(button(page, /Laws of motion/));
    await button(page, 'New Doubt').click();
    await shown(heading(page, 'New Doubt'));

    await button(page, 'Create').click();
    await shown(toast(page, 'Please enter doubt detail'));
    await page.getByRole('textbox', { name: 'Doubt Details', exact: true }).fill('Why is work a scalar?');
    await button(page, 'Create').click();
    await shown(toast(page, 'Please select subject'));

    const subjects = page.getByRole('combobox', { name: 'Select Subject' });
    await shown(subjects);
    await page.waitForFunction(() => document.querySelectorAll('select option').length > 2);
    await subjects.selectOption({ label: 'Biology' });
    await gone(page.getByText('Please wait...'));
    await button(page, 'Create').click();
    await shown(toast(page, 'Please select topic'));

    await subjects.selectOption({ label: 'Physics' });
    await gone(page.getByText('Please wait...'));
    expect(await page.getByRole('combobox', { name: 'Select Topic' }).inputValue()).toBe('0');

    await choose(page, async () => {
      await button(page, 'Image').click();
      await button(page, 'Gallery').click();
    }, [await jpeg(page, 'board.jpg', 800, 600)]);
    await choose(page, () => button(page, 'PDF').click(), [PDF]);
    await shown(page.getByText('notes.pdf', { exact: true }));

    await button(page, 'Create').click();
    await shown(toast(page, 'Doubt Added'));
    await shown(heading(page, 'My Doubt'));
    const [created] = await standIn.waitForRequests(pathOf(Apis.create_doubt));
    expect(described(created!)).toEqual([
      ['user_id', '101'],
      ['subject_id', '11'],
      ['topic_id', '111'],
      ['doubt_remark', 'Why is work a scalar?'],
      ['image_attachment[]', 'board.jpg', 'image/webp', { width: 800, height: 600 }],
      ['pdf_attachment', 'notes.pdf', 'application/octet-stream', null],
    ]);
    await standIn.waitForRequests(pathOf(Apis.my_doubt_list), 2);
    await shown(button(page, /Why is work|Laws of motion/).last());
    expect(pageErrors).toEqual([]);
  });

  it("shows a doubt's tiles in order, plays its audio, and its response dialog is back after its PDF", async () => {
    const { page, pageErrors } = await openApp();
    await signInAsStudent(page);
    await button(page, 'Doubt').last().click();
    await button(page, /Laws of motion/).click();
    await shown(page.getByText('Why does a passenger lurch forward when a bus brakes?'));
    const tiles = page.getByRole('button', { name: /^(PDF|IMAGE|AUDIO|VIDEO) \d$/ });
    expect(await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')))).toEqual([
      'PDF 1',
      'IMAGE 2',
      'IMAGE 3',
      'AUDIO 4',
      'VIDEO 5',
    ]);

    await button(page, 'VIDEO 5').click();
    expect(await page.getByText('Why does a passenger lurch forward when a bus brakes?').isVisible()).toBe(
      true,
    );
    await button(page, 'AUDIO 4').click();
    await shown(heading(page, 'Audio'));
    await shown(page.getByText('sample.mp3', { exact: true }));
    await button(page, 'Play').click();
    await shown(button(page, 'Pause'));
    await button(page, 'Back').last().click();

    await button(page, 'Response 1').click();
    const dialog = page.getByRole('alert').filter({ hasText: 'Doubt Response' });
    await shown(dialog);
    await dialog.getByRole('button', { name: 'PDF', exact: true }).click();
    await shown(heading(page, 'Pdf View'));
    await button(page, 'Back').last().click();
    await shown(dialog);
    expect(pageErrors).toEqual([]);
  });

  it('lists the assignments newest first, HTML as text, and opens one only inside its days', async () => {
    const { page, context, pageErrors } = await openApp();
    await context.route('https://docs.zentora.example/**', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: PDF.buffer }),
    );
    await signInAsStudent(page);
    await button(page, 'Assignments').last().click();
    await shown(heading(page, 'Assignments'));
    const cards = page.getByRole('button', { name: /View$/ });
    await shown(cards.first());
    expect((await cards.allInnerTexts()).map((t) => t.split('\n')[0])).toEqual([
      'Cell structure diagram',
      'Integration practice',
      'Organic reactions ',
      'Kinematics worksheet',
    ]);
    expect(await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked)).toBeUndefined();

    await cards.nth(0).click();
    await shown(toast(page, 'Please wait for live.'));
    await cards.nth(3).click();
    await shown(toast(page, "You can't attempt now"));
    const [opened] = await Promise.all([context.waitForEvent('page'), cards.nth(2).click()]);
    expect(opened.url()).toContain('/assignments/42.pdf');
    expect(pageErrors).toEqual([]);
  });
});
