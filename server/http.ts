import type { IncomingMessage, ServerResponse } from 'node:http';

import Busboy from 'busboy';

/**
 * One field of a received request, in the order it arrived; files are recorded by name, type, size and their
 * first bytes (base64), enough to tell a file's format and, for an image, its size.
 */
export type ReceivedField =
  | { name: string; value: string }
  | { name: string; file: { filename: string; mimeType: string; size: number; head: string } };

export const FILE_HEAD_BYTES = 32;

export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  fields: ReceivedField[];
  at: number;
};

export type Reply = { status: number; body: unknown; headers?: Record<string, string> };

export type Handler = (
  request: Received,
  raw: { req: IncomingMessage; res: ServerResponse },
) => Reply | Promise<Reply> | 'handled';

/** Reads a form body (url-encoded or multipart) into its fields, in order. */
export async function readFields(req: IncomingMessage): Promise<ReceivedField[]> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve, reject) => {
      const fields: ReceivedField[] = [];
      const parser = Busboy({ headers: req.headers });
      parser.on('field', (name, value) => fields.push({ name, value }));
      parser.on('file', (name, stream, info) => {
        let size = 0;
        const head: Buffer[] = [];
        const entry = {
          name,
          file: { filename: info.filename ?? '', mimeType: info.mimeType, size: 0, head: '' },
        };
        // Added before its data arrives, so the file keeps its place among the fields; size and
        // head are filled in when its stream ends.
        fields.push(entry);
        stream.on('data', (chunk: Buffer) => {
          // Takes only what is still lacking: after 20 bytes, the next chunk adds at most 12.
          // `size` goes on counting everything.
          if (size < FILE_HEAD_BYTES) head.push(chunk.subarray(0, FILE_HEAD_BYTES - size));
          size += chunk.length;
        });
        stream.on('end', () => {
          entry.file.size = size;
          entry.file.head = Buffer.concat(head).toString('base64');
        });
      });
      parser.on('close', () => resolve(fields));
      parser.on('error', reject);
      req.pipe(parser);
    });
  }
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks).toString('utf8');
  if (!type.startsWith('application/x-www-form-urlencoded') && body.length === 0) return [];
  return [...new URLSearchParams(body)].map(([name, value]) => ({ name, value }));
}

/**
 * The first field of that name wins. A file under the name gives undefined, just as a missing
 * field does.
 */
export function field(request: Received, name: string): string | undefined {
  const found = request.fields.find((f) => f.name === name);
  return found && 'value' in found ? found.value : undefined;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

/** The address the request came in on, so that file links in a reply point back at this server. */
export const originOf = (req: IncomingMessage) => `http://${req.headers.host ?? '127.0.0.1'}/`;
