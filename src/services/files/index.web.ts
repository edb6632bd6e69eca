import { log } from '../../lib/log';
import { isWebUrl } from '../../lib/safeUrl';
import { DownloadError } from './DownloadError';
import { pdfFileName } from './pdfFileName';
import type { CreateFileOfPdfUrl, DownloadOptions } from './types';

export { DownloadError, isAbort } from './DownloadError';
export type * from './types';

const FIRST_CAPACITY = 256 * 1024;
// A slow or throttled network hands a body over in pieces of a few kilobytes, over a thousand a second. The screen
// shows no more than one progress a frame, and each one redraws it: the others would only make garbage.
const REPORT_EVERY_MS = 16;
// Each read of those pieces leaves garbage of its own; a read waits for this much (or the end), which a network
// that still counts as moving sends well within the download's time limit without a byte.
const LEAST_READ = 16 * 1024;
// A reply may announce any length; beyond this the buffer grows only as the bytes really come.
const MAX_UPFRONT = 64 * 1024 * 1024;

function announcedLength(response: Response): number | null {
  const header = response.headers.get('content-length')?.trim() ?? '';
  if (!/^\d+$/.test(header)) return null;
  const value = Number(header);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

type MovableBuffer = ArrayBuffer & { transfer?: (length: number) => ArrayBuffer };

/** One buffer that the body is read into; it grows by doubling only when more bytes come than it can hold. */
class Received {
  buffer: ArrayBuffer;
  length = 0;

  constructor(capacity: number) {
    this.buffer = new ArrayBuffer(capacity);
  }

  makeRoom(extra: number): void {
    if (this.length + extra <= this.buffer.byteLength) return;
    const grown = new ArrayBuffer(Math.max(this.buffer.byteLength * 2, this.length + extra));
    new Uint8Array(grown).set(new Uint8Array(this.buffer, 0, this.length));
    this.buffer = grown;
  }

  append(chunk: Uint8Array): void {
    this.makeRoom(chunk.byteLength);
    new Uint8Array(this.buffer).set(chunk, this.length);
    this.length += chunk.byteLength;
  }

  // Hands the bytes on without a further copy where the browser can move a buffer's contents.
  bytes(): Uint8Array {
    if (this.length === this.buffer.byteLength) return new Uint8Array(this.buffer);
    const source = this.buffer as MovableBuffer;
    return new Uint8Array(source.transfer ? source.transfer(this.length) : source.slice(0, this.length));
  }
}

function byobReader(body: ReadableStream<Uint8Array>): ReadableStreamBYOBReader | null {
  try {
    return body.getReader({ mode: 'byob' });
  } catch {
    return null;
  }
}

/**
 * Reads the body into one buffer, sized by the announced length when there is one. Where the stream allows it the
 * bytes land in that buffer directly, with no chunk of their own; a length that is absent or wrong only makes the
 * buffer grow. Either way the bytes are joined by their real length.
 */
async function readBody(
  body: ReadableStream<Uint8Array>,
  total: number | null,
  { onProgress }: DownloadOptions,
): Promise<Uint8Array> {
  const received = new Received(total === null ? FIRST_CAPACITY : Math.min(total, MAX_UPFRONT));
  let reportedAt = -Infinity;
  let reported = -1;
  const report = (last = false) => {
    const now = Date.now();
    if (received.length === reported || (!last && now - reportedAt < REPORT_EVERY_MS)) return;
    reportedAt = now;
    reported = received.length;
    onProgress?.({ received: received.length, total });
  };
  const finish = () => {
    report(true);
    return received.bytes();
  };
  const direct = byobReader(body);
  if (direct) {
    for (;;) {
      if (received.length === received.buffer.byteLength) {
        // Full at the announced length: whatever may still come is read below.
        if (received.length === total) break;
        received.makeRoom(1);
      }
      const room = new Uint8Array(received.buffer, received.length);
      const { done, value } = await direct.read(room, { min: Math.min(LEAST_READ, room.byteLength) });
      if (value) {
        received.buffer = value.buffer as ArrayBuffer;
        received.length += value.byteLength;
      }
      if (done) return finish();
      report();
    }
    direct.releaseLock();
  }
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return finish();
    received.append(value);
    report();
  }
}

function failure(error: unknown, signal?: AbortSignal): DownloadError {
  if (error instanceof DownloadError) return error;
  if (signal?.aborted) return new DownloadError('aborted', 'The download was stopped.');
  return new DownloadError('network', error instanceof Error ? error.message : String(error));
}

/** In the browser the PDF is kept in memory: there is no documents folder to write it to. */
export const createFileOfPdfUrl: CreateFileOfPdfUrl = async (url, options = {}) => {
  const { signal } = options;
  log.debug('Start download file from internet!');
  if (!isWebUrl(url)) {
    log.warn('refused to download a non-web address', url);
    throw new DownloadError('bad-url', 'Error parsing asset file!');
  }
  try {
    const response = await fetch(url, { signal });
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      throw new DownloadError('status', `The server answered ${response.status}.`, response.status);
    }
    const total = announcedLength(response);
    const bytes = response.body ? await readBody(response.body, total, options) : new Uint8Array(0);
    if (signal?.aborted) throw new DownloadError('aborted', 'The download was stopped.');
    if (bytes.byteLength === 0) throw new DownloadError('length', 'The reply was empty.');
    return { name: pdfFileName(url), source: { kind: 'memory', bytes } };
  } catch (error) {
    const reason = failure(error, signal);
    log.debug('PDF download failed', url, reason.message);
    throw reason;
  }
};
