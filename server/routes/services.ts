import type { ServerResponse } from 'node:http';

import { json, originOf } from '../http';
import type { Router } from '../router';

/** The stand-in push service: each open event stream belongs to one device token. */
export class PushHub {
  private streams = new Map<string, Set<ServerResponse>>();

  open(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    res.write(': connected\n\n');
    const set = this.streams.get(token) ?? new Set();
    set.add(res);
    this.streams.set(token, set);
    res.on('close', () => set.delete(res));
  }

  /** Returns how many open streams received the message. */
  send(token: string, message: unknown): number {
    const set = this.streams.get(token) ?? new Set();
    for (const res of set) res.write(`data: ${JSON.stringify(message)}\n\n`);
    return set.size;
  }

  tokens(): string[] {
    return [...this.streams].filter(([, set]) => set.size > 0).map(([token]) => token);
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}

/** Sample documents name the server's own files as "{origin}files/..."; the origin is whoever was asked. */
function withOrigin(document: Record<string, unknown>, origin: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(document).map(([k, v]) => [
      k,
      typeof v === 'string' ? v.replaceAll('{origin}', origin) : v,
    ]),
  );
}

/** An entry of the sample data by a name from the request: its own entries only, never `__proto__` and the like. */
const own = <T>(record: Record<string, T> | undefined, key: string | undefined): T | undefined =>
  record && key && Object.hasOwn(record, key) ? record[key] : undefined;

/** The cloud services that the web build talks to instead of the phone's: documents, remote config, push. */
export function registerServices(router: Router, push: PushHub): void {
  const { data } = router.state;
  router.get('/services/documents/*', (request, { req }) => {
    const [collection, id] = request.path.slice('/services/documents/'.length).split('/');
    const document = own(own(data.documents, collection), id);
    if (!document) return json({ error: 'no such document' }, 404);
    return json(withOrigin(document, originOf(req)));
  });
  router.get('/services/remote-config', () => json(data.remoteConfig));
  router.get('/services/push/events', (request, { res }) => {
    push.open(request.query.token ?? '', res);
    return 'handled';
  });
}
