import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appUrl } from './harness';

// The export under test is made by Expo's own command alone (see support/exportApp.ts); the viewers' test draws
// a PDF page in it.
describe('the web export', () => {
  it("serves the installed pdf.js worker, which the PDF viewer's pages are drawn by", async () => {
    const exportDir = process.env.E2E_EXPORT_DIR!;
    const installed = readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
    expect(readFileSync(path.join(exportDir, 'pdf.worker.min.mjs')).equals(installed)).toBe(true);

    const response = await fetch(appUrl('/pdf.worker.min.mjs'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(Buffer.from(await response.arrayBuffer()).equals(installed)).toBe(true);
  });

  it('carries the splash logo in its page, ahead of every script', () => {
    const page = readFileSync(path.join(process.env.E2E_EXPORT_DIR!, 'index.html'), 'utf8');
    const logo = page.search(/<img\s+alt="Zentora Classes logo"\s+src="data:image\/png;base64,/);
    expect(logo).toBeGreaterThan(-1);
    expect(page.indexOf('<script')).toBeGreaterThan(logo);
  });
});
