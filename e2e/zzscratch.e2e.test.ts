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


it('scratch', async () => {
  const { page } = await openApp();
  await page.addInitScript(PROBE);
  await page.reload();
  await signInAsStudent(page);
  await navigateInApp(page, 'AudioPlayerView', { url: fileUrl('sample.mp3') });
  await shown(page.getByText('0:00 / 0:02', { exact: true }));
  await page.screenshot({ path: '/tmp/shot-audio.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await navigateInApp(page, 'VideoPlayerPage', { url: fileUrl('sample.mp4') });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-video.png' });
  await page.goBack().catch(() => undefined);
  await navigateInApp(page, 'PdfViewer', { url: fileUrl('missing.pdf') });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-failed.png' });
});
