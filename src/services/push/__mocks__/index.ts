/*
 * Push service mock that keeps its foreground listeners in a set, so a test can deliver a message
 * to them by hand. The other calls answer with fixed values: no launch message, no permission
 * status and a constant token.
 */
import type { BackgroundHandler, PushMessage, PushService } from '../types';

const foreground = new Set<(message: PushMessage) => void | Promise<void>>();

export const push: jest.Mocked<PushService> = {
  onForegroundMessage: jest.fn((listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  }),
  getLaunchMessage: jest.fn(async () => null),
  onResumeMessage: jest.fn((_listener: (message: PushMessage) => void) => () => {}),
  requestIosPermission: jest.fn(async (): Promise<string | null> => null),
  getToken: jest.fn(async () => 'test-push-token'),
};

export const registerBackgroundHandler = jest.fn((_handler: BackgroundHandler) => {});

/** Delivers a message to the foreground listeners, as the push service would. */
export async function deliverForegroundMessage(message: PushMessage): Promise<void> {
  // Waits for asynchronous listeners too, and rejects if one of them fails.
  await Promise.all([...foreground].map((listener) => listener(message)));
}
