// `npm run bench`: measurements of the app beside a blank Expo app built in the same run. Each measurement is a
// file bench/<name>.bench.mjs exporting `async function run(ctx)` that returns rows
// `{ measure, app, blank? }`; `npm run bench -- <name>...` runs only those.
//
// ctx: { runs (5), median(values), standIn (the running stand-in server), settings (the app's build settings),
//   app / blank: { url (served web export), dir (that export), projectDir }, launchBrowser() (headless chromium,
//   as in the end-to-end tests), newPhoneContext(browser), exportApp({ platform, outDir, projectDir?, settings? }),
//   outDir (bench/out), projectRoot }.
import { readdirSync, rmSync } from 'node:fs';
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

function printTable(rows) {
  const header = { measure: 'measure', app: 'Zentora Class', blank: 'blank Expo app' };
  const all = [
    header,
    ...rows.map((r) => ({ measure: r.measure, app: String(r.app), blank: String(r.blank ?? '') })),
  ];
  const width = (key) => Math.max(...all.map((r) => r[key].length));
  const [m, a, b] = [width('measure'), width('app'), width('blank')];
  for (const [index, row] of all.entries()) {
    console.log(`${row.measure.padEnd(m)}  ${row.app.padStart(a)}  ${row.blank.padStart(b)}`);
    if (index === 0) console.log(`${'-'.repeat(m)}  ${'-'.repeat(a)}  ${'-'.repeat(b)}`);
  }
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

const files = benchFiles(process.argv.slice(2));
const ctx = await makeContext();
const rows = [];
const failed = [];
try {
  for (const file of files) {
    console.log(`Running ${file} ...`);
    try {
      const bench = await import(pathToFileURL(path.join(benchDir, file)).href);
      rows.push(...(await bench.run(ctx)));
    } catch (error) {
      failed.push(file);
      console.error(`${file} failed:`, error);
    }
  }
} finally {
  await ctx.close();
}
console.log('');
printTable(rows);
if (failed.length > 0) {
  console.log(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
