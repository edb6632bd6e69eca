/*
 * Serves files for viewers under /files/, choosing by name between generated PDFs with a special
 * delivery and real samples from disk. The special names are matched first; any other name must
 * pass the folder lookup and is then streamed, whole or as one byte range. The generated PDFs are
 * cached as promises, so several routes share the same buffer and must not write into it. Handlers
 * write straight to the response, and a failure on the way ends in the catch of the route.
 */
import { createReadStream, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Received } from '../http';
import type { Router } from '../router';

const FILES_DIR = join(__dirname, '..', 'files');
const MEGABYTE = 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.html': 'text/html; charset=utf-8',
};

/**
 * Scripts on another origin can read the length and range headers because they are exposed here.
 * no-store makes a repeated open come back to the server, so a slow or broken delivery happens
 * again instead of being answered from a cache.
 */
const COMMON_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
};

/**
 * Without a length the header is left out altogether, and Node then sends the body chunked, so the
 * receiver cannot know the total in advance.
 */
const pdfHeaders = (length?: number) => ({
  ...COMMON_HEADERS,
  'Content-Type': 'application/pdf',
  ...(length === undefined ? {} : { 'Content-Length': String(length) }),
});

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The generated PDFs are made once per server, on first request; makePdf is an ES module of the build scripts.
const made = new Map<string, Promise<Buffer>>();
function generated(kind: 'slow' | 'big'): Promise<Buffer> {
  let pdf = made.get(kind);
  if (!pdf) {
    pdf = import('../../scripts/pdf-writer.mjs').then(({ makePdf }) =>
      kind === 'big'
        ? makePdf({
            pages: ['Page 1', 'Page 2', 'Page 3'],
            heading: 'Zentora big notes',
            padBytes: 20 * MEGABYTE,
          })
        : makePdf({
            pages: ['Page 1', 'Page 2', 'Page 3'],
            heading: 'Zentora slow notes',
            padBytes: 256 * 1024,
          }),
    );
    // The promise is stored before the PDF is finished, so a second request arriving meanwhile
    // waits for the same work instead of starting its own.
    made.set(kind, pdf);
  }
  return pdf;
}

/** Only a file that is really in server/files/ is served, looked up among the folder's own entries. */
function sampleFilePath(name: string): string | null {
  // The first character must be a letter or digit and no slash, backslash or percent sign may
  // follow, so a name can neither be a hidden file nor lead out of the folder.
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) return null;
  return readdirSync(FILES_DIR).includes(name) ? join(FILES_DIR, name) : null;
}

/**
 * Reads a single range into inclusive offsets. For a size of 1000, bytes=900-2000 gives 900 to
 * 999, bytes=-500 gives 500 to 999, and bytes=1000- is invalid because it starts past the last
 * byte. Null means no range that is understood here, including a list of several, and the caller
 * then sends the whole file.
 */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'invalid' {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return 'invalid';
  // An empty first number means the last so many bytes; asking for more than the file holds starts
  // at 0.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end && start < size ? { start, end } : 'invalid';
}

// Media players ask for byte ranges; without them a video cannot seek.
function sendFile(path: string, req: IncomingMessage, res: ServerResponse): void {
  const size = statSync(path).size;
  const type = CONTENT_TYPES[extname(path)] ?? 'application/octet-stream';
  const range = byteRange(req.headers.range, size);
  if (range === 'invalid') {
    // A 416 reply gives the real size after the slash, so the client can ask again within bounds.
    res.writeHead(416, { ...COMMON_HEADERS, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...COMMON_HEADERS,
    'Content-Type': type,
    'Content-Length': String(end - start + 1),
    'Accept-Ranges': 'bytes',
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  // The end offset of a read stream is inclusive, matching byteRange, so it takes no adjustment
  // here, unlike the length above.
  createReadStream(path, { start, end }).pipe(res);
}

async function sendInPieces(
  res: ServerResponse,
  body: Buffer,
  pieces: number,
  pauseMs: number,
  headers: Record<string, string>,
) {
  res.writeHead(200, headers);
  // Rounding up means at most the asked number of pieces, sometimes fewer: 25 bytes in 10 pieces
  // gives a size of 3 and 9 writes.
  const size = Math.ceil(body.length / pieces);
  // Checking destroyed ends the loop when the viewer has closed the connection. The pause follows
  // the last piece too, so ten pieces at the default 300 ms take about 3 seconds.
  for (let offset = 0; offset < body.length && !res.destroyed; offset += size) {
    res.write(body.subarray(offset, offset + size));
    await delay(pauseMs);
  }
  res.end();
}

/**
 * Keeps the pause between 0 and 2000 ms: 5000 becomes 2000, and text that is no number becomes
 * 300.
 */
function pauseOf(request: Received): number {
  const asked = Number(request.query.pause ?? 300);
  return Number.isFinite(asked) ? Math.min(Math.max(asked, 0), 2000) : 300;
}

// As many pieces as asked (a throttled network hands a body over in small ones), ten unless told.
function piecesOf(request: Received): number {
  const asked = Number(request.query.pieces ?? 10);
  // A fraction or text falls back to 10, while 0 is raised to 1 and 5000 lowered to 1000. The
  // lower bound matters because the body length is divided by this number.
  return Number.isInteger(asked) ? Math.min(Math.max(asked, 1), 1000) : 10;
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { ...COMMON_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ status: 0, msg: 'Not found' }));
}

async function serve(request: Received, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const name = request.path.slice('/files/'.length);
  switch (name) {
    case 'slow.pdf':
      return sendInPieces(res, await generated('slow'), 10, pauseOf(request), pdfHeaders());
    case 'slow-sized.pdf': {
      const body = await generated('slow');
      return sendInPieces(res, body, piecesOf(request), pauseOf(request), pdfHeaders(body.length));
    }
    case 'slow-gzip.pdf': {
      // As a web server sends a PDF of scanned pages: compressed, it is longer than the file. The length it
      // announces is the compressed one, and its encoding is not exposed to other origins.
      const body = gzipSync(await generated('slow'), { level: 0 });
      const headers = { ...pdfHeaders(body.length), 'Content-Encoding': 'gzip' };
      return sendInPieces(res, body, 10, pauseOf(request), headers);
    }
    case 'big.pdf': {
      const body = await generated('big');
      res.writeHead(200, pdfHeaders(body.length));
      res.end(body);
      return;
    }
    case 'missing.pdf':
      return notFound(res);
    case 'cut.pdf': {
      const body = await generated('slow');
      res.writeHead(200, pdfHeaders(body.length));
      // Sends half of the announced bytes; the shift halves and rounds down to a whole index.
      res.write(body.subarray(0, body.length >> 1));
      await delay(pauseOf(request));
      // Destroying instead of ending drops the connection, which the client sees as a broken
      // transfer. The pause before it gives the written half time to go out.
      res.destroy();
      return;
    }
    case 'wrong-length.pdf': {
      const body = await generated('slow');
      // Announces 4096 bytes more than the whole PDF, so a reader holds the complete document yet
      // still sees the transfer fail.
      res.writeHead(200, pdfHeaders(body.length + 4096));
      res.write(body);
      await delay(50);
      res.destroy();
      return;
    }
    default: {
      const path = sampleFilePath(name);
      return path ? sendFile(path, req, res) : notFound(res);
    }
  }
}

/** The files that the viewers open: the samples, and PDFs that arrive slowly, hugely or broken. */
export function registerViewers(router: Router): void {
  router.get('/files/*', (request, { req, res }) => {
    serve(request, req, res).catch(() => {
      // Once headers are out the status can no longer change and a second writeHead would throw,
      // so then the connection is just dropped.
      if (!res.headersSent) res.writeHead(500, COMMON_HEADERS);
      res.destroy();
    });
    // Returned at once, while serve is still working; the response is completed later by serve
    // itself.
    return 'handled';
  });
}
