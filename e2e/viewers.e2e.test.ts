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

/*
 * No screen of this build opens the video or the audio page yet (their openers, the lecture and doubt screens, come
 * later), so these two tests reach them the only way the web export allows without test code in the app: through
 * React's devtools hook. PROBE runs before the app's scripts and installs a minimal hook; React DOM registers with
 * any hook it finds and reports each committed fiber root to it. NAVIGATE then walks the committed fibers for the
 * props of the `Dashboard` screen and calls its `navigation.navigate`, exactly as an opener on the dashboard would.
 * If React changes its hook protocol, or the dashboard route is renamed, navigateInApp fails with a plain message
 * rather than the tests passing without having opened anything.
 */
const PROBE = `(() => {
  const roots = new Set();
  window.__zentoraRoots = roots;
  const existing = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (existing) {
    const forward = existing.onCommitFiberRoot;
    existing.onCommitFiberRoot = (...args) => {
      roots.add(args[1]);
      return forward && forward.apply(existing, args);
    };
    return;
  }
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

// Resolves to true once it has asked the dashboard's navigator to open the route; false while it cannot find it.
const NAVIGATE = `(route, params) => {
  const roots = window.__zentoraRoots;
  if (!roots) throw new Error('the devtools hook was not installed before the app started');
  const stack = [...roots].map((root) => root.current).filter(Boolean);
  while (stack.length > 0) {
    const fiber = stack.pop();
    const props = fiber.memoizedProps;
    if (props && props.route && props.route.name === 'Dashboard' && props.navigation && typeof props.navigation.navigate === 'function') {
      props.navigation.navigate(route, params);
      return true;
    }
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  return false;
}`;

/** Opens the app with the devtools hook in place, and signs the sample student in. */
async function openAppWithProbe(): Promise<Page> {
  const { page, context } = await openApp();
  await context.addInitScript(PROBE);
  await page.reload();
  await signInAsStudent(page);
  return page;
}

/** Opens `route` from the student dashboard as an opener would, waiting for the dashboard to be committed. */
async function navigateInApp(page: Page, route: string, params: object): Promise<void> {
  const call = `(${NAVIGATE})(${JSON.stringify(route)}, ${JSON.stringify(params)})`;
  await page.waitForFunction(call, null, { timeout: 10_000 }).catch((error: unknown) => {
    throw new Error(`the app's navigator was not found through the devtools hook: ${String(error)}`);
  });
}

describe('viewers', () => {
  it.each([
    ['slow-sized.pdf?pause=250', 'of its announced length'],
    ['slow-gzip.pdf?pause=300', 'sent compressed, announcing more bytes than the file has'],
  ])('downloads a PDF (%s, %s) through "Loading … %" to its first page', async (name) => {
    const page = await openFromNews(
      [{ title: 'Physics notes', type: 'pdf', type_url: fileUrl(name) }],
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

  it('shows the sample video at 16:9, waiting with its controls; it plays, and a tap beside it closes the page', async () => {
    const page = await openAppWithProbe();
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
    const frame = (await video.boundingBox())!;
    expect(frame.width / frame.height).toBeCloseTo(16 / 9, 1);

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
    // The element goes with the page: nothing is left to play on behind the dashboard.
    expect(
      await settled(
        () => page.locator('video').count(),
        (n) => n === 0,
      ),
    ).toBe(0);
  });

  it('plays an audio clip with Play, showing its position, and pauses it', async () => {
    const page = await openAppWithProbe();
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
