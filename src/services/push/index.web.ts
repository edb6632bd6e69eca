import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { getDeviceId } from '../deviceId';
import type { BackgroundHandler, PushMessage, PushService } from './types';

// The stand-in push service: the token is "web-" and the device id; messages for it arrive as Server-Sent
// Events, each event's data one message as JSON. A browser tab is always "in the foreground".
const listeners = new Set<(message: PushMessage) => void | Promise<void>>();
let source: EventSource | null = null;

async function token(): Promise<string> {
  return `web-${await getDeviceId()}`;
}

async function connect(): Promise<void> {
  if (source) return;
  const url = `${settings.servicesUrl}push/events?token=${encodeURIComponent(await token())}`;
  source = new EventSource(url);
  source.onmessage = (event: MessageEvent<string>) => {
    let message: PushMessage;
    try {
      message = JSON.parse(event.data) as PushMessage;
    } catch {
      log.warn('push event is not JSON', event.data);
      return;
    }
    for (const listener of listeners) void listener(message);
  };
}

export const push: PushService = {
  onForegroundMessage(listener) {
    listeners.add(listener);
    void connect();
    return () => listeners.delete(listener);
  },
  async getLaunchMessage() {
    return null;
  },
  onResumeMessage() {
    return () => {};
  },
  async requestIosPermission() {
    return 'not needed';
  },
  getToken: token,
};

export function registerBackgroundHandler(_handler: BackgroundHandler): void {}
