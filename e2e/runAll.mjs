// Runs the unit tests, then the end-to-end tests, each to its end whatever the other gave, and sums both up in
// one line. With TEST_RESULTS_DIR set, Jest's reports and that line (totals.txt) are kept there. Without chromium,
// which the end-to-end tests need, it is installed first, or the run stops before any test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './ensureChromium.mjs';

if (!ensureChromium()) process.exit(1);

const resultsDir = process.env.TEST_RESULTS_DIR || mkdtempSync(path.join(os.tmpdir(), 'zentora-tests-'));
mkdirSync(resultsDir, { recursive: true });

const suites = [
  { name: 'unit', args: [] },
  { name: 'e2e', args: ['-c', 'jest.e2e.config.js'] },
];

/** A run that ended without a report, or failed with no failing test (a set-up error), counts as one failure. */
function totalsOf(reportFile, exitCode) {
  if (!existsSync(reportFile)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  return { passed: report.numPassedTests, failed: failed === 0 && exitCode !== 0 ? 1 : failed };
}

let passed = 0;
let failed = 0;
for (const suite of suites) {
  const reportFile = path.join(resultsDir, `${suite.name}.json`);
  rmSync(reportFile, { force: true });
  const run = spawnSync('npx', ['jest', ...suite.args, '--json', `--outputFile=${reportFile}`], {
    stdio: 'inherit',
  });
  const totals = totalsOf(reportFile, run.status ?? 1);
  passed += totals.passed;
  failed += totals.failed;
}

const line = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(resultsDir, 'totals.txt'), `${line}\n`);
console.log(line);
process.exit(failed > 0 ? 1 : 0);
