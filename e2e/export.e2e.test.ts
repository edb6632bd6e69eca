import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appUrl, openApp } from './harness';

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

  it('tells a browser without JavaScript to turn it on, over the splash that then never goes', async () => {
    const { page } = await openApp({ javaScriptEnabled: false });
    // Playwright's text queries skip <noscript>, whose text is what a browser without scripts shows.
    const message = page.locator('noscript');
    expect(await message.innerText()).toBe('You need to enable JavaScript to run this app.');
    expect(await message.isVisible()).toBe(true);
    // A trial click fails when another element (the splash) is drawn over the message's middle.
    await message.click({ trial: true, timeout: 2000 });
    expect(await page.getByRole('img', { name: 'Zentora Classes logo' }).isVisible()).toBe(true);
  });
});
