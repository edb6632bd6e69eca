// Metro as Expo sets it up, with two changes that keep the first load small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk } = require('./scripts/defer-shared-chunk');

const config = getDefaultConfig(__dirname);

// The web export's modules shared by several lazy screens load with the first of them, not with the app.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...args) => deferSharedChunk(await expoSerializer(...args)),
  expoSerializer,
);

// zod's namespace of all its locales would be bundled whole although nothing reads it; English alone stays.
const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const englishOnly = path.join(__dirname, 'scripts', 'zod-locales-en.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === zodLocales
    ? { type: 'sourceFile', filePath: englishOnly }
    : resolved;
};

module.exports = config;
