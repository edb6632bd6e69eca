import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './paths';

export type ExportOptions = {
  platform: 'web' | 'android' | 'ios';
  outDir: string;
  /** The project to export; this one unless told. */
  projectDir?: string;
  /** Build settings (EXPO_PUBLIC_*) for this export; they replace any in the environment. */
  settings?: Record<string, string>;
  /** Keep an earlier export made with the same settings instead of building again. */
  reuse?: boolean;
};

export type ExportResult = { outDir: string; seconds: number; reused: boolean };

const MARKER = '.export-settings.json';

function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return { ...env, ...settings };
}

/**
 * Metro's transform cache does not key on EXPO_PUBLIC_* values, which are inlined while transforming, so a shared
 * cache would hand back code built with other settings. Each set of settings gets a cache of its own.
 */
function metroTempDir(settings: Record<string, string>): string {
  const key = createHash('sha256')
    .update(JSON.stringify(Object.entries(settings).sort()))
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(projectRoot, 'node_modules', '.cache', 'zentora-export', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${command} ${args.join(' ')} failed (exit ${code}):\n${output.split('\n').slice(-40).join('\n')}`,
          ),
        );
    });
  });
}

/**
 * Runs Expo's own `expo export` for one platform into `outDir`, with nothing of ours before it, as a host or a
 * deploy step would: what the web app needs beside its bundle (the pdf.js worker) is in public/ from the install.
 */
export async function exportApp(options: ExportOptions): Promise<ExportResult> {
  const projectDir = options.projectDir ?? projectRoot;
  const settings = options.settings ?? {};
  const outDir = path.resolve(projectDir, options.outDir);
  const marker = JSON.stringify({ platform: options.platform, settings });
  const markerFile = path.join(outDir, MARKER);
  if (options.reuse && existsSync(markerFile) && readFileSync(markerFile, 'utf8') === marker) {
    return { outDir, seconds: 0, reused: true };
  }
  const started = Date.now();
  const env = { ...buildEnv(settings), TMPDIR: metroTempDir(settings) };
  await run(
    'npx',
    ['expo', 'export', '--platform', options.platform, '--output-dir', outDir],
    projectDir,
    env,
  );
  writeFileSync(markerFile, marker);
  return { outDir, seconds: (Date.now() - started) / 1000, reused: false };
}
