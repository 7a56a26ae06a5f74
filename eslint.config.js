const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');
const tseslint = require('typescript-eslint');

/* global __dirname */
module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist-web*/**',
      'bench/.work/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'e2e/artifacts/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.json',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Promises that nobody awaits or catches, and promises handed where nothing awaits them: found
    // from the types, so that `void` marks a decision rather than being added by hand everywhere.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx', 'index.ts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.check.web.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: [
      'site/**/*.mjs',
      'scripts/**/*.mjs',
      'scripts/**/*.cjs',
      'metro/**/*.cjs',
      'bench/**/*.mjs',
      'e2e/**/*.ts',
      'plugins/**/*.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one glyph set, e.g. '@expo/vector-icons/Ionicons': the root brings every set's glyph map into the web bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    // What the phones' engine lacks (Hermes: no Intl but Collator, DateTimeFormat, NumberFormat and
    // getCanonicalLocales; no Array.prototype.toSorted). The browser twins may use them.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...[
          'PluralRules',
          'Locale',
          'Segmenter',
          'ListFormat',
          'RelativeTimeFormat',
          'DisplayNames',
        ].map((property) => ({
          object: 'Intl',
          property,
          message: 'Hermes has no such Intl member; the phones would throw.',
        })),
        { property: 'toSorted', message: 'Hermes has no Array.prototype.toSorted: sort a copy.' },
      ],
    },
  },
  {
    // Playwright's fixtures take `use` and an empty destructuring by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // jest.mock factories run before imports, so they load modules with require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierConfig,
];
