// A homework of 20 camera photos (JPEG, 4000 by 3000), each compressed to WebP one after the other: the time from the tap on
// "Create" to the stand-in server having received the whole upload (budget 10 s).
import { linkSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const teacher = { login: 'teacher@zentora.example', password: 'teacher123' };
const PHOTOS = 20;
const WIDTH = 4000;
const HEIGHT = 3000;
const UPLOAD = '/index.php/api_control/homework_submit';

/**
 * A camera-sized JPEG with detail everywhere (gradients under a fine grain), drawn and encoded by the browser,
 * as a phone's camera would hand it over.
 */
async function makePhoto(browser) {
  const page = await browser.newPage();
  try {
    // The callback runs inside the page, where this module's constants don't exist, so the size
    // goes in as an argument. The JPEG comes back as base64 text because the result has to be
    // serialised on its way out.
    const base64 = await page.evaluate(
      async ({ width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        const image = context.createImageData(width, height);
        // A fixed seed gives the same grain whenever the photo is drawn, so the picture doesn't
        // vary between benches.
        let noise = 2654435761;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            noise = (noise * 1103515245 + 12345) >>> 0;
            // Four bits of the noise give a grain of 0 to 15. Near the right edge red reaches
            // about 255 + 15 = 270, which the image's clamped bytes store as 255 instead of
            // wrapping round to a dark pixel.
            const grain = (noise >>> 24) & 15;
            const i = (y * width + x) * 4;
            image.data[i] = (x * 255) / width + grain;
            image.data[i + 1] = (y * 255) / height + grain;
            image.data[i + 2] = ((x + y) * 128) / width + grain;
            image.data[i + 3] = 255;
          }
        }
        context.putImageData(image, 0, 0);
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        // Goes in slices of 32,768 bytes, as spreading millions of bytes into one call would
        // exceed the engine's limit on arguments.
        for (let i = 0; i < bytes.length; i += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        return btoa(binary);
      },
      { width: WIDTH, height: HEIGHT },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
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

    // Listening starts before the clicks, since a chooser opened before anyone waits for it would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await button('Select Image').click();
    await button('Gallery').click();
    await (await chooser).setFiles(photos);
    // The last photo's remove button, for IMG_0020.jpg, shows that the form has taken in the
    // selection before the clock starts.
    await button(`Remove ${path.basename(photos.at(-1))}`).waitFor({ timeout: 60_000 });

    const before = ctx.standIn.control.requests(UPLOAD).length;
    const tapped = Date.now();
    await button('Create').click();
    for (;;) {
      const received = ctx.standIn.control.requests(UPLOAD);
      if (received.length > before) {
        // An upload short of photos would give a flattering time, so it fails the run.
        const parts = received.at(-1).fields.filter((f) => 'file' in f).length;
        if (parts !== photos.length) throw new Error(`the upload carried ${parts} photos`);
        return received.at(-1).at - tapped;
      }
      if (Date.now() - tapped > 120_000) throw new Error('no upload within 120 s');
      // Looking every 20 ms doesn't blur the result, which uses the request's recorded time.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  } finally {
    await context.close();
  }
}

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  // The browser is handed files by path (too large to pass as bytes); one photo, linked under 20 names.
  const dir = path.join(ctx.outDir, 'teacher-homework-photos');
  // Clears what an interrupted bench may have left, because linking onto an existing name throws.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const times = [];
  let megabytes = 0;
  try {
    const original = path.join(dir, 'original.jpg');
    const photo = await makePhoto(browser);
    // The size of one photo, not of the 20 together.
    megabytes = photo.length / 1e6;
    writeFileSync(original, photo);
    const photos = Array.from({ length: PHOTOS }, (_, i) => {
      const file = path.join(dir, `IMG_${String(i + 1).padStart(4, '0')}.jpg`);
      linkSync(original, file);
      return file;
    });
    // One run after another, so that they don't compete for the processor.
    for (let i = 0; i < ctx.runs; i += 1) times.push(await once(ctx, browser, photos));
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
  const median = ctx.median(times);
  // Without a ratio or target the table gives no verdict; the budget stands only in the label. A
  // median of 8200 prints as "8.2 s", followed by the single runs.
  return [
    {
      measure: `"Create" to the upload of ${PHOTOS} photos of ${WIDTH}x${HEIGHT} (${megabytes.toFixed(1)} MB JPEG) received (median of ${ctx.runs}, budget 10 s)`,
      app: `${(median / 1000).toFixed(1)} s (${times.map((t) => (t / 1000).toFixed(1)).join(', ')})`,
    },
  ];
}
