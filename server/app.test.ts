/*
 * Checks that a failed listen rejects startServer's promise, so a caller is not left waiting.
 */
import { startServer } from './app';

describe('startServer', () => {
  it('rejects when its port is already taken, instead of hanging', async () => {
    const first = await startServer();
    try {
      await expect(startServer({ port: first.port })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await first.close();
    }
  });
});
