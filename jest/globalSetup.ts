import { spawn } from 'node:child_process';
import path from 'node:path';

type Closable = { close(): Promise<void> };

const root = path.resolve(__dirname, '..');

/** A stand-in server in a process of its own, so its sample data (created records, statuses) is its own too. */
function startStandInProcess(): Promise<{ url: string } & Closable> {
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the stand-in server stopped (exit ${code}): ${output}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /on (http:\/\/\S+\/)/.exec(output)?.[1];
      if (url) resolve({ url, close });
    });
  });
}

/**
 * One stand-in server per Jest worker, so the replies a test queues and the requests it reads are its own:
 * a worker runs one test file at a time.
 */
export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  const servers = await Promise.all(
    Array.from({ length: Math.max(1, globalConfig.maxWorkers) }, () => startStandInProcess()),
  );
  (globalThis as { __standIns?: Closable[] }).__standIns = servers;
  process.env.STANDIN_URLS = servers.map((s) => s.url).join(',');
}
