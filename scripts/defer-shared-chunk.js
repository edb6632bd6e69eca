// Expo's web export gives each `import()` a file of its own and puts every module that two of those files share
// into one "__common" file, which the page loads with the first screen. As screens are added that file grows
// with all they share (tab views, pickers, area helpers), and the first screen pays for it. This moves it out of
// the first load: the page no longer loads it, and the bundle loader fetches it before the first file that an
// `import()` asks for. Serial, not side by side: a screen file must never run while the modules it needs are
// missing, because Metro remembers a module that failed to run and would fail it again on "Retry".
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const HASHED = /-[0-9a-f]{32}(\.js)$/;

/** Run in the page before the app: wraps Metro's bundle loader once it is installed, whichever comes first. */
function loaderPatch(sharedUrl) {
  return `(function(){var u=${JSON.stringify(sharedUrl)},k=(globalThis.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",l=globalThis[k];function f(p){return p===u?l(p):l(u).then(function(){return l(p)})}Object.defineProperty(globalThis,k,{configurable:true,get:function(){return l&&f},set:function(v){l=v}})})();`;
}

/** Where the page fetches `filename` from: the prefix that the export gives the other split files. */
function urlOf(filename, entry, artifacts) {
  const urls = Object.values(entry.metadata.paths ?? {}).flatMap((paths) => Object.values(paths ?? {}));
  for (const url of urls) {
    const split = artifacts.find((artifact) => typeof url === 'string' && url.endsWith(artifact.filename));
    if (split) return url.slice(0, url.length - split.filename.length) + filename;
  }
  return `/${filename}`;
}

/** Puts the patch before the entry's last module call (the app's main module), keeping every source-map line. */
function beforeMain(source, code) {
  const lines = source.split('\n');
  let at = lines.length;
  while (at > 0 && !lines[at - 1].startsWith('__r(')) at -= 1;
  lines.splice(Math.max(at - 1, 0), 0, code);
  return lines.join('\n');
}

/** The entry's content changed, so its name (a content hash) does too, and its source map's with it. */
function rename(entry, artifacts) {
  if (!HASHED.test(entry.filename)) return;
  const hash = createHash('md5').update(entry.source).digest('hex');
  const renamed = entry.filename.replace(HASHED, `-${hash}$1`);
  const map = artifacts.find((artifact) => artifact.filename === `${entry.filename}.map`);
  entry.source = entry.source.replace(path.basename(entry.filename), path.basename(renamed));
  if (map) map.filename = `${renamed}.map`;
  entry.filename = renamed;
}

// A module's closing line: `},<id>,<dependency map>);`, the map a JSON array, or an object with `paths` that
// names the file of each module its `import()`s reach.
const MODULE_END = /^(.*\},)(\d+),(\[[\d,]*\]|\{.*\})(\);)$/;

function moduleIds(source) {
  return new Set(
    source
      .split('\n')
      .map((line) => MODULE_END.exec(line)?.[2])
      .filter(Boolean)
      .map(Number),
  );
}

/**
 * An `import()` of a module that landed in the shared file has no file named for it (Expo expects that file to be
 * loaded already): name the shared file for every dependency on its modules. Only `import()`s read these names.
 */
function nameSharedFile(source, sharedIds, sharedUrl) {
  let changed = false;
  const lines = source.split('\n').map((line) => {
    const match = MODULE_END.exec(line);
    if (!match) return line;
    const parsed = JSON.parse(match[3]);
    const deps = Array.isArray(parsed) ? parsed : Object.values(parsed).filter((v) => typeof v === 'number');
    const missing = deps.filter((id) => sharedIds.has(id));
    if (missing.length === 0) return line;
    const map = Array.isArray(parsed) ? { ...parsed } : parsed;
    map.paths = { ...map.paths };
    for (const id of missing) map.paths[id] ??= sharedUrl;
    changed = true;
    return `${match[1]}${match[2]},${JSON.stringify(map)}${match[4]}`;
  });
  return changed ? lines.join('\n') : source;
}

function deferIn(artifacts) {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && SHARED.test(artifact.filename) && !artifact.metadata.isAsync,
  );
  const entry =
    shared &&
    artifacts.find(
      (artifact) => artifact.type === 'js' && artifact.metadata.requires?.includes(shared.filename),
    );
  if (!entry) return;
  const sharedUrl = urlOf(shared.filename, entry, artifacts);
  const sharedIds = moduleIds(shared.source);
  shared.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((name) => name !== shared.filename);
    }
    // A split file keeps its name: its new content only follows from its own, apart from the shared file's name.
    if (artifact.type === 'js' && artifact !== shared) {
      artifact.source = nameSharedFile(artifact.source, sharedIds, sharedUrl);
    }
  }
  entry.source = beforeMain(entry.source, loaderPatch(sharedUrl));
  rename(entry, artifacts);
}

/** Takes the serializer's result as it is (a bundle, the export's assets, or those as JSON) and returns its kind. */
function deferSharedChunk(result) {
  if (typeof result === 'string') {
    if (!result.startsWith('{')) return result;
    let parsed;
    try {
      parsed = JSON.parse(result);
    } catch {
      return result;
    }
    if (!Array.isArray(parsed?.artifacts)) return result;
    deferIn(parsed.artifacts);
    return JSON.stringify(parsed);
  }
  if (Array.isArray(result?.artifacts)) deferIn(result.artifacts);
  return result;
}

module.exports = { deferSharedChunk };
