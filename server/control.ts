import type { Received, Reply } from './http';

/**
 * A reply that a test queued for an endpoint; `delayMs` holds it back, `hold` for good (until the client gives
 * up), `raw` sends the body as it stands.
 */
export type ScriptedReply = {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  hold?: boolean;
};

/**
 * What tests steer: the next replies of an endpoint, and the log of the requests the server received.
 * A queued reply is used once, in order; when the queue is empty the endpoint answers from its sample data.
 */
export class Control {
  private scripted = new Map<string, ScriptedReply[]>();
  private received: Received[] = [];

  queue(path: string, replies: ScriptedReply[]): void {
    this.scripted.set(path, [...(this.scripted.get(path) ?? []), ...replies]);
  }

  next(path: string): ScriptedReply | undefined {
    const queue = this.scripted.get(path);
    return queue?.shift();
  }

  record(request: Received): void {
    this.received.push(request);
  }

  requests(path?: string): Received[] {
    return path ? this.received.filter((r) => r.path === path) : this.received;
  }

  reset(): void {
    this.scripted.clear();
    this.received = [];
  }
}

export function scriptedToReply(s: ScriptedReply): Reply {
  return { status: s.status ?? 200, body: s.raw !== undefined ? { __raw: s.raw } : s.body };
}
