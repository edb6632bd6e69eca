// `npm run bench`: measurements of the app beside a blank Expo app built in the same run. Each measurement is a
// file bench/<name>.bench.mjs exporting `async function run(ctx)` that returns rows
// `{ measure, app, blank?, ratio?, target? }`; `npm run bench -- <name>...` runs only those. A row with a target
// carries its ratio (app over what it is compared with, worked out by its bench file) and the most that ratio
// may be; the table prints them side by side and marks a ratio above its target as missed. A row held to a fixed
// bound carries `value`, `limit` and their `unit` instead, and is marked missed above its limit. The table so far
// is printed as each plug-in ends, and all of it at the end. A plug-in that does not end within its time limit
// (BENCH_TIME_LIMIT_MINUTES, 15 unless set) fails, the browsers it launched are closed, and the next one runs.
//
// ctx: { runs (5), median(values), standIn (the running stand-in server), settings (the app's build settings),
//   app / blank: { url (served web export), dir (that export), projectDir }, launchBrowser() (headless chromium,
//   as in the end-to-end tests), newPhoneContext(browser), exportApp({ platform, outDir, projectDir?, settings? }),
//   outDir (bench/out), projectRoot }.
import { readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startServer } from '../server/app.ts';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser.ts';
import { exportApp } from '../e2e/support/exportApp.ts';
import { findFreePort } from '../e2e/support/ports.ts';
import { settingsFor } from '../e2e/support/stage.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import { makeBlankApp } from './blankApp.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.dirname(benchDir);
const outDir = path.join(benchDir, 'out');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const times = (value) => `${value.toFixed(2)} ×`;

/** The row as printed: its ratio and target, if it has them, and whether the target is met. */
function cells(row) {
  const hasRatio = typeof row.ratio === 'number' && Number.isFinite(row.ratio);
  const hasTarget = typeof row.target === 'number';
  const hasLimit = typeof row.limit === 'number';
  const within = hasLimit ? row.value <= row.limit : hasRatio && row.ratio <= row.target;
  const verdict = (hasRatio && hasTarget) || hasLimit ? (within ? 'met' : 'MISSED') : '';
  return {
    measure: row.measure,
    app: String(row.app),
    blank: String(row.blank ?? ''),
    ratio: hasRatio ? times(row.ratio) : '',
    target: hasLimit ? `≤ ${row.limit} ${row.unit}` : hasTarget ? `≤ ${times(row.target)}` : '',
    verdict,
  };
}

const COLUMNS = ['measure', 'app', 'blank', 'ratio', 'target', 'verdict'];

function printTable(rows) {
  const header = {
    measure: 'measure',
    app: 'Zentora Class',
    blank: 'blank Expo app',
    ratio: 'ratio',
    target: 'target',
    verdict: '',
  };
  const all = [header, ...rows.map(cells)];
  const width = Object.fromEntries(COLUMNS.map((key) => [key, Math.max(...all.map((r) => r[key].length))]));
  const line = (row) =>
    COLUMNS.map((key) => (key === 'measure' ? row[key].padEnd(width[key]) : row[key].padStart(width[key])))
      .join('  ')
      .trimEnd();
  for (const [index, row] of all.entries()) {
    console.log(line(row));
    if (index === 0)
      console.log(line(Object.fromEntries(COLUMNS.map((key) => [key, '-'.repeat(width[key])]))));
  }
}

/** How loaded the machine was while the bench ran: the 1-minute load average over the processor count. */
function machineLoad() {
  const [one] = os.loadavg();
  return `load average ${one.toFixed(1)} on ${os.cpus().length} processors`;
}

function benchFiles(only) {
  return readdirSync(benchDir)
    .filter((file) => file.endsWith('.bench.mjs'))
    .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
    .sort();
}

async function makeContext() {
  const standIn = await startServer({ port: await findFreePort(8830) });
  const settings = settingsFor(standIn.url);
  const blankDir = makeBlankApp(projectRoot);
  process.once('exit', () => rmSync(blankDir, { recursive: true, force: true }));
  console.log('Exporting the web builds of the app and of the blank app ...');
  const [appWeb, blankWeb] = await Promise.all([
    exportApp({ platform: 'web', outDir: path.join(outDir, 'app-web'), settings }),
    exportApp({ projectDir: blankDir, platform: 'web', outDir: path.join(outDir, 'blank-web') }),
  ]);
  const [appServer, blankServer] = await Promise.all([
    serveStatic(appWeb.outDir),
    serveStatic(blankWeb.outDir),
  ]);
  return {
    projectRoot,
    outDir,
    runs: 5,
    median,
    standIn,
    settings,
    app: { url: appServer.url, dir: appWeb.outDir, projectDir: projectRoot },
    blank: { url: blankServer.url, dir: blankWeb.outDir, projectDir: blankDir },
    launchBrowser,
    newPhoneContext,
    exportApp,
    close: async () => {
      await Promise.all([appServer.close(), blankServer.close(), standIn.close()]);
    },
  };
}

/** Rejects after `ms` unless `work` settles first. */
function withinTime(work, ms, file) {
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${file} ran over its limit of ${ms / 60_000} minutes`)), ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * One plug-in run within the time limit. The browsers it launches are closed when it ends, so one that hangs and
 * is given up on fails fast on its next step instead of going on beside the next plug-in.
 */
async function runBench(file, ctx) {
  const browsers = new Set();
  const ownCtx = {
    ...ctx,
    launchBrowser: async (...args) => {
      const browser = await ctx.launchBrowser(...args);
      browsers.add(browser);
      return browser;
    },
  };
  try {
    const bench = await import(pathToFileURL(path.join(benchDir, file)).href);
    return await withinTime(bench.run(ownCtx), timeLimitMs, file);
  } finally {
    await Promise.all([...browsers].map((browser) => browser.close().catch(() => undefined)));
  }
}

const files = benchFiles(process.argv.slice(2));
const timeLimitMs = Number(process.env.BENCH_TIME_LIMIT_MINUTES ?? 15) * 60_000;
const loadAtStart = machineLoad();
const ctx = await makeContext();
const rows = [];
const failed = [];
try {
  for (const file of files) {
    console.log(`Running ${file} ...`);
    try {
      rows.push(...(await runBench(file, ctx)));
    } catch (error) {
      failed.push(file);
      console.error(`${file} failed:`, error);
    }
    console.log(`\nAfter ${file} (${machineLoad()}):`);
    printTable(rows);
    console.log(failed.length > 0 ? `failed so far: ${failed.join(', ')}\n` : '');
  }
} finally {
  await ctx.close();
}
console.log('All measurements:');
printTable(rows);
console.log(`\nmachine: ${loadAtStart} at the start, ${machineLoad()} at the end`);
if (failed.length > 0) {
  console.log(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
// A plug-in given up on may still hold timers or child processes; the run is over all the same.
process.exit();
