import { standIn } from '../../jest/standIn';
import type { Received } from '../../server/http';

/**
 * Waits until the stand-in has received `count` requests on `path`, in real time even while a test's timers are
 * fake (which leave `setImmediate` alone): a test that holds a reply can then let its time limit pass at once.
 */
export async function untilReceived(path: string, count = 1): Promise<Received[]> {
  for (;;) {
    const received = await standIn.requests(path);
    if (received.length >= count) return received;
    await new Promise((resolve) => setImmediate(resolve));
  }
}
