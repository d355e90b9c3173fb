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
    // The theme is the one home of colours, text sizes and spacing; tests compare against them.
    files: ['components/**', 'app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { karavo },
    rules: {
      'karavo/no-raw-colour': 'error',
      'karavo/no-raw-font-size': 'error',
      'karavo/no-raw-spacing': 'error',
      // Texts people read come from the text tables (constants/locales/), so both languages have
      // them. Left as written, and why:
      'karavo/no-literal-text': [
        'error',
        {
          allow: [
            // The business's own name and tagline: the same in every language.
            'KARAVO',
            'Rerevuva Rudo',
            // The Language choice names each language in itself.
            'English',
            'မြန်မာ',
            // The form of a local phone number: typed in these digits in either language.
            '09XXXXXXXX',
            // The store's own name, in the app link's share title.
            "' Google Play Store'",
          ],
        },
      ],
    },
  },
  {
    plugins: { karavo },
    rules: {
      'karavo/loop-not-interaction': 'error',
      'karavo/no-web-self-import': 'error',
    },
  },
  ...importRules(),
  {
    // Every request of the app goes through the one service client (store/api.ts), whose base
    // query is the one request form (constants/request.ts).
    files: ['app/**', 'components/**', 'loaders/**', 'store/**', 'constants/**'],
    ignores: ['store/api.ts', 'constants/request.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='fetch']",
          message:
            'Requests go through the service client: add an endpoint to `api` (store/api.ts).',
        },
        {
          selector:
            "CallExpression[callee.property.name='fetch'][callee.object.name=/^(global|globalThis|window|self)$/]",
          message:
            'Requests go through the service client: add an endpoint to `api` (store/api.ts).',
        },
        {
          selector: "ImportSpecifier[imported.name='postJson']",
          message:
            'Only the service client sends requests: add an endpoint to `api` (store/api.ts).',
        },
      ],
    },
  },
]);

/**
 * The icon barrel ban everywhere, and the layers of the app: constants <- store <- loaders <-
 * components <- app. Widgets reach the store only through loaders; route files reach anything;
 * so do tests and their helpers.
 */
function importRules() {
  const iconBarrel = {
    name: '@expo/vector-icons',
    message: "Draw icons with FontAwesome or Ionicons from '@/components/icons'.",
  };
  // The typed components accept only the glyphs the cut fonts hold.
  const iconFamily = {
    regex: '^@expo/vector-icons/',
    message: "Draw icons with FontAwesome or Ionicons from '@/components/icons'.",
  };
  const iconHomes = ['components/icons.tsx', 'constants/icon-glyphs.ts'];
  // The library's sheet is white whatever the scheme: every sheet goes through the themed one.
  const bareSheet = {
    name: '@expo/react-native-action-sheet',
    importNames: ['useActionSheet', 'connectActionSheet'],
    message: "Show sheets with useThemedSheet from '@/loaders/use-themed-sheet'.",
  };
  const sheetHome = 'loaders/use-themed-sheet.ts';
  const layers = ['constants', 'store', 'loaders', 'components', 'app'];
  const reaches = {
    constants: [],
    store: ['constants'],
    loaders: ['constants', 'store'],
    components: ['constants', 'loaders'],
    app: layers,
  };
  const tests = ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test-utils.tsx'];
  const rule = (layer, banned, families = [iconFamily], paths = [iconBarrel, bareSheet]) => [
    'error',
    {
      paths,
      patterns: [
        ...families,
        ...banned.map((folder) => ({
          regex: `^(@/|(\\.\\./)+)${folder}(/|$)`,
          message: `${layer}/ does not import from ${folder}/ (layers: ${layers.join(' <- ')}).`,
        })),
      ],
    },
  ];
  const bannedFor = (folder) =>
    layers.filter((other) => other !== folder && !reaches[folder].includes(other));
  return [
    { rules: { 'no-restricted-imports': rule('', [], []) } },
    ...layers.map((folder) => ({
      files: [`${folder}/**`],
      ignores: [...tests, ...iconHomes],
      rules: { 'no-restricted-imports': rule(folder, bannedFor(folder)) },
    })),
    ...iconHomes.map((file) => {
      const folder = file.split('/')[0];
      return {
        files: [file],
        rules: { 'no-restricted-imports': rule(folder, bannedFor(folder), []) },
      };
    }),
    {
      files: [sheetHome],
      rules: {
        'no-restricted-imports': rule('loaders', bannedFor('loaders'), [iconFamily], [iconBarrel]),
      },
    },
  ];
}
