import type { CompressedImage, CompressToWebp, CompressorInput, DiscardCompressed } from '../types';

/** The first bytes of a WebP file (a VP8X header) that declare this size; enough for a reader of its header. */
export function webpHeader(width: number, height: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(30);
  const ascii = (offset: number, text: string) =>
    [...text].forEach((char, i) => (bytes[offset + i] = char.charCodeAt(0)));
  const int24 = (offset: number, value: number) => {
    bytes[offset] = value & 0xff;
    bytes[offset + 1] = (value >> 8) & 0xff;
    bytes[offset + 2] = (value >> 16) & 0xff;
  };
  ascii(0, 'RIFF');
  int24(4, 22);
  ascii(8, 'WEBP');
  ascii(12, 'VP8X');
  int24(16, 10);
  int24(24, width - 1);
  int24(27, height - 1);
  return bytes;
}

const cache = new Set<string>();
let written = 0;

/** The WebP files the stand-in encoder has written and nobody has discarded yet. */
export const cachedWebp = (): string[] => [...cache];

/** Stands in for the platform's encoder: writes a new cache file holding a 1440 by 1080 WebP header. */
export const compressToWebp: jest.MockedFunction<CompressToWebp> = jest.fn(
  async ({ uri }: CompressorInput): Promise<CompressedImage> => {
    const file = `${uri}.${++written}.webp`;
    cache.add(file);
    return { uri: file, width: 1440, height: 1080, blob: new Blob([webpHeader(1440, 1080)]) };
  },
);

export const discardCompressed: jest.MockedFunction<DiscardCompressed> = jest.fn(
  ({ uri }: CompressedImage) => {
    cache.delete(uri);
  },
);
