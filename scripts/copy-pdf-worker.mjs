// Puts pdf.js's worker where every web export serves it as a static file (Expo copies public/ into the export),
// also one made with Expo's own `npx expo export --platform web`: it runs after each install (npm's postinstall).
// Copied from the installed package, so the worker always matches the library's version.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const source = join(dirname(require.resolve('pdfjs-dist/package.json')), 'build', 'pdf.worker.min.mjs');
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

mkdirSync(publicDir, { recursive: true });
copyFileSync(source, join(publicDir, 'pdf.worker.min.mjs'));
console.log(`copied the pdf.js worker to ${join(publicDir, 'pdf.worker.min.mjs')}`);
