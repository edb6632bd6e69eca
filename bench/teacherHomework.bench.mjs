// A homework of 20 photos of 4000 by 3000, each compressed to WebP one after the other: the time from the tap on
// "Create" to the stand-in server having received the whole upload (budget 10 s).
import { linkSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const teacher = { login: 'teacher@zentora.example', password: 'teacher123' };
const PHOTOS = 20;
const WIDTH = 4000;
const HEIGHT = 3000;
const UPLOAD = '/index.php/api_control/homework_submit';

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A photo-sized PNG with detail everywhere (gradients under a little noise), so the encoder has work to do. */
function makePhoto(seed) {
  const row = 1 + WIDTH * 3;
  const raw = Buffer.alloc(row * HEIGHT);
  let noise = seed * 2654435761;
  for (let y = 0; y < HEIGHT; y += 1) {
    const offset = y * row;
    for (let x = 0; x < WIDTH; x += 1) {
      noise = (noise * 1103515245 + 12345) >>> 0;
      const grain = (noise >>> 24) & 31;
      const i = offset + 1 + x * 3;
      raw[i] = ((x * 255) / WIDTH + grain) & 255;
      raw[i + 1] = ((y * 255) / HEIGHT + grain) & 255;
      raw[i + 2] = (((x + y) * 128) / WIDTH + seed * 11 + grain) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function once(ctx, browser, photos) {
  const context = await ctx.newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const button = (name) => page.getByRole('button', { name, exact: true });
    await page.goto(ctx.app.url);
    await page.getByRole('link', { name: 'Member Login', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(teacher.login);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(teacher.password);
    await button('Login').click();
    await button('Homework').click({ timeout: 30_000 });
    await button('Create Homework').click();
    await page.getByRole('heading', { name: 'Homework', exact: true }).waitFor({ timeout: 30_000 });
    await button('Create Homework').click();
    await page.getByRole('heading', { name: 'Create Homework', exact: true }).waitFor({ timeout: 30_000 });
    await page.getByRole('radio', { name: 'Image', exact: true }).click({ timeout: 30_000 });
    // The sections must have come, or "Create" would ask for one.
    await page
      .getByRole('combobox', { name: 'Section' })
      .getByRole('option', { name: 'A' })
      .waitFor({ state: 'attached' });

    const chooser = page.waitForEvent('filechooser');
    await button('Select Image').click();
    await button('Gallery').click();
    await (await chooser).setFiles(photos);
    await button(`Remove ${path.basename(photos.at(-1))}`).waitFor({ timeout: 60_000 });

    const before = ctx.standIn.control.requests(UPLOAD).length;
    const tapped = Date.now();
    await button('Create').click();
    for (;;) {
      const received = ctx.standIn.control.requests(UPLOAD);
      if (received.length > before) {
        const parts = received.at(-1).fields.filter((f) => 'file' in f).length;
        if (parts !== photos.length) throw new Error(`the upload carried ${parts} photos`);
        return received.at(-1).at - tapped;
      }
      if (Date.now() - tapped > 120_000) throw new Error('no upload within 120 s');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  } finally {
    await context.close();
  }
}

export async function run(ctx) {
  // The browser is handed files by path (too large to pass as bytes); one photo, linked under 20 names.
  const dir = path.join(ctx.outDir, 'teacher-homework-photos');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const original = path.join(dir, 'original.png');
  writeFileSync(original, makePhoto(1));
  const photos = Array.from({ length: PHOTOS }, (_, i) => {
    const file = path.join(dir, `photo${String(i + 1).padStart(2, '0')}.png`);
    linkSync(original, file);
    return file;
  });
  const browser = await ctx.launchBrowser();
  const times = [];
  try {
    for (let i = 0; i < ctx.runs; i += 1) times.push(await once(ctx, browser, photos));
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const median = ctx.median(times);
  return [
    {
      measure: `"Create" to the upload of ${PHOTOS} photos of ${WIDTH}x${HEIGHT} received (median of ${ctx.runs}, budget 10 s)`,
      app: `${(median / 1000).toFixed(1)} s (${times.map((t) => (t / 1000).toFixed(1)).join(', ')})`,
    },
  ];
}
