// A tiny anti-aliased raster canvas. Every shape is a signed distance function (negative inside, in pixels),
// so one fill routine gives smooth edges for all of them.

export function parseColor(hex) {
  const h = hex.replace('#', '');
  // Each pair of digits becomes 0..1: #F4C542 gives about 0.957, 0.773 and 0.259, with alpha 1 as
  // there is no fourth pair.
  const byte = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [byte(0), byte(2), byte(4), h.length === 8 ? byte(6) : 1];
}

const length = (x, y) => Math.hypot(x, y);

function segmentDistance(px, py, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lenSq = dx * dx + dy * dy;
  // t is the nearest point's place along the segment, held to 0..1 so that beyond an end the end
  // point counts. A segment of no length is treated as a point, which avoids dividing by zero.
  const t = lenSq === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / lenSq));
  return length(px - (x1 + t * dx), py - (y1 + t * dy));
}

const degToRad = (deg) => (deg * Math.PI) / 180;
const TWO_PI = Math.PI * 2;
/**
 * The % operator keeps the sign of its left side, so a turn is added and the remainder taken
 * again: -90 degrees becomes 270.
 */
const wrapAngle = (a) => ((a % TWO_PI) + TWO_PI) % TWO_PI;

export const shapes = {
  roundRect(x, y, w, h, r = 0) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    // The radius stops at half the shorter side: a 20 by 10 box asked for 8 gets 5.
    const rr = Math.min(r, w / 2, h / 2);
    return {
      bounds: [x, y, x + w, y + h],
      sdf: (px, py) => {
        const qx = Math.abs(px - cx) - (w / 2 - rr);
        const qy = Math.abs(py - cy) - (h / 2 - rr);
        // The first term measures outside the inner box, the second is negative within it. At the
        // centre of a 20 by 10 box with square corners, qx is -10 and qy is -5, so the distance is
        // -5.
        return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
      },
    };
  },
  circle(cx, cy, r) {
    return { bounds: [cx - r, cy - r, cx + r, cy + r], sdf: (px, py) => length(px - cx, py - cy) - r };
  },
  ellipse(cx, cy, rx, ry) {
    return {
      bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
      // Exact on the outline but only an estimate elsewhere, scaled by the smaller radius. With
      // radii 420 and 330, one pixel out along x measures about 0.79, so the edge there is
      // slightly softer.
      sdf: (px, py) => (length((px - cx) / rx, (py - cy) / ry) - 1) * Math.min(rx, ry),
    };
  },
  ring(cx, cy, r, width) {
    const o = r + width / 2;
    return {
      bounds: [cx - o, cy - o, cx + o, cy + o],
      sdf: (px, py) => Math.abs(length(px - cx, py - cy) - r) - width / 2,
    };
  },
  // Angles in degrees, clockwise on screen from the positive x axis, round caps.
  arc(cx, cy, r, fromDeg, toDeg, width) {
    const start = wrapAngle(degToRad(fromDeg));
    // A full turn has to be caught before wrapping, which would make 360 into 0 and leave nothing
    // to draw. From 270 to 520 is a span of 250.
    const span = toDeg - fromDeg >= 360 ? TWO_PI : wrapAngle(degToRad(toDeg - fromDeg));
    const end = start + span;
    const o = r + width / 2;
    return {
      bounds: [cx - o, cy - o, cx + o, cy + o],
      sdf: (px, py) => {
        // Measured from the start of the arc, so a sweep that crosses the positive x axis needs no
        // case of its own.
        const t = wrapAngle(Math.atan2(py - cy, px - cx) - start);
        if (t <= span) return Math.abs(length(px - cx, py - cy) - r) - width / 2;
        // Outside the sweep the nearer end point decides, which gives the round caps.
        const d1 = length(px - (cx + r * Math.cos(start)), py - (cy + r * Math.sin(start)));
        const d2 = length(px - (cx + r * Math.cos(end)), py - (cy + r * Math.sin(end)));
        return Math.min(d1, d2) - width / 2;
      },
    };
  },
  line(x1, y1, x2, y2, width) {
    const h = width / 2;
    return {
      bounds: [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
      sdf: (px, py) => segmentDistance(px, py, x1, y1, x2, y2) - h,
    };
  },
  // coords is flat: [x0, y0, x1, y1, ...].
  polygon(coords) {
    const points = pairs(coords);
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return {
      bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      sdf: (px, py) => {
        let inside = false;
        let dist = Infinity;
        // j trails i and begins at the last point, so the closing edge is included without
        // repeating the first point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Counts the edges crossed by a ray to the right; an odd number means inside. Comparing
          // both ends with the same strict test counts a shared corner once and skips level edges,
          // for which the division would be by zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
          dist = Math.min(dist, segmentDistance(px, py, xi, yi, xj, yj));
        }
        return inside ? -dist : dist;
      },
    };
  },
};

function pairs(coords) {
  return Array.from({ length: coords.length / 2 }, (_, i) => [coords[i * 2], coords[i * 2 + 1]]);
}

export function starPoints(cx, cy, outer, inner, count = 5) {
  return Array.from({ length: count * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, as y grows downwards. With five tips the ten points lie 36 degrees
    // apart, outer and inner in turn.
    const a = -Math.PI / 2 + (i * Math.PI) / count;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  }).flat();
}

// A pixel is covered by the part of the shape within half a pixel of its centre.
const coverage = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

export class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    this.clips = [];
    if (background) this.fillRect(0, 0, width, height, background);
  }

  // paint is a '#rrggbb[aa]' colour or (x, y) => [r, g, b, a] with channels 0..1.
  fill(shape, paint) {
    const solid = typeof paint === 'string' ? parseColor(paint) : null;
    const colorAt = solid ? () => solid : paint;
    const [bx0, by0, bx1, by1] = shape.bounds;
    // One pixel wider than the bounds, since a soft edge reaches past the outline, and cut to the
    // canvas so that blend never indexes outside its row or the data.
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        let cover = coverage(shape.sdf(px, py));
        // The smallest coverage wins, so nested clips leave only the area they share.
        for (const clip of this.clips) cover = Math.min(cover, coverage(clip.sdf(px, py)));
        if (cover > 0) this.blend(x, y, colorAt(px, py), cover);
      }
    }
  }

  blend(x, y, [r, g, b, a], cover) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const sa = a * cover;
    // Source-over on colours that are not premultiplied. Half-transparent white on opaque black
    // has sa 0.5, da 0.5 and oa 1, so each channel becomes 0.5.
    const da = d[i + 3] * (1 - sa);
    const oa = sa + da;
    // Nothing over nothing would divide zero by zero and store NaN.
    if (oa === 0) return;
    d[i] = (r * sa + d[i] * da) / oa;
    d[i + 1] = (g * sa + d[i + 1] * da) / oa;
    d[i + 2] = (b * sa + d[i + 2] * da) / oa;
    d[i + 3] = oa;
  }

  withClip(shape, draw) {
    this.clips.push(shape);
    // The clip is removed even when draw throws, so it cannot cut off later shapes.
    try {
      draw();
    } finally {
      this.clips.pop();
    }
  }

  fillRect(x, y, w, h, paint) {
    this.fill(shapes.roundRect(x, y, w, h, 0), paint);
  }
  roundRect(x, y, w, h, r, paint) {
    this.fill(shapes.roundRect(x, y, w, h, r), paint);
  }
  circle(cx, cy, r, paint) {
    this.fill(shapes.circle(cx, cy, r), paint);
  }
  ellipse(cx, cy, rx, ry, paint) {
    this.fill(shapes.ellipse(cx, cy, rx, ry), paint);
  }
  ring(cx, cy, r, width, paint) {
    this.fill(shapes.ring(cx, cy, r, width), paint);
  }
  arc(cx, cy, r, fromDeg, toDeg, width, paint) {
    this.fill(shapes.arc(cx, cy, r, fromDeg, toDeg, width), paint);
  }
  line(x1, y1, x2, y2, width, paint) {
    this.fill(shapes.line(x1, y1, x2, y2, width), paint);
  }
  polyline(coords, width, paint) {
    const points = pairs(coords);
    // Each piece is a line of its own, and their round caps fill the joints.
    for (let i = 1; i < points.length; i++) this.line(...points[i - 1], ...points[i], width, paint);
  }
  polygon(coords, paint) {
    this.fill(shapes.polygon(coords), paint);
  }

  // 8-bit RGBA, not premultiplied.
  toRgba() {
    const out = Buffer.alloc(this.data.length);
    // A Buffer wraps numbers above 255 instead of limiting them, so paints must keep their
    // channels within 0..1.
    for (let i = 0; i < this.data.length; i++) out[i] = Math.round(this.data[i] * 255);
    return out;
  }
}

export function verticalGradient(y0, y1, topHex, bottomHex) {
  const top = parseColor(topHex);
  const bottom = parseColor(bottomHex);
  return (_x, y) => {
    // Above y0 the top colour holds and below y1 the bottom one. From 0 to 330, y 165 is an even
    // mix.
    const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
    return top.map((c, i) => c + (bottom[i] - c) * t);
  };
}
