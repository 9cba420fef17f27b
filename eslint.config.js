/**
 * Sets the lint rules that keep the app's layers apart, on top of Expo's shared flat config. The
 * feature folders are read from disk and turned into zones, pairs of a `target` folder and a
 * `from` folder it may not import from. Those zones feed `import/no-restricted-paths` for `src`
 * and `app`, with a stricter set for code that is not a test. Entries apply in order, so a later
 * one overrides an earlier one for files both match.
 */
const { readdirSync } = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A feature reaches another feature only through these shared models.
const sharedModels = [
  'auth/data/app-user.ts',
  'auth/presentation/current-user-provider.ts',
  'decks/data/language-catalog.ts',
  'decks/presentation/language-controller.ts',
  'review/data/card',
];
/**
 * Read when the config loads, so a new feature folder gets its own zone without an edit here.
 */
const features = readdirSync(path.join(__dirname, 'src/features'));

/**
 * The `except` paths are resolved against `from`. For `decks` the zone bars all of `src/features`
 * but `./decks` and the shared models, so `decks` may import `review/data/card` but no other part
 * of `review`.
 */
const layerZones = [
  {
    target: './src/core',
    from: './src/features',
    message: 'Core knows no feature: give it a small interface of its own.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, ...sharedModels.map((model) => `./${model}`)],
    message: 'Features meet only through the shared models (user, languages, cards).',
  })),
];

// Tests may build the whole container; the code under test may not.
const assemblyZones = [
  {
    target: ['./src/core', './src/features'],
    from: ['./src/app-shell', './src/test-support'],
    message: 'Only the composition root assembles the features; test support is for tests.',
  },
];

// A later entry replaces a rule's options instead of merging them, which is why the non-test entry
// has to repeat `layerZones` beside `assemblyZones`.
module.exports = defineConfig([
  expoConfig,
  // A type and a value may share a name (a data type and its companion functions).
  {
    rules: { '@typescript-eslint/no-redeclare': 'off', 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...assemblyZones] }],
    },
  },
  // Type-aware checks: no unchecked `any` flowing through, no promise left unhandled.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e*/*',
      '.scratch/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
    ],
  },
]);
