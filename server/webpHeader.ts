/**
 * The pixel size a WebP file declares in its first 30 bytes (lossy VP8, lossless VP8L or extended VP8X), or
 * null when the bytes are not a WebP header. Tests read the uploads the stand-in received with it.
 */
export function webpSizeOf(head: Uint8Array): { width: number; height: number } | null {
  const ascii = (from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
  if (head.length < 30 || ascii(0, 4) !== 'RIFF' || ascii(8, 12) !== 'WEBP') return null;
  const at = (i: number) => head[i] ?? 0;
  switch (ascii(12, 16)) {
    case 'VP8 ':
      return { width: (at(26) | (at(27) << 8)) & 0x3fff, height: (at(28) | (at(29) << 8)) & 0x3fff };
    case 'VP8L': {
      const bits = at(21) | (at(22) << 8) | (at(23) << 16) | (at(24) << 24);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return {
        width: (at(24) | (at(25) << 8) | (at(26) << 16)) + 1,
        height: (at(27) | (at(28) << 8) | (at(29) << 16)) + 1,
      };
    default:
      return null;
  }
}

/** The same, for a file the stand-in recorded (its `head`, base64). */
export const webpSizeOfHead = (base64: string) => webpSizeOf(new Uint8Array(Buffer.from(base64, 'base64')));
