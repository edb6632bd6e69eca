// Draws the app's bundled icons into assets/images/. Run with `npm run assets`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  COLORS,
  almond,
  downArrow,
  drawZ,
  pdfBand,
  pencil,
  plusBadge,
  sheet,
  speechBubble,
  tile,
} from './icon-parts.mjs';
import { encodeGif, encodePng } from './image-encoders.mjs';
import { Canvas, shapes, starPoints, verticalGradient } from './raster.mjs';
import { drawText, textWidth } from './stroke-font.mjs';

/**
 * Resolved from the script's own place, so the working directory does not matter.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const { greenDark, green, greenLight, greenPale, deep, white, grey, red, orange, yellow, gold } = COLORS;
const { blue, purple, brown } = COLORS;

/**
 * Each key is the output file's name, and its method draws on a fresh 128 by 128 canvas.
 * Coordinates are absolute, and later calls paint over earlier ones, so the order of calls is the
 * order of layers.
 */
const icons = {
  'pdffile.png'(c) {
    sheet(c, 26, 10, 78, 108);
    pdfBand(c, 14, 58, 84);
  },
  'audiofile.png'(c) {
    sheet(c, 26, 10, 78, 108);
    c.circle(50, 92, 10, purple);
    c.circle(80, 84, 10, purple);
    c.line(57, 92, 57, 50, 6, purple);
    c.line(87, 84, 87, 42, 6, purple);
    // The beam runs from x 54 to 90, the outer edges of the two 6 pixel stems centred on 57 and
    // 87.
    c.polygon([54, 46, 90, 37, 90, 48, 54, 57], purple);
  },
  'videofile.png'(c) {
    sheet(c, 26, 10, 78, 108);
    c.roundRect(36, 50, 58, 44, 9, orange);
    c.polygon([57, 60, 57, 84, 77, 72], white);
  },
  'online_class.png'(c) {
    c.roundRect(10, 18, 108, 76, 9, greenDark);
    const screen = shapes.roundRect(17, 25, 94, 62, 4);
    c.fill(screen, white);
    // The body is centred at y 86, almost on the screen's lower edge at 87; the clip cuts off what
    // would hang over the frame.
    c.withClip(screen, () => {
      c.circle(64, 47, 11, green);
      c.ellipse(64, 86, 24, 20, green);
    });
    c.circle(100, 35, 5, red);
    c.polygon([54, 94, 74, 94, 80, 108, 48, 108], green);
    c.roundRect(36, 106, 56, 8, 4, greenDark);
  },
  'documents.png'(c) {
    c.roundRect(38, 12, 70, 90, 9, greenLight);
    c.roundRect(20, 26, 72, 92, 9, greenDark);
    c.roundRect(25, 31, 62, 82, 6, white);
    for (const [i, end] of [78, 78, 78, 60].entries()) c.line(35, 50 + i * 14, end, 50 + i * 14, 6, green);
  },
  'exam_Test.png'(c) {
    c.roundRect(18, 18, 92, 104, 10, brown);
    c.roundRect(27, 30, 74, 84, 4, white);
    c.roundRect(46, 10, 36, 18, 6, grey);
    for (const [i, right] of [true, true, false].entries()) {
      const y = 50 + i * 22;
      if (right) c.polyline([36, y, 42, y + 6, 52, y - 6], 5, greenDark);
      else {
        c.line(37, y - 5, 49, y + 6, 5, red);
        c.line(49, y - 5, 37, y + 6, 5, red);
      }
      c.line(60, y, 90, y, 5, greenLight);
    }
  },
  'result_home.png'(c) {
    // All three bars end at y 106 (70 + 36, 50 + 56, 30 + 76), just above the axis; a new height
    // needs a matching y.
    c.roundRect(30, 70, 18, 36, 3, greenLight);
    c.roundRect(56, 50, 18, 56, 3, green);
    c.roundRect(82, 30, 18, 76, 3, greenDark);
    c.polyline([18, 16, 18, 110, 114, 110], 6, grey);
    c.polyline([28, 58, 52, 38, 68, 46, 96, 18], 5, orange);
    c.polygon([104, 10, 86, 14, 100, 28], orange);
  },
  'live_test_home.png'(c) {
    c.roundRect(56, 8, 16, 12, 3, greenDark);
    c.line(64, 18, 64, 28, 7, greenDark);
    c.line(96, 34, 104, 26, 9, green);
    c.circle(64, 72, 48, greenDark);
    c.circle(64, 72, 39, white);
    // Twelve hour marks, 30 degrees apart, from 31 to 35 pixels off the centre, so they stay
    // inside the white face of radius 39.
    for (let i = 0; i < 12; i++) {
      const [dx, dy] = [Math.cos((i * Math.PI) / 6), Math.sin((i * Math.PI) / 6)];
      c.line(64 + dx * 31, 72 + dy * 31, 64 + dx * 35, 72 + dy * 35, 3, greenLight);
    }
    c.line(64, 72, 64, 46, 6, deep);
    c.line(64, 72, 84, 82, 5, orange);
    // Drawn after the hands to cover the joint where they meet.
    c.circle(64, 72, 6, red);
  },
  'library_home.png'(c) {
    c.roundRect(10, 104, 108, 10, 3, brown);
    // Each row is x, y, width, height and colour; y plus height is 104 in each, the top of the
    // shelf.
    const books = [
      [18, 36, 20, 68, greenDark],
      [41, 22, 22, 82, orange],
      [66, 40, 18, 64, blue],
    ];
    for (const [x, y, w, h, paint] of books) {
      c.roundRect(x, y, w, h, 3, paint);
      c.fillRect(x, y + 10, w, 4, '#FFFFFFAA');
      c.fillRect(x, y + h - 16, w, 4, '#FFFFFFAA');
    }
    c.polygon([88, 46, 104, 41, 120, 100, 104, 104], green);
  },
  'doubt_home.png'(c) {
    speechBubble(c, 12, 14, 104, 78, [34, 86, 62, 86, 28, 114], greenDark);
    drawText(c, '?', 50, 26, 52, 9, white);
  },
  'home_work_home.png'(c) {
    c.roundRect(18, 12, 74, 104, 8, greenDark);
    c.roundRect(26, 18, 60, 92, 4, white);
    for (let y = 24; y <= 104; y += 14) c.ring(26, y, 5, 3, grey);
    // Starts one ring lower and stops at 80, so the four lines level with the second to fifth of
    // the six rings.
    for (let y = 38; y <= 92; y += 14) c.line(38, y, 76, y, 4, greenLight);
    pencil(c, 66, 112, 112, 34, 14);
  },
  'rank_list_image.png'(c) {
    // y plus height is 114 for each block, which puts the podium on one floor. The lowest block is
    // 32 high, enough for its digit, which ends 26 pixels down.
    const blocks = [
      [12, 68, 34, 46, green, '2'],
      [46, 48, 36, 66, greenDark, '1'],
      [82, 82, 34, 32, greenLight, '3'],
    ];
    for (const [x, y, w, h, paint, place] of blocks) {
      c.roundRect(x, y, w, h, 3, paint);
      drawText(c, place, x + (w - textWidth(place, 18, 4)) / 2, y + 8, 18, 4, white);
    }
    c.polygon(starPoints(64, 26, 18, 8), yellow);
  },
  'view.png'(c) {
    almond(c, 64, 64, 56, 34, greenDark);
    // The smaller white lens leaves the dark one as an outline, 9 pixels wide at the corners and 8
    // at top and bottom.
    almond(c, 64, 64, 47, 26, white);
    c.circle(64, 64, 21, green);
    c.circle(64, 64, 10, deep);
    c.circle(71, 57, 4, white);
  },
  'circle.png'(c) {
    c.circle(64, 64, 56, greenDark);
    c.ring(64, 64, 42, 6, greenLight);
  },
  'take_exam_new.png'(c) {
    tile(c);
    c.roundRect(24, 16, 64, 94, 6, greenDark);
    c.roundRect(28, 20, 56, 86, 4, white);
    // Rows are 24 apart, at y 32, 56 and 80; `y + 7` is the middle of the 14 pixel box, where the
    // text line sits.
    for (const [i, done] of [true, true, false].entries()) {
      const y = 32 + i * 24;
      c.roundRect(34, y, 14, 14, 3, done ? greenDark : greenLight);
      if (done) c.polyline([37, y + 7, 40, y + 10, 45, y + 4], 3, white);
      c.line(54, y + 7, 76, y + 7, 4, greenLight);
    }
    pencil(c, 80, 108, 114, 48, 12);
  },
  'online_classes_new.png'(c) {
    tile(c);
    c.roundRect(24, 28, 80, 56, 6, greenDark);
    c.roundRect(30, 34, 68, 44, 3, white);
    c.circle(64, 56, 15, red);
    c.polygon([59, 48, 59, 64, 72, 56], white);
    c.polygon([14, 88, 114, 88, 106, 100, 22, 100], green);
  },
  'doubt_new.png'(c) {
    tile(c);
    speechBubble(c, 12, 16, 64, 48, [22, 58, 40, 58, 18, 76], greenDark);
    drawText(c, '?', 35, 24, 32, 6, white);
    // The second bubble overlaps the first one's lower right corner, so it has to come later to
    // lie in front.
    speechBubble(c, 52, 58, 64, 46, [92, 98, 108, 98, 112, 116], orange);
    drawText(c, '!', 81, 66, 30, 6, white);
  },
  'add_photo.png'(c) {
    c.roundRect(34, 22, 34, 18, 5, greenDark);
    c.roundRect(10, 32, 96, 72, 12, greenDark);
    c.circle(56, 68, 25, white);
    c.circle(56, 68, 18, green);
    c.circle(56, 68, 9, deep);
    c.circle(92, 46, 4, white);
    // With its white rim the badge reaches 100 + 18 + 4 = 122, still inside the canvas.
    plusBadge(c, 100, 100, 18);
  },
  'add_pdf.png'(c) {
    sheet(c, 22, 8, 74, 100);
    pdfBand(c, 12, 50, 80);
    plusBadge(c, 100, 100, 18);
  },
  'download_image.png'(c) {
    c.circle(64, 64, 56, greenDark);
    downArrow(c, 64, 28, 82, 10, white);
    c.polyline([38, 82, 38, 94, 90, 94, 90, 82], 8, white);
  },
  'exam_image.png'(c) {
    c.roundRect(38, 56, 52, 34, 10, green);
    c.ellipse(64, 88, 26, 10, green);
    // The board comes after the cap to hide its top, and the cord after the board, on which it
    // starts.
    c.polygon([64, 24, 120, 50, 64, 76, 8, 50], greenDark);
    c.polyline([64, 50, 102, 62, 102, 90], 4, yellow);
    c.circle(102, 94, 6, yellow);
    c.circle(64, 50, 5, deep);
  },
  'rank_list.png'(c) {
    // The handles are half circles centred on the cup's sides, x 36 and 92; the cup is painted
    // later and covers their inner ends.
    c.arc(36, 42, 16, 90, 270, 7, gold);
    c.arc(92, 42, 16, -90, 90, 7, gold);
    c.fillRect(36, 14, 56, 26, yellow);
    // Only the half below y 38 is wanted: the whole circle would reach up to y 10, above the rim
    // at 14. Its 56 pixel diameter equals the rim's width, so the sides run on without a step.
    c.withClip(shapes.roundRect(36, 38, 56, 40), () => c.circle(64, 38, 28, yellow));
    c.polygon(starPoints(64, 38, 13, 5.5), white);
    c.fillRect(57, 64, 14, 20, gold);
    c.roundRect(40, 82, 48, 10, 3, gold);
    c.roundRect(32, 92, 64, 22, 4, greenDark);
  },
  'download.png'(c) {
    c.circle(44, 56, 22, green);
    c.circle(72, 44, 28, green);
    c.circle(96, 60, 20, green);
    c.roundRect(22, 56, 94, 26, 13, green);
    // Six pixels wider than the arrow's shaft, this leaves a 3 pixel white edge on both sides that
    // parts the arrow from the cloud.
    c.line(64, 60, 64, 96, 16, white);
    downArrow(c, 64, 58, 118, 10, greenDark);
  },
  'myresults.png'(c) {
    c.polygon([38, 8, 60, 8, 76, 58, 54, 58], blue);
    c.polygon([90, 8, 68, 8, 52, 58, 74, 58], red);
    // Painted over the ribbons, whose lower ends at y 58 lie inside the medal, as its top is at y
    // 46.
    c.circle(64, 82, 36, gold);
    c.circle(64, 82, 28, yellow);
    c.polygon(starPoints(64, 83, 18, 8), white);
  },
  'profile.png'(c) {
    const backdrop = shapes.circle(64, 64, 62);
    c.fill(backdrop, '#DCE6D3');
    // The shoulders reach beyond the round backdrop and are cut to its edge.
    c.withClip(backdrop, () => {
      c.circle(64, 50, 22, '#8FA58A');
      c.ellipse(64, 116, 42, 36, '#8FA58A');
    });
  },
};

function logo() {
  const c = new Canvas(512, 512);
  // Each gradient is given the top and bottom of its own box (16 and 16 + 480), so move them
  // together. The light box between the two shows as a ring 12 pixels wide.
  c.roundRect(16, 16, 480, 480, 112, verticalGradient(16, 496, green, greenDark));
  c.roundRect(44, 44, 424, 424, 90, greenLight);
  c.roundRect(56, 56, 400, 400, 80, verticalGradient(56, 456, green, greenDark));
  // The darker Z goes first, 8 pixels right and 10 down, and shows as a shadow. Both together span
  // x 144 to 368, centred on the 512 canvas.
  drawZ(c, 152, 158, 216, '#2F5A1788');
  drawZ(c, 144, 148, 216, white);
  return c;
}

// Android tints notification icons and keeps only their alpha, hence white on transparent.
function notificationIcon() {
  const c = new Canvas(96, 96);
  c.ring(48, 48, 42, 7, white);
  drawZ(c, 28, 28, 40, white);
  return c;
}

/**
 * Makes one frame per dot, so the last leads back into the first. In each frame the dot with the
 * frame's number is darkest and those behind it fade. The orbit of 22 and dot radius of 6 are
 * fixed and fit a size of 64; they do not scale with `size`.
 */
function loaderFrames(size = 64, dots = 8) {
  const trail = [greenDark, green, greenLight];
  return Array.from({ length: dots }, (_, frame) => {
    const c = new Canvas(size, size);
    for (let i = 0; i < dots; i++) {
      // A quarter turn back puts dot 0 at the top instead of on the right.
      const a = (i * 2 * Math.PI) / dots - Math.PI / 2;
      // Steps since the head passed this dot; adding `dots` keeps it from going negative. In frame
      // 0, dot 0 has age 0, dot 7 age 1 and dot 5 age 3, which is past the trail and so pale.
      const age = (frame - i + dots) % dots;
      c.circle(size / 2 + Math.cos(a) * 22, size / 2 + Math.sin(a) * 22, 6, trail[age] ?? greenPale);
    }
    return c.toRgba();
  });
}

function writePng(name, c) {
  writeFileSync(join(OUT_DIR, name), encodePng(c.width, c.height, c.toRgba()));
}

// Has to run before the first write, which fails without the folder; an existing folder is no
// error.
mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of Object.entries(icons)) {
  const c = new Canvas(128, 128);
  draw(c);
  writePng(name, c);
}
writePng('logo.png', logo());
writePng('app_icon.png', notificationIcon());
// Width and height must equal the default `size` of `loaderFrames`. The delay of 90 ms is stored
// as 9 hundredths of a second, so eight frames make a turn in 0.72 s.
writeFileSync(join(OUT_DIR, 'loader.gif'), encodeGif(64, 64, loaderFrames(), { delayMs: 90 }));
// The 3 counts the logo, the notification icon and the loader, which are not in `icons`; raise it
// with each further file written on its own.
console.log(`wrote ${Object.keys(icons).length + 3} images to ${OUT_DIR}`);
