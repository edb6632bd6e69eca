const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const oneIconFamily = {
  name: '@expo/vector-icons',
  message:
    "Import the one icon family, e.g. `import MaterialIcons from '@expo/vector-icons/MaterialIcons'`: the package's index bundles the glyph maps of every family.",
};

const oneModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    'Draw a dialog in the dialog layer (`DialogSlot`, `AlertDialog`, `useProgressDialog`): iOS drops a modal presented while another is being dismissed, and the layer waits for that.',
};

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
    rules: { 'no-restricted-imports': ['error', oneIconFamily, oneModal] },
  },
  {
    // The dialog layer draws the app's one modal. The date picker's iOS sheet has its own: a service stays below
    // the app's layers, and the sheet opens only on a tap on a date box, never as a dialog closes. Tests look for
    // the modal; they draw none.
    files: [
      'src/ui/DialogLayer.tsx',
      'src/services/datePicker/index.tsx',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', oneIconFamily] },
  },
  {
    // Colours (hex or rgba) come from the one palette, by the name of what they are for. Scripts, the
    // stand-in server and the tests' drawn fixtures outside src/ paint pictures, not the app, and keep theirs.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/colors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Take the colour from `src/ui/colors.ts` by the name of what it is for.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Take the colour from `src/ui/colors.ts` by the name of what it is for.',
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
