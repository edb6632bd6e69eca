/*
 * Opens one EventSource shared by every foreground listener and hands each listener the parsed
 * messages. The first registration starts the connection, which waits for the device token before
 * the stream exists; removing the last listener closes it. `source` and `opening` together keep a
 * second stream from starting.
 */
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { getDeviceId } from '../deviceId';
import type { BackgroundHandler, PushMessage, PushService } from './types';

// The stand-in push service: the token is "web-" and the device id; messages for it arrive as Server-Sent
// Events, each event's data one message as JSON. A browser tab is always "in the foreground". A dropped stream
// is reopened by the browser itself.
const listeners = new Set<(message: PushMessage) => void | Promise<void>>();
let source: EventSource | null = null;
/**
 * Pending while the token is being fetched, when `source` is still null; without it, two quick
 * registrations would open two streams.
 */
let opening: Promise<void> | null = null;

async function token(): Promise<string> {
  return `web-${await getDeviceId()}`;
}

function deliver(event: MessageEvent<string>): void {
  let message: unknown;
  try {
    message = JSON.parse(event.data);
  } catch {
    log.warn('push event is not JSON', event.data);
    return;
  }
  // `null` and `[1]` are valid JSON and have typeof "object", so both need their own check.
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    log.warn('push event is not a message', event.data);
    return;
  }
  for (const listener of listeners) {
    // Running the listener inside `then` turns a synchronous throw into a rejection, so one
    // failing listener cannot stop the others.
    Promise.resolve(message as PushMessage)
      .then(listener)
      .catch((error: unknown) => log.warn('push message not handled', error));
  }
}

async function open(): Promise<void> {
  const url = `${settings.servicesUrl}push/events?token=${encodeURIComponent(await token())}`;
  // The last listener may have left during the await; `disconnectWhenUnused` found no source to
  // close then, so the check belongs here.
  if (listeners.size === 0 || source) return;
  source = new EventSource(url);
  source.onmessage = deliver;
  source.onerror = () => log.debug('push stream interrupted; the browser reconnects');
}

function connect(): void {
  if (typeof EventSource === 'undefined' || source || opening) return;
  opening = open()
    .catch((error: unknown) => log.warn('push stream not opened', error))
    .finally(() => {
      // Cleared after failure too, so a later registration can try again.
      opening = null;
    });
}

function disconnectWhenUnused(): void {
  if (listeners.size > 0 || !source) return;
  // An explicit close also ends the browser's own reconnecting; clearing `source` lets `connect`
  // open a new stream.
  source.close();
  source = null;
}

export const push: PushService = {
  onForegroundMessage(listener) {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
      disconnectWhenUnused();
    };
  },
  async getLaunchMessage() {
    return null;
  },
  onResumeMessage() {
    return () => {};
  },
  async requestIosPermission() {
    return null;
  },
  getToken: token,
};

export function registerBackgroundHandler(_handler: BackgroundHandler): void {}
