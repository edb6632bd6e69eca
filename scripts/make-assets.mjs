// Draws the app's bundled icons into assets/images/. Run with `npm run assets`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeGif, encodePng } from './image-encoders.mjs';
import { Canvas, shapes, starPoints, verticalGradient } from './raster.mjs';
import { drawText, textWidth } from './stroke-font.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const GREEN_DARK = '#4E8F28';
const GREEN = '#729A42';
const GREEN_LIGHT = '#A1C686';
const GREEN_PALE = '#E6F1DC';
const DEEP = '#2F5A17';
const WHITE = '#FFFFFF';
const GREY = '#5F6B63';
const PAPER_EDGE = '#C5D1BC';
const RED = '#D9453B';
const ORANGE = '#F29C38';
const YELLOW = '#F4C542';
const GOLD = '#E0A21B';
const BLUE = '#3B7DD8';
const PURPLE = '#8E5BC9';
const BROWN = '#8D6E4C';
const PINK = '#F08FA0';

function sheet(c, x, y, w, h, fold = 22) {
  const outline = (inset) => [
    [x + inset, y + inset],
    [x + w - fold, y + inset],
    [x + w - inset, y + fold],
    [x + w - inset, y + h - inset],
    [x + inset, y + h - inset],
  ];
  c.polygon(outline(0), PAPER_EDGE);
  c.polygon(outline(3), WHITE);
  c.polygon(
    [
      [x + w - fold, y],
      [x + w - fold, y + fold],
      [x + w, y + fold],
    ],
    GREEN_LIGHT,
  );
}

function pdfBand(c, x, y, w) {
  c.roundRect(x, y, w, 34, 6, RED);
  const height = 20;
  drawText(c, 'PDF', x + (w - textWidth('PDF', height, 5)) / 2, y + 7, height, 5, WHITE);
}

function plusBadge(c, cx, cy, r) {
  c.circle(cx, cy, r + 4, WHITE);
  c.circle(cx, cy, r, GREEN_DARK);
  c.line(cx - r * 0.5, cy, cx + r * 0.5, cy, r * 0.28, WHITE);
  c.line(cx, cy - r * 0.5, cx, cy + r * 0.5, r * 0.28, WHITE);
}

function tile(c) {
  c.roundRect(4, 4, 120, 120, 28, GREEN_PALE);
}

function pencil(c, tipX, tipY, endX, endY, width) {
  const len = Math.hypot(endX - tipX, endY - tipY);
  const [ux, uy] = [(endX - tipX) / len, (endY - tipY) / len];
  const [nx, ny] = [-uy * (width / 2), ux * (width / 2)];
  const at = (d, side) => [tipX + ux * d + nx * side, tipY + uy * d + ny * side];
  const band = (from, to, paint) => c.polygon([at(from, 1), at(to, 1), at(to, -1), at(from, -1)], paint);
  c.polygon([[tipX, tipY], at(16, 1), at(16, -1)], '#F3D9B1');
  c.polygon([[tipX, tipY], at(6, 0.38), at(6, -0.38)], GREY);
  band(16, len - 12, YELLOW);
  band(len - 12, len - 9, GREY);
  band(len - 9, len, PINK);
}

function almond(c, cx, cy, halfWidth, halfHeight, paint) {
  const r = (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
  const offset = r - halfHeight;
  c.withClip(shapes.circle(cx, cy + offset, r), () => c.circle(cx, cy - offset, r, paint));
}

function speechBubble(c, x, y, w, h, tail, paint) {
  c.roundRect(x, y, w, h, 16, paint);
  c.polygon(tail, paint);
}

function downArrow(c, cx, top, bottom, width, paint) {
  c.line(cx, top, cx, bottom - width, width, paint);
  c.polygon(
    [
      [cx - width * 2, bottom - width * 1.8],
      [cx + width * 2, bottom - width * 1.8],
      [cx, bottom],
    ],
    paint,
  );
}

const icons = {
  'pdffile.png'(c) {
    sheet(c, 26, 10, 78, 108);
    pdfBand(c, 14, 58, 84);
  },
  'audiofile.png'(c) {
    sheet(c, 26, 10, 78, 108);
    c.circle(50, 92, 10, PURPLE);
    c.circle(80, 84, 10, PURPLE);
    c.line(57, 92, 57, 50, 6, PURPLE);
    c.line(87, 84, 87, 42, 6, PURPLE);
    c.polygon(
      [
        [54, 46],
        [90, 37],
        [90, 48],
        [54, 57],
      ],
      PURPLE,
    );
  },
  'videofile.png'(c) {
    sheet(c, 26, 10, 78, 108);
    c.roundRect(36, 50, 58, 44, 9, ORANGE);
    c.polygon(
      [
        [57, 60],
        [57, 84],
        [77, 72],
      ],
      WHITE,
    );
  },
  'online_class.png'(c) {
    c.roundRect(10, 18, 108, 76, 9, GREEN_DARK);
    c.roundRect(17, 25, 94, 62, 4, WHITE);
    c.withClip(shapes.roundRect(17, 25, 94, 62, 4), () => {
      c.circle(64, 47, 11, GREEN);
      c.ellipse(64, 86, 24, 20, GREEN);
    });
    c.circle(100, 35, 5, RED);
    c.polygon(
      [
        [54, 94],
        [74, 94],
        [80, 108],
        [48, 108],
      ],
      GREEN,
    );
    c.roundRect(36, 106, 56, 8, 4, GREEN_DARK);
  },
  'documents.png'(c) {
    c.roundRect(38, 12, 70, 90, 9, GREEN_LIGHT);
    c.roundRect(20, 26, 72, 92, 9, GREEN_DARK);
    c.roundRect(25, 31, 62, 82, 6, WHITE);
    for (const [i, end] of [78, 78, 78, 60].entries()) c.line(35, 50 + i * 14, end, 50 + i * 14, 6, GREEN);
  },
  'exam_Test.png'(c) {
    c.roundRect(18, 18, 92, 104, 10, BROWN);
    c.roundRect(27, 30, 74, 84, 4, WHITE);
    c.roundRect(46, 10, 36, 18, 6, GREY);
    for (const [i, ok] of [true, true, false].entries()) {
      const y = 50 + i * 22;
      if (ok)
        c.polyline(
          [
            [36, y],
            [42, y + 6],
            [52, y - 6],
          ],
          5,
          GREEN_DARK,
        );
      else {
        c.line(37, y - 5, 49, y + 6, 5, RED);
        c.line(49, y - 5, 37, y + 6, 5, RED);
      }
      c.line(60, y, 90, y, 5, GREEN_LIGHT);
    }
  },
  'result_home.png'(c) {
    c.roundRect(30, 70, 18, 36, 3, GREEN_LIGHT);
    c.roundRect(56, 50, 18, 56, 3, GREEN);
    c.roundRect(82, 30, 18, 76, 3, GREEN_DARK);
    c.polyline(
      [
        [18, 16],
        [18, 110],
        [114, 110],
      ],
      6,
      GREY,
    );
    c.polyline(
      [
        [28, 58],
        [52, 38],
        [68, 46],
        [96, 18],
      ],
      5,
      ORANGE,
    );
    c.polygon(
      [
        [104, 10],
        [86, 14],
        [100, 28],
      ],
      ORANGE,
    );
  },
  'live_test_home.png'(c) {
    c.roundRect(56, 8, 16, 12, 3, GREEN_DARK);
    c.line(64, 18, 64, 28, 7, GREEN_DARK);
    c.line(96, 34, 104, 26, 9, GREEN);
    c.circle(64, 72, 48, GREEN_DARK);
    c.circle(64, 72, 39, WHITE);
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      c.line(
        64 + Math.cos(a) * 31,
        72 + Math.sin(a) * 31,
        64 + Math.cos(a) * 35,
        72 + Math.sin(a) * 35,
        3,
        GREEN_LIGHT,
      );
    }
    c.line(64, 72, 64, 46, 6, DEEP);
    c.line(64, 72, 84, 82, 5, ORANGE);
    c.circle(64, 72, 6, RED);
  },
  'library_home.png'(c) {
    c.roundRect(10, 104, 108, 10, 3, BROWN);
    const books = [
      [18, 36, 20, 68, GREEN_DARK],
      [41, 22, 22, 82, ORANGE],
      [66, 40, 18, 64, BLUE],
    ];
    for (const [x, y, w, h, paint] of books) {
      c.roundRect(x, y, w, h, 3, paint);
      c.fillRect(x, y + 10, w, 4, '#FFFFFFAA');
      c.fillRect(x, y + h - 16, w, 4, '#FFFFFFAA');
    }
    c.polygon(
      [
        [88, 46],
        [104, 41],
        [120, 100],
        [104, 104],
      ],
      GREEN,
    );
  },
  'doubt_home.png'(c) {
    speechBubble(
      c,
      12,
      14,
      104,
      78,
      [
        [34, 86],
        [62, 86],
        [28, 114],
      ],
      GREEN_DARK,
    );
    drawText(c, '?', 50, 26, 52, 9, WHITE);
  },
  'home_work_home.png'(c) {
    c.roundRect(18, 12, 74, 104, 8, GREEN_DARK);
    c.roundRect(26, 18, 60, 92, 4, WHITE);
    for (let y = 24; y <= 104; y += 14) c.ring(26, y, 5, 3, GREY);
    for (let y = 38; y <= 92; y += 14) c.line(38, y, 76, y, 4, GREEN_LIGHT);
    pencil(c, 66, 112, 112, 34, 14);
  },
  'rank_list_image.png'(c) {
    const blocks = [
      [12, 68, 34, 46, GREEN, '2'],
      [46, 48, 36, 66, GREEN_DARK, '1'],
      [82, 82, 34, 32, GREEN_LIGHT, '3'],
    ];
    for (const [x, y, w, h, paint, label] of blocks) {
      c.roundRect(x, y, w, h, 3, paint);
      drawText(c, label, x + (w - textWidth(label, 18, 4)) / 2, y + 8, 18, 4, WHITE);
    }
    c.polygon(starPoints(64, 26, 18, 8), YELLOW);
  },
  'view.png'(c) {
    almond(c, 64, 64, 56, 34, GREEN_DARK);
    almond(c, 64, 64, 47, 26, WHITE);
    c.circle(64, 64, 21, GREEN);
    c.circle(64, 64, 10, DEEP);
    c.circle(71, 57, 4, WHITE);
  },
  'circle.png'(c) {
    c.circle(64, 64, 56, GREEN_DARK);
    c.ring(64, 64, 42, 6, GREEN_LIGHT);
  },
  'take_exam_new.png'(c) {
    tile(c);
    c.roundRect(24, 16, 64, 94, 6, GREEN_DARK);
    c.roundRect(28, 20, 56, 86, 4, WHITE);
    for (const [i, done] of [true, true, false].entries()) {
      const y = 32 + i * 24;
      c.roundRect(34, y, 14, 14, 3, done ? GREEN_DARK : GREEN_LIGHT);
      if (done)
        c.polyline(
          [
            [37, y + 7],
            [40, y + 10],
            [45, y + 4],
          ],
          3,
          WHITE,
        );
      c.line(54, y + 7, 76, y + 7, 4, GREEN_LIGHT);
    }
    pencil(c, 80, 108, 114, 48, 12);
  },
  'online_classes_new.png'(c) {
    tile(c);
    c.roundRect(24, 28, 80, 56, 6, GREEN_DARK);
    c.roundRect(30, 34, 68, 44, 3, WHITE);
    c.circle(64, 56, 15, RED);
    c.polygon(
      [
        [59, 48],
        [59, 64],
        [72, 56],
      ],
      WHITE,
    );
    c.polygon(
      [
        [14, 88],
        [114, 88],
        [106, 100],
        [22, 100],
      ],
      GREEN,
    );
  },
  'doubt_new.png'(c) {
    tile(c);
    speechBubble(
      c,
      12,
      16,
      64,
      48,
      [
        [22, 58],
        [40, 58],
        [18, 76],
      ],
      GREEN_DARK,
    );
    drawText(c, '?', 35, 24, 32, 6, WHITE);
    speechBubble(
      c,
      52,
      58,
      64,
      46,
      [
        [92, 98],
        [108, 98],
        [112, 116],
      ],
      ORANGE,
    );
    drawText(c, '!', 81, 66, 30, 6, WHITE);
  },
  'add_photo.png'(c) {
    c.roundRect(34, 22, 34, 18, 5, GREEN_DARK);
    c.roundRect(10, 32, 96, 72, 12, GREEN_DARK);
    c.circle(56, 68, 25, WHITE);
    c.circle(56, 68, 18, GREEN);
    c.circle(56, 68, 9, DEEP);
    c.circle(92, 46, 4, WHITE);
    plusBadge(c, 100, 100, 18);
  },
  'add_pdf.png'(c) {
    sheet(c, 22, 8, 74, 100);
    pdfBand(c, 12, 50, 80);
    plusBadge(c, 100, 100, 18);
  },
  'download_image.png'(c) {
    c.circle(64, 64, 56, GREEN_DARK);
    downArrow(c, 64, 28, 82, 10, WHITE);
    c.polyline(
      [
        [38, 82],
        [38, 94],
        [90, 94],
        [90, 82],
      ],
      8,
      WHITE,
    );
  },
  'exam_image.png'(c) {
    c.roundRect(38, 56, 52, 34, 10, GREEN);
    c.ellipse(64, 88, 26, 10, GREEN);
    c.polygon(
      [
        [64, 24],
        [120, 50],
        [64, 76],
        [8, 50],
      ],
      GREEN_DARK,
    );
    c.polyline(
      [
        [64, 50],
        [102, 62],
        [102, 90],
      ],
      4,
      YELLOW,
    );
    c.circle(102, 94, 6, YELLOW);
    c.circle(64, 50, 5, DEEP);
  },
  'rank_list.png'(c) {
    c.arc(36, 42, 16, 90, 270, 7, GOLD);
    c.arc(92, 42, 16, -90, 90, 7, GOLD);
    c.fillRect(36, 14, 56, 26, YELLOW);
    c.withClip(shapes.roundRect(36, 38, 56, 40), () => c.circle(64, 38, 28, YELLOW));
    c.polygon(starPoints(64, 38, 13, 5.5), WHITE);
    c.fillRect(57, 64, 14, 20, GOLD);
    c.roundRect(40, 82, 48, 10, 3, GOLD);
    c.roundRect(32, 92, 64, 22, 4, GREEN_DARK);
  },
  'download.png'(c) {
    c.circle(44, 56, 22, GREEN);
    c.circle(72, 44, 28, GREEN);
    c.circle(96, 60, 20, GREEN);
    c.roundRect(22, 56, 94, 26, 13, GREEN);
    c.line(64, 60, 64, 96, 16, WHITE);
    downArrow(c, 64, 58, 118, 10, GREEN_DARK);
  },
  'myresults.png'(c) {
    c.polygon(
      [
        [38, 8],
        [60, 8],
        [76, 58],
        [54, 58],
      ],
      BLUE,
    );
    c.polygon(
      [
        [90, 8],
        [68, 8],
        [52, 58],
        [74, 58],
      ],
      RED,
    );
    c.circle(64, 82, 36, GOLD);
    c.circle(64, 82, 28, YELLOW);
    c.polygon(starPoints(64, 83, 18, 8), WHITE);
  },
  'profile.png'(c) {
    const face = shapes.circle(64, 64, 62);
    c.fill(face, '#DCE6D3');
    c.withClip(face, () => {
      c.circle(64, 50, 22, '#8FA58A');
      c.ellipse(64, 116, 42, 36, '#8FA58A');
    });
  },
};

function drawZ(c, x, y, size, paint) {
  const bar = size * 0.24;
  c.roundRect(x, y, size, bar, size * 0.04, paint);
  c.roundRect(x, y + size - bar, size, bar, size * 0.04, paint);
  c.polygon(
    [
      [x + size * 0.68, y + bar - 1],
      [x + size, y + bar - 1],
      [x + size * 0.32, y + size - bar + 1],
      [x, y + size - bar + 1],
    ],
    paint,
  );
}

function logo() {
  const c = new Canvas(512, 512);
  c.roundRect(16, 16, 480, 480, 112, verticalGradient(16, 496, GREEN, GREEN_DARK));
  c.roundRect(44, 44, 424, 424, 90, GREEN_LIGHT);
  c.roundRect(56, 56, 400, 400, 80, verticalGradient(56, 456, GREEN, GREEN_DARK));
  drawZ(c, 152, 158, 216, '#2F5A1788');
  drawZ(c, 144, 148, 216, WHITE);
  return c;
}

function notificationIcon() {
  const c = new Canvas(96, 96);
  c.ring(48, 48, 42, 7, WHITE);
  drawZ(c, 28, 28, 40, WHITE);
  return c;
}

function loaderFrames(size = 64, dots = 8) {
  const trail = [GREEN_DARK, GREEN, GREEN_LIGHT];
  return Array.from({ length: dots }, (_, frame) => {
    const c = new Canvas(size, size);
    for (let i = 0; i < dots; i++) {
      const a = (i * 2 * Math.PI) / dots - Math.PI / 2;
      const age = (frame - i + dots) % dots;
      c.circle(size / 2 + Math.cos(a) * 22, size / 2 + Math.sin(a) * 22, 6, trail[age] ?? GREEN_PALE);
    }
    return c.toRgba();
  });
}

function writePng(name, c) {
  writeFileSync(join(OUT_DIR, name), encodePng(c.width, c.height, c.toRgba()));
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of Object.entries(icons)) {
  const c = new Canvas(128, 128);
  draw(c);
  writePng(name, c);
}
writePng('logo.png', logo());
writePng('app_icon.png', notificationIcon());
writeFileSync(join(OUT_DIR, 'loader.gif'), encodeGif(64, 64, loaderFrames(), { delayMs: 90 }));
console.log(`wrote ${Object.keys(icons).length + 3} images to ${OUT_DIR}`);
