import { createServer } from 'node:net';

/** Whether nothing listens on this port of 127.0.0.1. */
export function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first port from `start` on that nothing listens on. */
export async function findFreePort(start: number, tries = 20): Promise<number> {
  for (let port = start; port < start + tries; port += 1) {
    if (await isFree(port)) return port;
  }
  throw new Error(`no free port in ${start}-${start + tries - 1}`);
}
