import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type StaticServer = { url: string; port: number; root: string; close(): Promise<void> };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

/**
 * Follows a folder to its index.html by calling itself, so "/" ends at the root's index.html. A
 * failing stat gives null instead of an error.
 */
async function fileAt(file: string): Promise<string | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing: the caller decides between the page fallback and a 404
  }
  return null;
}

/** Maps a request path inside `root`; null for anything that would leave it or names a hidden file. */
function localPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Has to run on the decoded text, since "%2F" hides a slash until then: "/a%2F..%2Fb" becomes
  // "/a/../b", and its ".." segment is refused.
  if (decoded.includes('\0') || decoded.split('/').some((segment) => segment.startsWith('.'))) return null;
  const file = path.resolve(root, `.${decoded}`);
  // The added separator keeps siblings out: with root "/out", the path "/out-old/x" starts with
  // "/out" but not with "/out/".
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);
const compressed = new Map<string, { version: string; bytes: Buffer }>();

/** The file gzipped, made once per version of it, as a web host serves its text. */
async function gzipped(file: string, version: string): Promise<Buffer> {
  const kept = compressed.get(file);
  if (kept?.version === version) return kept.bytes;
  const bytes = gzipSync(await readFile(file));
  compressed.set(file, { version, bytes });
  return bytes;
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const extension = path.extname(file).toLowerCase();
  const type = MIME[extension] ?? 'application/octet-stream';
  const info = await stat(file);
  const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  const headers = {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    ETag: `"${version}"`,
    Vary: 'Accept-Encoding',
  };
  // A browser asks again for a font whose style sheet the page changed: what it holds is still good.
  if (req.headers['if-none-match'] === headers.ETag) {
    res.writeHead(304, headers).end();
    return;
  }
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (COMPRESSED_TYPES.has(extension) && acceptsGzip) {
    const bytes = await gzipped(file, version);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

/**
 * Serves an export folder as a single-page app: a page address without a file behind it gets index.html.
 * Files are looked up on every request, so files added to the folder after it started are served too. Text goes
 * gzipped to a browser that accepts it, and each file carries a validator a browser can revalidate with, as any web
 * host does, so timings over a throttled network are real.
 */
export async function serveStatic(
  root: string,
  options: { port?: number; host?: string } = {},
): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = localPath(base, urlPath);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const wantsPage = path.extname(urlPath) === '' || (req.headers.accept ?? '').includes('text/html');
    const found = (await fileAt(file)) ?? (wantsPage ? await fileAt(path.join(base, 'index.html')) : null);
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    await sendFile(req, res, found);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    root: base,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
