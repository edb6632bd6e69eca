// Sizes of the JavaScript: what the first screen fetches on the web (the measure the start-up pays for), every
// file of the web export, and the Android bundle from its own export.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { atLogo } from './firstScreen.mjs';

const FIRST_LOAD_TARGET = 2.5;
// Anything the first screen asks for right after it is drawn still counts as its load.
const SETTLE_MS = 1000;

const gzipped = (bytes) => gzipSync(bytes, { level: 9 }).length;

function bundleSizes(exportDir, platform) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipped(bytes);
  }
  return { raw, gzip };
}

/** The script files that a fresh page fetches until its first screen is drawn and settled, read from the export. */
async function firstLoad(browser, ctx, build) {
  const fetched = await atLogo(browser, ctx.newPhoneContext, build.url, async (page) => {
    await page.waitForTimeout(SETTLE_MS);
    return page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  });
  const scripts = fetched.map((url) => new URL(url).pathname).filter((pathname) => pathname.endsWith('.js'));
  const gzip = scripts.reduce(
    (sum, pathname) => sum + gzipped(readFileSync(path.join(build.dir, pathname))),
    0,
  );
  return { gzip, files: scripts.map((pathname) => path.basename(pathname)) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

export async function run(ctx) {
  const browser = await ctx.launchBrowser();
  let app;
  let blank;
  try {
    app = await firstLoad(browser, ctx, ctx.app);
    blank = await firstLoad(browser, ctx, ctx.blank);
  } finally {
    await browser.close();
  }
  console.log(`first screen fetched: ${app.files.join(', ')}`);
  const [appAndroid, blankAndroid] = await Promise.all([
    ctx.exportApp({
      platform: 'android',
      outDir: path.join(ctx.outDir, 'app-android'),
      settings: ctx.settings,
    }),
    ctx.exportApp({
      projectDir: ctx.blank.projectDir,
      platform: 'android',
      outDir: path.join(ctx.outDir, 'blank-android'),
    }),
  ]);
  const [appWeb, blankWeb] = [bundleSizes(ctx.app.dir, 'web'), bundleSizes(ctx.blank.dir, 'web')];
  const android = bundleSizes(appAndroid.outDir, 'android');
  const blankAndroidSize = bundleSizes(blankAndroid.outDir, 'android');
  return [
    {
      measure: `first-load web JS, gzip (${app.files.length} files the first screen fetches)`,
      app: kb(app.gzip),
      blank: kb(blank.gzip),
      ratio: app.gzip / blank.gzip,
      target: FIRST_LOAD_TARGET,
    },
    { measure: 'web export, every JS file, gzip', app: kb(appWeb.gzip), blank: kb(blankWeb.gzip) },
    { measure: 'web export, every JS file, raw', app: kb(appWeb.raw), blank: kb(blankWeb.raw) },
    {
      measure: 'Android bundle',
      app: kb(android.raw),
      blank: kb(blankAndroidSize.raw),
      ratio: android.raw / blankAndroidSize.raw,
    },
  ];
}
