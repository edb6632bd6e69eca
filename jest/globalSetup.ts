import { startServer } from '../server/app';

type Closable = { close(): Promise<void> };

/**
 * One stand-in server per Jest worker, so the replies a test queues and the requests it reads are its own:
 * a worker runs one test file at a time.
 */
export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  const servers = await Promise.all(
    Array.from({ length: Math.max(1, globalConfig.maxWorkers) }, () => startServer()),
  );
  (globalThis as { __standIns?: Closable[] }).__standIns = servers;
  process.env.STANDIN_URLS = servers.map((s) => s.url).join(',');
}
