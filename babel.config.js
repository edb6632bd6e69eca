// Jest runs the app as CommonJS without native `import()`: there Babel's module transform turns each `import()`
// into a require that runs on a later tick, as the app's bundler defers it (this is what Babel's own
// dynamic-import plugin switches on).
const dynamicImportInJest = () => ({
  name: 'dynamic-import-in-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportInJest] } },
  };
};
