import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

// The web export serves public/pdf.worker.min.mjs; a worker of another pdf.js version refuses to render.
it('serves the worker of the installed pdf.js (refresh it with `node scripts/copy-pdf-worker.mjs`)', () => {
  const served = readFileSync(join(root, 'public/pdf.worker.min.mjs'));
  const installed = readFileSync(join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'));
  expect(served.equals(installed)).toBe(true);
});
