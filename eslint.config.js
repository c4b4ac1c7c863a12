const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Imports run one way: routes (src/app, and the root's wiring in src/*.tsx) → features → core.
// A feature reaches another only through that feature's public entry (its index.ts). Tests may
// set up another feature's internals, so the feature rule skips them.
const features = ['auth', 'chat', 'home', 'profile'];
const layerZones = [
  { target: './src/core', from: './src/features', message: 'core never imports a feature: take plain facts instead.' },
  { target: './src/core', from: './src/app', message: 'core never imports a route.' },
  { target: './src/features', from: './src/app', message: 'features never import a route.' },
];
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `reach ${other} through its public entry, @/features/${other}.`,
    })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.tmp/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/artifacts-*/*',
      'bench/results/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // A record type and its reader share one name (`HeroCopy` and `HeroCopy.fromJson`).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The TypeScript resolver knows the `@/` paths of tsconfig.json.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'import/no-duplicates': 'error',
      // Packages, then the app's own `@/` modules, then relative ones; a blank line between the
      // groups, alphabetical within each.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Screens watch cells through useCellValue: Jotai's hook draws each watcher once more right
    // after it mounts. Tests may still compare the two.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'jotai',
              importNames: ['useAtomValue', 'useAtom'],
              message: 'watch a cell with useCellValue (@/core/use-cell-value) and act through its controller.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
