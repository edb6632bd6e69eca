// Where a web export's bytes go: for each script of the export (or those named), its size raw and gzipped and its
// biggest parts by package (or by source file with --files), read from the source maps.
//   npx expo export --platform web --source-maps --output-dir dist-report
//   node scripts/bundle-report.mjs dist-report [--files] [--top N] [index __common ...]
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const args = process.argv.slice(2);
const byFile = args.includes('--files');
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 20;
const [exportDir, ...names] = args.filter((arg, i) => !arg.startsWith('--') && i !== topAt + 1);
if (!exportDir) {
  console.error('usage: node scripts/bundle-report.mjs <export dir> [--files] [--top N] [name ...]');
  process.exit(1);
}

const gz = (text) => gzipSync(text, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function partOf(source) {
  if (!source) return '(no source map)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0 || byFile) return source.replace(/^\/+/, '');
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Every generated character, counted to the source its mapping names (up to the next mapping). */
function parts(code, map) {
  const lines = code.split('\n');
  const text = new Map();
  let previous = null;
  const add = (mapping, end) => {
    const part = partOf(mapping.source);
    text.set(
      part,
      (text.get(part) ?? '') + lines[mapping.generatedLine - 1].slice(mapping.generatedColumn, end),
    );
  };
  map.eachMapping(
    (mapping) => {
      if (previous)
        add(previous, previous.generatedLine === mapping.generatedLine ? mapping.generatedColumn : undefined);
      previous = mapping;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (previous) add(previous);
  return [...text].map(([part, piece]) => ({ part, raw: piece.length, gzip: gz(piece) }));
}

const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
const files = readdirSync(dir)
  .filter((file) => file.endsWith('.js'))
  .filter((file) => names.length === 0 || names.some((name) => file.startsWith(`${name}-`)));
for (const file of files) {
  const code = readFileSync(path.join(dir, file), 'utf8');
  let mapText;
  try {
    mapText = readFileSync(path.join(dir, `${file}.map`), 'utf8');
  } catch {
    console.log(`${file}: no source map (export with --source-maps)`);
    continue;
  }
  console.log(`${file}: ${kb(code.length)} raw, ${kb(gz(code))} gzip`);
  const sorted = parts(code, new SourceMapConsumer(JSON.parse(mapText))).sort((a, b) => b.raw - a.raw);
  for (const { part, raw, gzip } of sorted.slice(0, top)) {
    const share = `${((100 * raw) / code.length).toFixed(1)}%`;
    console.log(`  ${kb(raw).padStart(10)}  ${kb(gzip).padStart(9)} gz  ${share.padStart(6)}  ${part}`);
  }
}
