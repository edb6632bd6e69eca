import type { ScriptedReply } from '../server/control';
import type { Received } from '../server/http';

export type { Received, ScriptedReply };

function base(): string {
  const url = process.env.E2E_STANDIN_URL;
  if (!url) throw new Error('the stand-in server is not running (run through jest -c jest.e2e.config.js)');
  return url;
}

async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${base()}__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

async function until<T>(what: string, timeoutMs: number, attempt: () => Promise<T | null>): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await attempt();
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The path part of an endpoint URL (e.g. of `Apis.login`), as the stand-in records it. */
export const pathOf = (url: string): string => new URL(url).pathname;

/** The value of a form field of a received request; undefined when it was not sent (or is a file). */
export function fieldOf(request: Received, name: string): string | undefined {
  const found = request.fields.find((f) => f.name === name);
  return found && 'value' in found ? found.value : undefined;
}

/** Tests steer the stand-in institute server over HTTP, as the app reaches it. */
export const standIn = {
  url: base,

  /** Queues the next replies of one path; each is used once, in order, before the sample data answers again. */
  queue: (path: string, ...replies: ScriptedReply[]) => control<{ ok: true }>('replies', { path, replies }),

  /** What the server received, oldest first; only one path when given. */
  requests: (path?: string) =>
    control<Received[]>(`requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),

  /** Waits until the server has received at least `count` requests of `path`, and returns them all. */
  waitForRequests: (path: string, count = 1, timeoutMs = 15_000) =>
    until(`${count} request(s) of ${path}`, timeoutMs, async () => {
      const received = await standIn.requests(path);
      return received.length >= count ? received : null;
    }),

  /**
   * Sends a push message to the devices listening under `token`, waiting until one listens (the app connects when
   * it starts). Resolves to the number of listeners that got it.
   */
  push: (token: string, message: unknown, timeoutMs = 15_000) =>
    until(`a device listening for pushes under ${token}`, timeoutMs, async () => {
      const { delivered } = await control<{ delivered: number }>('push', { token, message });
      return delivered > 0 ? delivered : null;
    }),

  /** Forgets queued replies, received requests, bound devices and push tokens. */
  reset: () => control<{ ok: true }>('reset', {}),
};
