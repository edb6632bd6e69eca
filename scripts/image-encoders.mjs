/*
 * Turns raw RGBA pixels, four bytes each in rows from the top, into the bytes of a PNG or a
 * looping GIF; writing them to disk is left to the caller. The PNG path keeps every pixel as it is
 * and wraps the deflated rows in checksummed chunks. The GIF path first reduces all frames
 * together to one palette, then compresses each frame's palette indexes by LZW and cuts the result
 * into length-prefixed blocks.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body, hence `subarray(4)`.
 */
function pngChunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  // Each row is preceded by a filter byte, left at 0 for "no filter": at width 128, row 1 starts
  // at byte 513 and its pixels at 514.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// GIF keeps one fully transparent palette slot; other pixels are flattened onto `matte` and posterised
// until every frame fits one shared 255-colour palette.
function buildPalette(frames, matte) {
  // Each round drops one more low bit per channel and recounts the colours of all frames from
  // scratch, so frames with few colours stay exact.
  for (let shift = 0; shift < 8; shift++) {
    const colours = new Map();
    const indexed = frames.map((rgba) => {
      const out = new Uint8Array(rgba.length / 4);
      for (let p = 0; p < out.length; p++) {
        const a = rgba[p * 4 + 3] / 255;
        if (a < 0.5) continue;
        let key = 0;
        for (let ch = 0; ch < 3; ch++) {
          const flat = Math.round(rgba[p * 4 + ch] * a + matte[ch] * (1 - a));
          key = (key << 8) | ((flat >> shift) << shift);
        }
        // Indexes start at 1 because 0, the initial value of `out`, marks the transparent pixels
        // skipped above.
        if (!colours.has(key)) colours.set(key, colours.size + 1);
        out[p] = colours.get(key);
      }
      return out;
    });
    if (colours.size <= 255) return { colours: [...colours.keys()], indexed };
  }
  throw new Error('frames do not fit a GIF palette');
}

/**
 * `prefix` is the code of the run matched so far. Needs at least one index, each below
 * `clearCode`.
 */
function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  let bits = 0;
  let bitCount = 0;
  const emit = (code) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode < 4096) {
      // Widens only when the new code no longer fits, as the decoder's table lags one entry
      // behind: with `minCodeSize` 2, codes 6 and 7 keep 3 bits and 8 brings 4.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    } else {
      // Must go out before `codeSize` is reset, since the decoder still reads at the old width.
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const LOOP_FOREVER = [0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00];

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

export function encodeGif(width, height, frames, { delayMs = 100, matte = [255, 255, 255] } = {}) {
  const { colours, indexed } = buildPalette(frames, matte);
  let tableBits = 1;
  // Table sizes are powers of two and slot 0 needs room too: 5 colours make 6 entries, so 3 bits
  // and 8 slots.
  while (1 << tableBits < colours.length + 1) tableBits++;
  const palette = new Array(3 << tableBits).fill(0);
  colours.forEach((key, i) =>
    palette.splice((i + 1) * 3, 3, (key >> 16) & 0xff, (key >> 8) & 0xff, key & 0xff),
  );
  // GIF's LZW does not allow a code size below 2, even for a two-entry table.
  const minCodeSize = Math.max(2, tableBits);
  const delay = Math.round(delayMs / 10);
  const bytes = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0x80 | ((tableBits - 1) << 4) | (tableBits - 1),
    0,
    0,
    ...palette,
    ...LOOP_FOREVER,
  ];
  for (const frame of indexed) {
    // Disposal "restore to background" so transparent areas do not keep the previous frame.
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(delay), 0, 0);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(frame, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
