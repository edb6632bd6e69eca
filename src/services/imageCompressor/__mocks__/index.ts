import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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

// The app's cache on the phone: the stand-in encoder writes real files there, which an upload reads as it goes.
let cacheDir: string | null = null;
const cache = () => (cacheDir ??= mkdtempSync(path.join(tmpdir(), 'webp-cache-')));
let written = 0;

/** The WebP files the stand-in encoder has written that are still in the cache. */
export const cachedWebp = (): string[] =>
  cacheDir ? readdirSync(cacheDir).map((name) => pathToFileURL(path.join(cacheDir!, name)).href) : [];

/** Empties the cache (a test file's end). */
export function removeCache(): void {
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
  cacheDir = null;
}

/**
 * Stands in for the phone's encoder: writes a new cache file holding a 1440 by 1080 WebP header and hands over
 * that file only, as the phone does.
 */
export const compressToWebp: jest.MockedFunction<CompressToWebp> = jest.fn(
  async ({ uri }: CompressorInput): Promise<CompressedImage> => {
    const file = path.join(cache(), `${path.basename(uri)}.${++written}.webp`);
    writeFileSync(file, webpHeader(1440, 1080));
    return { uri: pathToFileURL(file).href, width: 1440, height: 1080 };
  },
);

export const discardCompressed: jest.MockedFunction<DiscardCompressed> = jest.fn(
  ({ uri }: CompressedImage) => {
    rmSync(fileURLToPath(uri), { force: true });
  },
);
