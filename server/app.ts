import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Control, scriptedToReply, type ScriptedReply } from './control';
import { readFields, type Received, type Reply } from './http';
import { Router } from './router';
import { registerRoutes } from './routes';
import { PushHub } from './routes/services';
import { createState, type ServerState } from './state';

export type StandInServer = {
  url: string;
  port: number;
  state: ServerState;
  control: Control;
  push: PushHub;
  close(): Promise<void>;
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

function send(res: ServerResponse, reply: Reply): void {
  // A body carrying `__raw` goes out unserialised, so a test can send text that is not valid JSON.
  // A null or undefined body is sent as the text "null".
  const raw = (reply.body as { __raw?: string } | null)?.__raw;
  const body = raw ?? (typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null));
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...CORS,
    ...reply.headers,
  });
  res.end(body);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readControlBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

/** The control routes tests use: queue replies, read what was received, push a message, reset. */
async function handleControl(
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
  server: StandInServer,
  router: Router,
  heldReplies: Set<ServerResponse>,
) {
  const body = (req.method === 'POST' ? await readControlBody(req) : {}) as Record<string, unknown>;
  const url = new URL(req.url ?? '/', 'http://localhost');
  switch (path) {
    case '/__control/replies':
      server.control.queue(String(body.path), body.replies as ScriptedReply[]);
      return send(res, { status: 200, body: { ok: true } });
    case '/__control/requests':
      return send(res, {
        status: 200,
        body: server.control.requests(url.searchParams.get('path') ?? undefined),
      });
    case '/__control/push':
      return send(res, {
        status: 200,
        body: { delivered: server.push.send(String(body.token), body.message) },
      });
    case '/__control/reset':
      // Each destroyed reply leaves the set through its own 'close' listener, so the set is not
      // cleared here.
      for (const held of heldReplies) held.destroy();
      server.control.reset();
      server.state.devices.clear();
      server.state.tokens.clear();
      router.reset();
      return send(res, { status: 200, body: { ok: true } });
    default:
      return send(res, { status: 404, body: { error: 'unknown control route' } });
  }
}

export async function startServer(options: { port?: number; host?: string; state?: ServerState } = {}) {
  const state = options.state ?? createState();
  const router = new Router(state);
  const push = new PushHub();
  registerRoutes(router, push);
  const control = new Control();
  // Created empty because the request callback needs the object before the port is known;
  // Object.assign below fills this same object, so it must not be replaced by a new one.
  const server = {} as StandInServer;
  // A client that gives up on a held reply may keep its connection open; a reset ends them.
  const heldReplies = new Set<ServerResponse>();

  const http = createHttpServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = decodeURIComponent(url.pathname);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (path.startsWith('/__control/'))
        return await handleControl(path, req, res, server, router, heldReplies);
      // A missing route is not refused yet: the request is still logged and may still get a
      // scripted reply, and only after that becomes a 404.
      const route = router.find(req.method ?? 'GET', path);
      const received: Received = {
        method: req.method ?? 'GET',
        path,
        query: Object.fromEntries(url.searchParams),
        contentType: req.headers['content-type'] ?? '',
        fields: req.method === 'POST' ? await readFields(req) : [],
        at: Date.now(),
      };
      control.record(received);
      // This takes the reply off the queue: with two queued for a path, the third request reaches
      // the handler.
      const scripted = control.next(path);
      if (scripted) {
        // A reply that never comes: the connection stays open until the client closes it or a test resets.
        if (scripted.hold) {
          heldReplies.add(res);
          res.on('close', () => heldReplies.delete(res));
          return;
        }
        if (scripted.delayMs) await delay(scripted.delayMs);
        return send(res, scriptedToReply(scripted));
      }
      if (!route) return send(res, { status: 404, body: { status: 0, msg: 'Not found' } });
      const reply = await route.handler(received, { req, res });
      // 'handled' means the handler deals with the response itself, so nothing more is written
      // here.
      if (reply !== 'handled') send(res, reply);
    } catch (error) {
      if (!res.headersSent) send(res, { status: 500, body: { status: 0, msg: String(error) } });
    }
  });

  // A client keeps an idle connection for a few seconds and may send on it just as a server with a shorter
  // limit closes it ("other side closed"); on a busy machine that race is lost often. The client closes first.
  http.keepAliveTimeout = 60_000;

  await new Promise<void>((resolve, reject) => {
    // A port in use is reported as an 'error' event, not through the listen callback; this
    // listener turns it into a rejection.
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      http.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket because the default port 0 lets the system choose.
  const port = (http.address() as AddressInfo).port;
  Object.assign(server, {
    url: `http://127.0.0.1:${port}/`,
    port,
    state,
    control,
    push,
    close: () =>
      new Promise<void>((resolve) => {
        push.closeAll();
        // http.close calls back only when the open connections have ended, so they are cut first;
        // a held reply would otherwise keep it waiting.
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  });
  return server;
}
