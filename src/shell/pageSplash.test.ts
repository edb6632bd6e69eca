import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

// The web page draws the splash logo before any script; it must stay the app's own logo.
it("the web page's splash logo is the app's logo", () => {
  const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const inlined =
    /<div id="splash">\s*<img\s+alt="Zentora Classes logo"\s+src="data:image\/png;base64,([^"]+)"/.exec(page);
  expect(inlined).not.toBeNull();
  const logo = readFileSync(path.join(root, 'assets', 'images', 'logo.png'));
  expect(Buffer.from(inlined![1]!, 'base64').equals(logo)).toBe(true);
});
