// Sizes of the JavaScript bundles, raw and gzipped: the web bundle, and the Android bundle from its own export.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function bundleSizes(exportDir, platform) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function rows(name, app, blank) {
  return [
    { measure: `${name} bundle`, app: kb(app.raw), blank: kb(blank.raw) },
    { measure: `${name} bundle, gzip`, app: kb(app.gzip), blank: kb(blank.gzip) },
  ];
}

export async function run(ctx) {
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
  return [
    ...rows('web', bundleSizes(ctx.app.dir, 'web'), bundleSizes(ctx.blank.dir, 'web')),
    ...rows(
      'Android',
      bundleSizes(appAndroid.outDir, 'android'),
      bundleSizes(blankAndroid.outDir, 'android'),
    ),
  ];
}
