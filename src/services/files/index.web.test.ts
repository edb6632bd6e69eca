import { standIn } from '../../../jest/standIn';
import { DownloadError } from './DownloadError';
import { createFileOfPdfUrl } from './index.web';
import type { DownloadProgress } from './types';

const fileUrl = (name: string) => `${standIn.url()}files/${name}`;

async function plainBytes(name: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(fileUrl(name))).arrayBuffer());
}

/**
 * Turns a rejection into a value to inspect. A download that succeeds gives null here and so fails
 * the test, as does an error of another class.
 */
async function failureOf(promise: Promise<unknown>): Promise<DownloadError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof DownloadError)) throw new Error(`expected a DownloadError, got ${String(error)}`);
  return error;
}

beforeEach(() => standIn.reset());
// Puts the real clock back; a frozen `Date.now` would hold back progress reports in later tests.
afterEach(() => jest.restoreAllMocks());

describe('createFileOfPdfUrl in the browser', () => {
  it('keeps a whole PDF of status 200, reporting progress up to its announced length', async () => {
    const progress: DownloadProgress[] = [];
    const saved = await createFileOfPdfUrl(fileUrl('slow-sized.pdf?pause=0'), {
      onProgress: (p) => progress.push(p),
    });

    const expected = await plainBytes('slow-sized.pdf?pause=0');
    expect(saved.name).toBe('slow-sized.pdf');
    expect(saved.source.kind).toBe('memory');
    // The check narrows the union for TypeScript; a source of the other kind would leave an empty
    // array and fail the comparison.
    const bytes = saved.source.kind === 'memory' ? saved.source.bytes : new Uint8Array();
    expect(Buffer.from(bytes).equals(Buffer.from(expected))).toBe(true);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every((p) => p.total === expected.byteLength)).toBe(true);
    expect(progress.at(-1)?.received).toBe(expected.byteLength);
  });

  it('reports no more than one progress a frame, and always the last one', async () => {
    const progress: DownloadProgress[] = [];
    // Time stands still: every piece after the first comes within the same frame.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await createFileOfPdfUrl(fileUrl('slow-sized.pdf?pause=5'), { onProgress: (p) => progress.push(p) });

    const { byteLength } = await plainBytes('slow-sized.pdf?pause=0');
    // The first report passes because nothing was reported before it. Later ones see 0 ms gone,
    // less than the 16 ms needed, and are dropped until the final report, which ignores the clock.
    expect(progress).toHaveLength(2);
    expect(progress[0]!.received).toBeLessThan(byteLength);
    expect(progress[1]).toEqual({ received: byteLength, total: byteLength });
  });

  it('reads a body that comes in small pieces some sixteen kilobytes at a time', async () => {
    const progress: DownloadProgress[] = [];
    // Time runs fast: every read is reported.
    let now = 0;
    // Each look at the clock adds 1,000 ms, far over the 16 ms limit, so throttling cannot merge
    // two reads into one report and each step below is the size of one read.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1_000));
    await createFileOfPdfUrl(fileUrl('slow-sized.pdf?pause=2&pieces=200'), {
      onProgress: (p) => progress.push(p),
    });

    // Turns running totals into read sizes: totals of 16384 and 40000 give steps of 16384 and
    // 23616.
    const steps = progress.map((p, i) => p.received - (progress[i - 1]?.received ?? 0));
    expect(steps.length).toBeGreaterThan(5);
    // The last step is left out, as the end of the body may come before a read has gathered 16 KB.
    expect(steps.slice(0, -1).every((bytes) => bytes >= 16 * 1024)).toBe(true);
  });

  it('joins a reply without a length by the bytes that really came', async () => {
    const progress: DownloadProgress[] = [];
    const saved = await createFileOfPdfUrl(fileUrl('slow.pdf?pause=0'), {
      onProgress: (p) => progress.push(p),
    });

    const expected = await plainBytes('slow.pdf?pause=0');
    const bytes = saved.source.kind === 'memory' ? saved.source.bytes : new Uint8Array();
    // The buffer starts at 256 KB when no length is announced, so the result must be cut to the
    // bytes received or it would carry unused zeros at its end.
    expect(bytes.byteLength).toBe(expected.byteLength);
    expect(Buffer.from(bytes).equals(Buffer.from(expected))).toBe(true);
    expect(progress.every((p) => p.total === null)).toBe(true);
    expect(progress.map((p) => p.received)).toEqual(
      [...progress.map((p) => p.received)].sort((a, b) => a - b),
    );
  });

  // `status` is decided before the body is read. `network` is the reason given to an error that is
  // not already a `DownloadError`, so the two broken bodies must fail in `fetch` or while being
  // read.
  it.each([
    ['missing.pdf', 'status'],
    ['cut.pdf?pause=0', 'network'],
    ['wrong-length.pdf', 'network'],
  ] as const)('does not keep %s (%s)', async (name, reason) => {
    const error = await failureOf(createFileOfPdfUrl(fileUrl(name)));
    expect(error.reason).toBe(reason);
  });

  it('does not keep an error page, even one that looks like a PDF', async () => {
    // The body starts like a PDF, so only the status can give it away.
    await standIn.queue('/files/sample.pdf', { status: 500, raw: '%PDF-1.4 not really' });
    const error = await failureOf(createFileOfPdfUrl(fileUrl('sample.pdf')));
    expect(error).toMatchObject({ reason: 'status', status: 500 });
  });

  it('does not keep an empty reply', async () => {
    await standIn.queue('/files/sample.pdf', { status: 200, raw: '' });
    expect((await failureOf(createFileOfPdfUrl(fileUrl('sample.pdf')))).reason).toBe('length');
  });

  it('stops when the screen closes, reporting nothing more', async () => {
    const controller = new AbortController();
    const progress: DownloadProgress[] = [];
    const download = createFileOfPdfUrl(fileUrl('slow.pdf?pause=200'), {
      signal: controller.signal,
      onProgress: (p) => {
        progress.push(p);
        // Aborting from within the first report leaves the download in the middle of the body,
        // where the long pause keeps the rest from arriving first. The interrupted read then
        // rejects, and the aborted signal makes the reason `aborted` instead of `network`.
        controller.abort();
      },
    });
    expect((await failureOf(download)).reason).toBe('aborted');
    expect(progress).toHaveLength(1);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:application/pdf;base64,JVBERi0x',
    'intent://x#Intent;end',
    '',
  ])('refuses %j without a request', async (url) => {
    expect((await failureOf(createFileOfPdfUrl(url))).reason).toBe('bad-url');
    // The address is checked before `fetch` is called, so not even a failed request may show up.
    expect(await standIn.requests()).toEqual([]);
  });
});
