import type { Locator, Page } from 'playwright-core';

import { Apis } from '../src/api/apis';
import { gone, openApp, shown, signInAsStudent } from './harness';
import { pathOf, standIn } from './standIn';

type NewsEntry = { title: string; type: string; type_url: string };

const fileUrl = (name: string) => `${standIn.url()}files/${name}`;

/** Signs in, opens News & Events with these items (the viewers' openers), and taps the one titled `title`. */
async function openFromNews(items: NewsEntry[], title: string): Promise<Page> {
  const data = items.map((item, index) => ({
    ...item,
    id: String(index + 1),
    description: '',
    newsdate: '01-06-2024',
    status: '1',
    created_date: null,
  }));
  await standIn.queue(pathOf(Apis.news_list), { body: { status: 1, msg: 'ok', data } });
  const { page } = await openApp();
  await signInAsStudent(page);
  await page.getByRole('button', { name: 'News & Event', exact: true }).click();
  await (await shown(page.getByText(title, { exact: true }))).click();
  return page;
}

/** Asks again until the answer passes, or the time is up; resolves to the last answer. */
async function settled<T>(
  ask: () => Promise<T>,
  passes: (value: T) => boolean,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await ask();
    if (passes(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// Runs in the page as written: the test's own transpiler must not rewrite it.
const COUNT_INKED = `async (png) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + png;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const rgba = context.getImageData(0, 0, image.width, image.height).data;
  let inked = 0;
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i] < 200 || rgba[i + 1] < 200 || rgba[i + 2] < 200) inked++;
  return inked;
}`;

/** How many pixels of the element, as the screen shows it, are not white. */
async function inkedPixels(page: Page, element: Locator): Promise<number> {
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(`(${COUNT_INKED})(${JSON.stringify(png)})`);
}

/**
 * Nothing in the app opens the video or audio page yet, so the test asks the app's own navigator, found through React's
 * devtools hook (installed before the app starts), to open it as an opener would.
 */
const PROBE = `(() => {
  const roots = new Set();
  window.__roots = roots;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (id, root) => roots.add(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})()`;

const NAVIGATE = `(route, params) => {
  const stack = [...window.__roots].map((root) => root.current);
  while (stack.length > 0) {
    const fiber = stack.pop();
    const props = fiber.memoizedProps;
    if (props && props.navigation && props.navigation.navigate && props.route && props.route.name === 'Dashboard') {
      props.navigation.navigate(route, params);
      return true;
    }
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  return false;
}`;

async function navigateInApp(page: Page, route: string, params: object): Promise<void> {
  const done = await page.evaluate(`(${NAVIGATE})(${JSON.stringify(route)}, ${JSON.stringify(params)})`);
  if (!done) throw new Error('the app navigator was not found');
}

describe('viewers', () => {
  it('downloads a PDF through "Loading … %" to its first page', async () => {
    const page = await openFromNews(
      [{ title: 'Physics notes', type: 'pdf', type_url: fileUrl('slow-sized.pdf?pause=250') }],
      'Physics notes',
    );
    await shown(page.getByRole('heading', { name: 'Physics notes', exact: true }));
    await shown(page.getByText(/^Loading \d{1,3}\.\d\d %$/));

    const firstPage = await shown(page.getByRole('img', { name: 'Page 1 of 3' }), 30_000);
    await gone(page.getByText(/^Loading/));
    await page.waitForFunction(() => document.querySelector('canvas[aria-label="Page 1 of 3"]') !== null);
    expect(
      await settled(
        () => inkedPixels(page, firstPage),
        (n) => n > 500,
      ),
    ).toBeGreaterThan(500);
  });

  it('shows the failure of a missing PDF, with Retry, and no document', async () => {
    const page = await openFromNews(
      [{ title: 'Old notes', type: 'pdf', type_url: fileUrl('missing.pdf') }],
      'Old notes',
    );
    await shown(page.getByText(/The PDF could not be loaded/));
    expect(await page.getByRole('button', { name: 'Retry', exact: true }).isVisible()).toBe(true);
    expect(await page.locator('canvas').count()).toBe(0);
    expect(await page.getByText(/^Loading/).count()).toBe(0);
  });

  it('shows an image, and a tap on it closes the viewer', async () => {
    const page = await openFromNews(
      [{ title: 'Toppers', type: 'image', type_url: fileUrl('sample.png') }],
      'Toppers',
    );
    const image = await shown(page.getByRole('img', { name: 'Image', exact: true }));
    expect(
      await settled(
        () => inkedPixels(page, image),
        (n) => n > 1000,
      ),
    ).toBeGreaterThan(1000);

    await image.click();
    await gone(image);
    await shown(page.getByText('Toppers', { exact: true }));
  });

  it('opens a live-class page in a sandboxed frame', async () => {
    const page = await openFromNews(
      [{ title: 'Live now', type: 'url', type_url: fileUrl('live.html') }],
      'Live now',
    );
    const frame = await shown(page.locator('iframe[title="Live class"]'));
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts']));
    expect(sandbox).not.toContain('allow-top-navigation');
    await shown(page.frameLocator('iframe[title="Live class"]').getByRole('heading', { name: /Live class/ }));
  });

  it('plays the sample video after play is pressed; a tap beside it closes the page', async () => {
    const { page } = await openApp();
    await page.addInitScript(PROBE);
    await page.reload();
    await signInAsStudent(page);
    await navigateInApp(page, 'VideoPlayerPage', { url: fileUrl('sample.mp4') });

    const video = await shown(page.locator('video'));
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, {
      timeout: 15_000,
    });
    expect(
      await video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, controls: v.controls })),
    ).toEqual({
      paused: true,
      controls: true,
    });

    await video.click();
    if (await video.evaluate((v: HTMLVideoElement) => v.paused)) {
      await video.focus();
      await page.keyboard.press('Space');
    }
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
      timeout: 15_000,
    });
    expect(await video.isVisible()).toBe(true);

    const box = (await video.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, Math.max(box.y - 80, 10));
    await gone(page.locator('video'));
  });

  it('plays an audio clip with Play, showing its position, and pauses it', async () => {
    const { page } = await openApp();
    await page.addInitScript(PROBE);
    await page.reload();
    await signInAsStudent(page);
    await navigateInApp(page, 'AudioPlayerView', { url: fileUrl('sample.mp3') });

    await shown(page.getByText('sample.mp3', { exact: true }));
    await shown(page.getByText('0:00 / 0:02', { exact: true }));
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await shown(page.getByRole('button', { name: 'Pause', exact: true }));
    await shown(page.getByText(/^0:0[12] \/ 0:02$/));
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await shown(page.getByRole('button', { name: 'Play', exact: true }));
  });
});
