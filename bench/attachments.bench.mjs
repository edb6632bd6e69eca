// A 4000 by 3000 JPEG compressed to a 1440 by 1080 WebP in chromium: the app's own web routine (the image
// compressor service, bundled from its source) beside a bare canvas encode of the same photo (decode, draw at
// 1440 by 1080, toBlob('image/webp', 0.96)). The routine should stay within 10% of the bare encode.
import path from 'node:path';

import { build } from 'esbuild';

// Page scripts are strings, so that no transpiler rewrites what runs in the browser.

// A photo-like 4000 by 3000 JPEG (gradients and noise, so the encoders have real work), made in the page.
const MAKE_JPEG = `async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#4E8F28');
  gradient.addColorStop(0.5, '#F5E6C8');
  gradient.addColorStop(1, '#2B4F81');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 4000; i++) {
    context.fillStyle = 'rgba(' + Math.floor(random() * 255) + ',' + Math.floor(random() * 255) + ',' + Math.floor(random() * 255) + ',0.35)';
    context.fillRect(random() * 4000, random() * 3000, 20 + random() * 200, 20 + random() * 200);
  }
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  window.__photo = new File([blob], 'page.jpg', { type: 'image/jpeg' });
  return blob.size;
}`;

const ROUTINE = `async () => {
  const started = performance.now();
  const result = await window.__compressor.compressToWebp({ uri: '', file: window.__photo });
  const ms = performance.now() - started;
  if (result.width !== 1440 || result.height !== 1080 || result.blob.type !== 'image/webp') {
    throw new Error('unexpected result ' + result.width + 'x' + result.height + ' ' + result.blob.type);
  }
  URL.revokeObjectURL(result.uri);
  return ms;
}`;

const BARE = `async () => {
  const started = performance.now();
  const bitmap = await createImageBitmap(window.__photo);
  const canvas = document.createElement('canvas');
  canvas.width = 1440;
  canvas.height = 1080;
  canvas.getContext('2d').drawImage(bitmap, 0, 0, 1440, 1080);
  bitmap.close();
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', 0.96));
  if (!blob) throw new Error('no WebP');
  return performance.now() - started;
}`;

async function bundleCompressor(projectRoot) {
  const result = await build({
    entryPoints: [path.join(projectRoot, 'src/services/imageCompressor/index.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: '__compressor',
    platform: 'browser',
    target: 'es2022',
  });
  return result.outputFiles[0].text;
}

export async function run(ctx) {
  const script = await bundleCompressor(ctx.projectRoot);
  const browser = await ctx.launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: script });
    const jpegBytes = await page.evaluate(`(${MAKE_JPEG})()`);
    // One of each first, so neither pays for warming the decoder and encoder.
    await page.evaluate(`(${ROUTINE})()`);
    await page.evaluate(`(${BARE})()`);
    const routine = [];
    const bare = [];
    for (let i = 0; i < ctx.runs * 2; i++) {
      routine.push(await page.evaluate(`(${ROUTINE})()`));
      bare.push(await page.evaluate(`(${BARE})()`));
    }
    const app = ctx.median(routine);
    const plain = ctx.median(bare);
    return [
      {
        measure: `4000x3000 JPEG (${Math.round(jpegBytes / 1024)} KB) to 1440x1080 WebP, median ms (blank: bare canvas)`,
        app: app.toFixed(1),
        blank: plain.toFixed(1),
      },
      { measure: 'routine / bare canvas encode', app: `${((app / plain) * 100).toFixed(1)} %` },
    ];
  } finally {
    await browser.close();
  }
}
