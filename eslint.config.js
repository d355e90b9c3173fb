// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const karavo = require('./eslint-rules');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'bench/out/*',
      'e2e/out/*',
      'demo-service/.cache/*',
    ],
  },
  {
    // Node scripts, the demo service, browser journeys and benchmarks run on Node.
    files: ['scripts/**', 'demo-service/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Test doubles and setup files load modules lazily inside jest.mock factories.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/test-utils.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    // The palette is the one home of colour values; tests compare against them.
    files: ['components/**', 'app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { karavo },
    rules: { 'karavo/no-raw-colour': 'error' },
  },
  {
    plugins: { karavo },
    rules: {
      'karavo/loop-not-interaction': 'error',
      'karavo/no-web-self-import': 'error',
    },
  },
  ...importRules(),
]);

/**
 * The icon barrel ban everywhere, and the layers of the app: constants <- store <- loaders <-
 * components <- app. Widgets reach the store only through loaders; route files reach anything;
 * so do tests and their helpers.
 */
function importRules() {
  const iconBarrel = {
    name: '@expo/vector-icons',
    message: "Import one icon family, e.g. '@expo/vector-icons/Ionicons'.",
  };
  const layers = ['constants', 'store', 'loaders', 'components', 'app'];
  const reaches = {
    constants: [],
    store: ['constants'],
    loaders: ['constants', 'store'],
    components: ['constants', 'loaders'],
    app: layers,
  };
  const tests = ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test-utils.tsx'];
  const rule = (layer, banned) => [
    'error',
    {
      paths: [iconBarrel],
      patterns: banned.map((folder) => ({
        regex: `^(@/|(\\.\\./)+)${folder}(/|$)`,
        message: `${layer}/ does not import from ${folder}/ (layers: ${layers.join(' <- ')}).`,
      })),
    },
  ];
  return [
    { rules: { 'no-restricted-imports': rule('', []) } },
    ...layers.map((folder) => ({
      files: [`${folder}/**`],
      ignores: tests,
      rules: {
        'no-restricted-imports': rule(
          folder,
          layers.filter((other) => other !== folder && !reaches[folder].includes(other)),
        ),
      },
    })),
  ];
}
