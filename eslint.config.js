/**
 * Lints the app and its tooling: console calls are errors except in Node-side folders, tests and
 * `src/lib/log.ts`, and code under `src` may not import the icon package's index.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// For a file matched by several entries the later one wins, so the last block must stay below the
// `no-console` error it lifts, and `prettier` below the Expo rules.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'node_modules/**', 'bench/out/**', '.expo/**', 'public/pdf.worker.min.mjs'] },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: '@expo/vector-icons',
          message:
            "Import the one icon family, e.g. `import MaterialIcons from '@expo/vector-icons/MaterialIcons'`: the package's index bundles the glyph maps of every family.",
        },
      ],
    },
  },
  {
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'src/lib/log.ts',
      '*.config.js',
      'jest/**',
      '**/__mocks__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
