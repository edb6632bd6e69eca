/*
 * Starts real servers on ports the system picks to check two promises of their lifecycle: a failed
 * bind rejects, and a reset ends a reply that is being held.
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

  it('keeps a held reply open until a reset ends it', async () => {
    const server = await startServer();
    const path = '/index.php/api_control/exam_list';
    const control = (route: string, body: unknown) =>
      fetch(`${server.url}__control/${route}`, { method: 'POST', body: JSON.stringify(body) });
    try {
      await control('replies', { path, replies: [{ hold: true }] });
      const answered = fetch(new URL(path, server.url), { method: 'POST' }).then(
        () => 'answered',
        () => 'ended',
      );
      // A reset cuts only replies already held, so it must wait for the request to arrive. The
      // server logs and holds it in one synchronous run, so seeing it logged is enough.
      while (server.control.requests(path).length === 0)
        await new Promise((resolve) => setImmediate(resolve));
      await control('reset', {});
      expect(await answered).toBe('ended');
    } finally {
      await server.close();
    }
  });
});
