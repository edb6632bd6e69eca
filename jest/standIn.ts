import type { ScriptedReply } from '../server/control';
import type { Received } from '../server/http';

/** Tests steer the stand-in server over HTTP, as they would any peer. */
const base = () => {
  const url = process.env.STANDIN_URL;
  if (!url) throw new Error('the stand-in server is not running (jest globalSetup)');
  return url;
};

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base()}__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const standIn = {
  url: base,
  /** Queues the next replies of one path (e.g. "/index.php/api_control/exam_list"). */
  queue: (path: string, ...replies: ScriptedReply[]) => control('replies', { path, replies }),
  requests: (path?: string) =>
    control(`requests${path ? `?path=${encodeURIComponent(path)}` : ''}`) as Promise<Received[]>,
  push: (token: string, message: unknown) => control('push', { token, message }),
  reset: () => control('reset', {}),
};

/** The path part of an endpoint URL, as the stand-in records it. */
export const pathOf = (url: string) => new URL(url).pathname;

/** An endpoint of the stand-in's API, by its name. */
export const apiUrl = (name: string) => `${base()}index.php/api_control/${name}`;

/** A reply read as JSON: the status, and whatever else the endpoint sends. */
export type JsonReply = { status: unknown; [key: string]: unknown };

/** Posts a url-encoded form, as the app's requests do, and reads the reply as JSON. */
export async function postFields<T = JsonReply>(
  url: string,
  fields: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as T;
}
