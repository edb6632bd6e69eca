/*
 * Exercises the file routes over real HTTP: plain samples, refused names, byte ranges, and the
 * PDFs that come slowly, compressed, very large or cut short. Each test fetches from the running
 * standIn server and compares the headers with the bytes that arrive. Slow routes are asked with
 * pause=0, so their pieces are checked without the waiting.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { standIn } from '../../jest/standIn';

/**
 * The name is joined on without a slash, so the base address has to end in one. Percent escapes
 * are passed as written, which the refused names below depend on.
 */
const get = (name: string, init?: RequestInit) => fetch(`${standIn.url()}files/${name}`, init);

beforeEach(() => standIn.reset());

describe('GET /files/<name>', () => {
  it.each([
    ['sample.pdf', 'application/pdf'],
    ['sample.png', 'image/png'],
    ['sample.mp4', 'video/mp4'],
    ['sample.mp3', 'audio/mpeg'],
    ['live.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s, byte for byte', async (name, type) => {
    const response = await get(name);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    const body = Buffer.from(await response.arrayBuffer());
    // Compares with the file on disk, so replacing a sample needs no change here.
    expect(body.equals(readFileSync(join(__dirname, '..', 'files', name)))).toBe(true);
    expect(response.headers.get('content-length')).toBe(String(body.length));
  });

  // Names starting with a dot or a percent sign fail the pattern for sample names, whether or not
  // the escapes were decoded first. nope.pdf passes the pattern but is not in the folder, and
  // missing.pdf has a case of its own that answers 404.
  it.each([
    '..%2Fdata%2Fsample.ts',
    '%2e%2e%2frouter.ts',
    '..%5Crouter.ts',
    '.gitkeep',
    'missing.pdf',
    'nope.pdf',
    '%00sample.pdf',
  ])('answers 404 for %s', async (name) => {
    expect((await get(name)).status).toBe(404);
  });

  it('serves a byte range of a video, so a player can seek', async () => {
    // Both ends of a range are inclusive, so 100-199 is 100 bytes.
    const response = await get('sample.mp4', { headers: { Range: 'bytes=100-199' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/);
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  it('sends the slow PDF in pieces, without a length', async () => {
    const response = await get('slow.pdf?pause=0');
    expect(response.headers.get('content-length')).toBeNull();
    expect(response.headers.get('transfer-encoding')).toBe('chunked');
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.subarray(0, 5).toString()).toBe('%PDF-');
    // The marker and its newline are six bytes; finding them at the end shows the last piece
    // arrived.
    expect(body.subarray(-6).toString()).toBe('%%EOF\n');
  });

  it('sends a slow PDF gzipped, announcing a length longer than the file', async () => {
    const response = await get('slow-gzip.pdf?pause=0');
    expect(response.headers.get('content-encoding')).toBe('gzip');
    const announced = Number(response.headers.get('content-length'));
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.subarray(0, 5).toString()).toBe('%PDF-');
    expect(body.subarray(-6).toString()).toBe('%%EOF\n');
    // fetch has already unpacked the body, while the header still counts the gzip bytes. A
    // progress display that divides one by the other would therefore never reach 100%.
    expect(announced).toBeGreaterThan(body.length);
  });

  it('announces the length of the big PDF, about 20 MB', async () => {
    const response = await get('big.pdf');
    const length = Number(response.headers.get('content-length'));
    // The padding alone is 20 × 1024 × 1024 bytes, and the pages come on top, hence strictly
    // greater.
    expect(length).toBeGreaterThan(20 * 1024 * 1024);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it.each(['cut.pdf?pause=0', 'wrong-length.pdf'])(
    'breaks off %s before its announced length',
    async (name) => {
      // The headers arrive intact, so the status is 200 and fetch resolves; the failure shows up
      // when the body is read and the connection closes early.
      const response = await get(name);
      expect(response.status).toBe(200);
      await expect(response.arrayBuffer()).rejects.toThrow();
    },
  );
});
