// Pieces several icons share. Coordinates are pixels of the icon's own canvas.
import { shapes } from './raster.mjs';
import { drawText, textWidth } from './stroke-font.mjs';

export const COLORS = {
  greenDark: '#4E8F28',
  green: '#729A42',
  greenLight: '#A1C686',
  greenPale: '#E6F1DC',
  deep: '#2F5A17',
  white: '#FFFFFF',
  grey: '#5F6B63',
  paperEdge: '#C5D1BC',
  red: '#D9453B',
  orange: '#F29C38',
  yellow: '#F4C542',
  gold: '#E0A21B',
  blue: '#3B7DD8',
  purple: '#8E5BC9',
  brown: '#8D6E4C',
  pink: '#F08FA0',
  wood: '#F3D9B1',
};

/**
 * The cut corner's points stay put while the other edges move in by `i`, so the white shape leaves
 * a 3 pixel border, and the fold triangle, painted last, covers the cut.
 */
export function sheet(c, x, y, w, h, fold = 22) {
  const outline = (i) => [
    x + i,
    y + i,
    x + w - fold,
    y + i,
    x + w - i,
    y + fold,
    x + w - i,
    y + h - i,
    x + i,
    y + h - i,
  ];
  c.polygon(outline(0), COLORS.paperEdge);
  c.polygon(outline(3), COLORS.white);
  c.polygon([x + w - fold, y, x + w - fold, y + fold, x + w, y + fold], COLORS.greenLight);
}

/**
 * `textWidth` must get the same size and stroke as `drawText`, or the label sits off centre.
 */
export function pdfBand(c, x, y, w) {
  c.roundRect(x, y, w, 34, 6, COLORS.red);
  drawText(c, 'PDF', x + (w - textWidth('PDF', 20, 5)) / 2, y + 7, 20, 5, COLORS.white);
}

export function plusBadge(c, cx, cy, r) {
  c.circle(cx, cy, r + 4, COLORS.white);
  c.circle(cx, cy, r, COLORS.greenDark);
  c.line(cx - r * 0.5, cy, cx + r * 0.5, cy, r * 0.28, COLORS.white);
  c.line(cx, cy - r * 0.5, cx, cy + r * 0.5, r * 0.28, COLORS.white);
}

// The teacher-side "new" icons sit on a pale rounded tile.
export function tile(c) {
  c.roundRect(4, 4, 120, 120, 28, COLORS.greenPale);
}

/**
 * Works in distances from the tip: `at(d, side)` goes `d` pixels along the axis and `side`
 * half-widths across it. Tip and end must be more than 28 pixels apart, since the wood takes 16
 * and the far end 12.
 */
export function pencil(c, tipX, tipY, endX, endY, width) {
  const len = Math.hypot(endX - tipX, endY - tipY);
  const [ux, uy] = [(endX - tipX) / len, (endY - tipY) / len];
  const [nx, ny] = [-uy * (width / 2), ux * (width / 2)];
  const at = (d, side) => [tipX + ux * d + nx * side, tipY + uy * d + ny * side];
  const band = (from, to, paint) =>
    c.polygon([...at(from, 1), ...at(to, 1), ...at(to, -1), ...at(from, -1)], paint);
  c.polygon([tipX, tipY, ...at(16, 1), ...at(16, -1)], COLORS.wood);
  // At 6 of the cone's 16 pixels the half-width is 6/16, about 0.38 of the full one, so the lead
  // meets the wood's edges.
  c.polygon([tipX, tipY, ...at(6, 0.38), ...at(6, -0.38)], COLORS.grey);
  band(16, len - 12, COLORS.yellow);
  band(len - 12, len - 9, COLORS.grey);
  band(len - 9, len, COLORS.pink);
}

// The lens where two equal circles overlap: the outline of an eye.
export function almond(c, cx, cy, halfWidth, halfHeight, paint) {
  // The radius at which both circles cross `halfWidth` to either side of the centre: 56 by 34
  // gives 4292 / 68, about 63.1, with centres 29.1 above and below. `halfHeight` must not be zero.
  const r = (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
  const offset = r - halfHeight;
  c.withClip(shapes.circle(cx, cy + offset, r), () => c.circle(cx, cy - offset, r, paint));
}

export function speechBubble(c, x, y, w, h, tail, paint) {
  c.roundRect(x, y, w, h, 16, paint);
  c.polygon(tail, paint);
}

/**
 * The shaft ends inside the head so that it cannot blunt the tip: with `bottom` 82 and `width` 10
 * it stops at 72, while the head starts at 64.
 */
export function downArrow(c, cx, top, bottom, width, paint) {
  c.line(cx, top, cx, bottom - width, width, paint);
  const headY = bottom - width * 1.8;
  c.polygon([cx - width * 2, headY, cx + width * 2, headY, cx, bottom], paint);
}

export function drawZ(c, x, y, size, paint) {
  const bar = size * 0.24;
  c.roundRect(x, y, size, bar, size * 0.04, paint);
  c.roundRect(x, y + size - bar, size, bar, size * 0.04, paint);
  // One pixel of overlap with each bar keeps a seam from showing.
  const top = y + bar - 1;
  const bottom = y + size - bar + 1;
  c.polygon([x + size * 0.68, top, x + size, top, x + size * 0.32, bottom, x, bottom], paint);
}
