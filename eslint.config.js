// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const reactHooks = require('eslint-plugin-react-hooks');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

/**
 * The layers of src/, lowest first. A layer imports only from itself and the layers below it; core and
 * platform form the floor together (platform reads the build configuration and the action vocabulary,
 * core reaches device services through platform). dev and app sit on top. Tests may reach any layer.
 */
const LAYERS = [['core', 'platform'], ['texts'], ['data'], ['theme'], ['icons'], ['components'], ['features'], ['dev', 'app']];

const layerZones = LAYERS.flatMap((group, level) => {
  const above = LAYERS.slice(level + 1)
    .flat()
    .filter((name) => !group.includes(name));
  if (above.length === 0) return [];
  return group.map((name) => ({
    target: `./src/${name}`,
    from: above.map((upper) => `./src/${upper}`),
    message: `src/${name} sits below these layers; move what it needs down (see ARCHITECTURE.md).`,
  }));
});

const RESTRICTED_PATHS = [
  { name: 'date-fns', message: "Import each date function from its own module ('date-fns/format'), so the web build carries only those." },
  { name: 'date-fns-tz', message: "Import each time-zone function from its own module ('date-fns-tz/formatInTimeZone')." },
];

const REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: "Use BrandRefreshControl from '@/components/layout': react-native-web draws react-native's RefreshControl inert.",
};

const CLIMB = { regex: '^(\\.\\./){3,}', message: "Import through '@/…' (src/) or '@test/…' (test/) instead of climbing three folders." };

/**
 * The bundler does not drop what a module re-exports and nobody uses, so an index module of the texts,
 * the icons or a kit folder brings all of its folder wherever one name of it is imported. Code imports
 * each name from its own file; `node scripts/import-by-file.js` rewrites imports of an index module.
 */
const BY_FILE_MESSAGE =
  "Import from the file that holds the name ('@/texts/signIn', '@/icons/ThemeIcon', '@/components/buttons/Button'), not from an index module: `node scripts/import-by-file.js` rewrites these.";
const BY_FILE = { regex: '^@/(texts|icons|components/(?!placeholder$)[^/]+)/?$', message: BY_FILE_MESSAGE };
// Inside the kit, a neighbouring folder's name is its index module.
const KIT_SIBLING_INDEX = { regex: '^\\.\\./[^/.]+$', message: BY_FILE_MESSAGE };

/**
 * The analytics records come one file each ('@/core/analytics/meta/records/chat' gives `CHAT_META`): the whole
 * table would bring every screen's identifiers onto the first load. Types from the index stay allowed.
 */
const WHOLE_TABLE = {
  regex: '^(@/core/analytics|\\.{1,2}(/\\.\\.)*(/analytics)?)(/meta)?$',
  importNames: ['META'],
  message:
    "Import the record's own table from its file ('@/core/analytics/meta/records/chat' gives CHAT_META): `node scripts/analytics-by-record.js` rewrites these.",
};

/** @param {object[]} paths @param {object[]} [patterns] */
const restrictedImports = (paths, patterns = [CLIMB, BY_FILE]) => ['error', { paths, patterns: [...patterns, WHOLE_TABLE] }];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'packages/*/lib/**', 'e2e/artifacts/**', 'coverage/**', '.expo/**'],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    plugins: { 'react-native': reactNative, 'react-hooks': reactHooks },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['ScalableText'] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'test/**/*.js', 'e2e/**/*.ts', 'packages/local-backend/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // App code logs through its one logger module, never the console.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Deep climbs go through the aliases ('@/' for src/, '@test/' for test/); date functions come one module each;
    // pull to refresh is the brand control, which the browser can pull as well.
    files: ['src/**/*.{ts,tsx,js,jsx}', 'test/**/*.{ts,tsx,js,jsx}'],
    rules: { 'no-restricted-imports': restrictedImports([...RESTRICTED_PATHS, REFRESH_CONTROL]) },
  },
  {
    files: ['src/components/*/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([...RESTRICTED_PATHS, REFRESH_CONTROL], [CLIMB, BY_FILE, KIT_SIBLING_INDEX]) },
  },
  {
    // The brand control is the one place that draws react-native's own.
    files: ['src/components/layout/BrandRefreshControl*.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(RESTRICTED_PATHS, [CLIMB, BY_FILE, KIT_SIBLING_INDEX]) },
  },
  {
    // The tally of every text reads them all through their index on purpose.
    files: ['src/texts/texts.test.ts'],
    rules: { 'no-restricted-imports': restrictedImports([...RESTRICTED_PATHS, REFRESH_CONTROL], [CLIMB]) },
  },
  {
    // A focused test runs alone and the rest of its file, or of the whole run, is skipped without a word.
    files: [...TEST_FILES, 'e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "MemberExpression[property.name='only'][object.name=/^(test|it|describe)$/]",
          "MemberExpression[property.name='only'][object.type='MemberExpression'][object.property.name=/^(describe|serial|parallel|concurrent)$/]",
          "CallExpression[callee.name=/^f(it|describe)$/]",
        ].map((selector) => ({ selector, message: 'A focused test (.only, fit, fdescribe) leaves every other test unrun: take it out before committing.' })),
        // Every test watches the console (test/console.ts); a stand-in for it would hide what nobody expected.
        ...["CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']", "AssignmentExpression[left.object.name='console']"].map(
          (selector) => ({ selector, message: "Say which console message a test expects with expectConsole() from '@test/console' instead of replacing the console." }),
        ),
      ],
    },
  },
  {
    // A journey's test comes with its worker's own back end and web server.
    files: ['e2e/journeys/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import from '../support/test', which gives each worker its own back end." }] },
      ],
    },
  },
]);
