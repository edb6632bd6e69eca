// Just the few letters the icons need, as strokes in a box one unit high.
// prettier-ignore
const GLYPHS = {
  P: { width: 0.68, strokes: [['l', 0, 0, 0, 1], ['l', 0, 0, 0.4, 0], ['l', 0, 0.55, 0.4, 0.55], ['a', 0.4, 0.275, 0.275, -90, 90]] },
  D: { width: 0.8, strokes: [['l', 0, 0, 0, 1], ['l', 0, 0, 0.3, 0], ['l', 0, 1, 0.3, 1], ['a', 0.3, 0.5, 0.5, -90, 90]] },
  F: { width: 0.6, strokes: [['l', 0, 0, 0, 1], ['l', 0, 0, 0.6, 0], ['l', 0, 0.48, 0.45, 0.48]] },
  '?': { width: 0.7, strokes: [['a', 0.35, 0.28, 0.28, 180, 400], ['l', 0.56, 0.46, 0.35, 0.6], ['l', 0.35, 0.6, 0.35, 0.7], ['d', 0.35, 0.96]] },
  '!': { width: 0.2, strokes: [['l', 0.1, 0, 0.1, 0.7], ['d', 0.1, 0.96]] },
  1: { width: 0.45, strokes: [['l', 0.05, 0.2, 0.3, 0], ['l', 0.3, 0, 0.3, 1]] },
  2: { width: 0.6, strokes: [['a', 0.3, 0.28, 0.28, 190, 390], ['l', 0.53, 0.44, 0, 1], ['l', 0, 1, 0.62, 1]] },
  3: { width: 0.6, strokes: [['a', 0.3, 0.25, 0.25, 200, 450], ['a', 0.3, 0.74, 0.26, 270, 520]] },
};

/**
 * x and y are the top left corner of the first letter's box, and height scales the unit box. Kind
 * "l" holds two end points, "a" a centre, radius and two angles in degrees, "d" a dot's centre.
 */
export function drawText(canvas, text, x, y, height, weight, paint) {
  let cursor = x;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no stroke glyph for "${ch}"`);
    const px = (u) => cursor + u * height;
    const py = (v) => y + v * height;
    for (const [kind, ...a] of glyph.strokes) {
      if (kind === 'l') canvas.line(px(a[0]), py(a[1]), px(a[2]), py(a[3]), weight, paint);
      // The radius is a length, not a position, so it is scaled without adding the cursor.
      if (kind === 'a') canvas.arc(px(a[0]), py(a[1]), a[2] * height, a[3], a[4], weight, paint);
      if (kind === 'd') canvas.circle(px(a[0]), py(a[1]), weight * 0.65, paint);
    }
    // The gap grows with the stroke weight, so heavy letters do not run together.
    cursor += glyph.width * height + weight * 1.6;
  }
}

export function textWidth(text, height, weight) {
  // Starting one gap below zero drops the gap after the last letter. "PDF" at height 10 and weight
  // 1 is 6.8 + 8 + 6 plus two gaps of 1.6, so 24.
  return [...text].reduce((sum, ch) => sum + GLYPHS[ch].width * height + weight * 1.6, -weight * 1.6);
}
