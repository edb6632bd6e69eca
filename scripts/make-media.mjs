// Writes the stand-in server's sample files into server/files/: `node scripts/make-media.mjs`.
// The video and the audio need ffmpeg (with libx264, and libmp3lame for the tone); without it they are
// skipped and the committed copies stay as they are.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './image-encoders.mjs';
import { makePdf } from './pdf-writer.mjs';
import { Canvas, starPoints, verticalGradient } from './raster.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'files');

function landscape() {
  const c = new Canvas(800, 500);
  c.fillRect(0, 0, 800, 500, verticalGradient(0, 330, '#8EC5E8', '#E3F2FB'));
  c.circle(640, 110, 58, '#F4C542');
  c.ellipse(220, 620, 420, 330, '#A1C686');
  c.ellipse(640, 660, 460, 330, '#729A42');
  c.fillRect(0, 420, 800, 80, '#4E8F28');
  c.roundRect(300, 300, 150, 110, 6, '#FFFFFF');
  c.polygon([285, 305, 375, 230, 465, 305], '#D9453B');
  c.roundRect(355, 345, 40, 65, 4, '#8D6E4C');
  c.polygon(starPoints(120, 90, 26, 11), '#FFFFFF');
  return c;
}

function ffmpeg(args) {
  const run = spawnSync('ffmpeg', ['-y', '-loglevel', 'error', ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (run.error) return false;
  if (run.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
  return true;
}

mkdirSync(OUT_DIR, { recursive: true });
const out = (name) => join(OUT_DIR, name);

writeFileSync(out('sample.pdf'), makePdf({ pages: ['Page 1', 'Page 2', 'Page 3'] }));
const image = landscape();
writeFileSync(out('sample.png'), encodePng(image.width, image.height, image.toRgba()));

// Baseline H.264 + yuv420p + faststart: the combination every Chromium with H.264 plays and starts early.
const videoMade = ffmpeg([
  ...['-f', 'lavfi', '-i', 'testsrc2=size=320x240:rate=24:duration=3'],
  ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30'],
  ...['-movflags', '+faststart', '-an', out('sample.mp4')],
]);
const audioMade =
  videoMade &&
  ffmpeg([
    ...['-f', 'lavfi', '-i', 'sine=frequency=660:duration=2.5:sample_rate=44100'],
    ...['-af', 'afade=t=in:d=0.05,afade=t=out:st=2.3:d=0.2'],
    ...['-c:a', 'libmp3lame', '-b:a', '64k', '-ac', '1', out('sample.mp3')],
  ]);
if (!videoMade || !audioMade) console.log('ffmpeg not found: sample.mp4 and sample.mp3 were not rebuilt');
console.log(`wrote sample files to ${OUT_DIR}`);
