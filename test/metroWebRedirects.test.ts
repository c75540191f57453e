/**
 * The web export's redirects of package modules: each is taken where the package still imports that module
 * (an update that moves the import would quietly bring the whole module back to the first load), and the
 * phones resolve as before.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const pkg = (file: string) => join(ROOT, 'node_modules', file);

// [the package's file, the module it imports as the bundler sees it, the redirect, how the file imports it]
const REDIRECTS: [string, string, string, string][] = [
  ['@react-navigation/stack/lib/module/views/Screens.js', 'react-native-screens', 'stack-screens.js', "require('react-native-screens')"],
  ['@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', 'react-native-screens', 'stack-screens.js', "require('react-native-screens')"],
  ['@expo/vector-icons/build/createIconSet.js', './vendor/react-native-vector-icons/lib/icon-button', 'icon-button-lazy.js', "from './vendor/react-native-vector-icons/lib/icon-button'"],
  ['@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js', './icon-button', 'icon-button-lazy.js', "from './icon-button'"],
  ['@react-navigation/elements/lib/module/Header/Header.js', './HeaderSearchBar.js', 'header-search-bar-lazy.js', 'from "./HeaderSearchBar.js"'],
  // react-native-web's Babel plugin turns `import { TextInput } from 'react-native'` into the export's own path.
  ['@react-navigation/stack/lib/module/utils/useKeyboardManager.js', 'react-native-web/dist/exports/TextInput', 'text-input-state.js', "TextInput } from 'react-native'"],
  ['@expo/vector-icons/build/createIconSet.js', 'expo-font', 'expo-font-web.js', "import * as Font from 'expo-font'"],
  ['react-native-web/dist/exports/View/index.js', '../StyleSheet', 'lazy-stylesheet.js', "from '../StyleSheet'"],
  ['@react-navigation/stack/lib/module/views/Stack/Card.js', './CardContent.js', 'card-content-web.js', 'from "./CardContent.js"'],
  ['react-native-web/dist/modules/createDOMProps/index.js', '../../exports/StyleSheet', 'lazy-stylesheet.js', "from '../../exports/StyleSheet'"],
  ['react-native-svg/lib/module/web/utils/parseTransform.js', '../../lib/extract/extractTransform', 'svg-transform-web.js', "from '../../lib/extract/extractTransform'"],
];

/**
 * The three strings are also the key by which `resolve` finds an answer, so a lookup has to repeat
 * them exactly as they were asked.
 */
type Ask = [moduleName: string, origin: string, platform: string];

/** The bundler's resolutions, asked of metro.config.js in Node (the configuration does not load under Jest). */
function resolveAll(asks: Ask[]): unknown[] {
  // The upstream resolver is a stub that answers 'upstream', so an answer shows whether the
  // configuration redirected the ask or passed it on. Under `-e` Node puts no script path in
  // `process.argv`, which is why the asks are at index 1. The answers leave on standard output as
  // JSON, so anything else printed there would break the parse.
  const script = `
    const config = require('./metro.config.js');
    const asks = JSON.parse(process.argv[1]);
    const upstream = () => ({ type: 'sourceFile', filePath: 'upstream' });
    const answers = asks.map(([moduleName, origin, platform]) =>
      config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: upstream }, moduleName, platform));
    process.stdout.write(JSON.stringify(answers));`;
  // The child gets PATH and NODE_ENV alone, so settings in the shell that runs the tests cannot
  // change the resolutions. A configuration that fails to load exits with an error, which makes
  // `execFileSync` throw and the suite fail in `beforeAll`.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(asks)], { cwd: ROOT, env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test' } }).toString(),
  );
}

const LAZY_STYLESHEET = join(ROOT, 'metro', 'lazy-stylesheet.js');
// react-native-web's Babel plugin writes every `StyleSheet` from 'react-native' as the export's own path.
const STYLESHEET_ASKS: Ask[] = [
  ['react-native-web/dist/exports/StyleSheet', join(ROOT, 'src', 'App.tsx'), 'web'],
  ['react-native-web/dist/exports/StyleSheet', pkg('@react-navigation/stack/lib/module/views/Stack/Card.js'), 'web'],
  ['react-native-web/dist/exports/StyleSheet', join(ROOT, 'src', 'App.tsx'), 'ios'],
  ['react-native-web/dist/exports/StyleSheet/index.js', LAZY_STYLESHEET, 'web'],
];
/**
 * Each redirect makes three asks: the package's file on the web, the same file on Android, and an
 * app file on the web. Eleven redirects and the four style sheet asks make 37, all answered by one
 * child process.
 */
const asks = [
  ...REDIRECTS.flatMap(([file, moduleName]): Ask[] => [
    [moduleName, pkg(file), 'web'],
    [moduleName, pkg(file), 'android'],
    [moduleName, join(ROOT, 'src', 'App.tsx'), 'web'],
  ]),
  ...STYLESHEET_ASKS,
];
/**
 * Holds the answers at the same indexes as `asks`; it is filled before the first test runs.
 */
let answers: unknown[];
beforeAll(() => {
  answers = resolveAll(asks);
});
/**
 * NUL cannot occur in a path or a module name, so joined fields cannot run into each other. Equal
 * asks, such as the two for react-native-screens from App.tsx, share the first one's answer. An
 * ask that was not made gives index -1 and so undefined, which fails the comparisons below.
 */
const resolve = (...ask: Ask) => answers[asks.findIndex((each) => each.join('\0') === ask.join('\0'))];

it.each(REDIRECTS)('%s: the web takes %s from the redirect, the phones from the package', (file, moduleName, target, importText) => {
  // Without this check the resolver could still redirect a name that the package no longer
  // imports, and the test would pass for nothing.
  expect(readFileSync(pkg(file), 'utf8')).toContain(importText);
  expect(resolve(moduleName, pkg(file), 'web')).toEqual({ type: 'sourceFile', filePath: join(ROOT, 'metro', target) });
  expect(resolve(moduleName, pkg(file), 'android')).toEqual({ type: 'sourceFile', filePath: 'upstream' });
  // The redirect is the package's file only: the same name elsewhere resolves as before.
  expect(resolve(moduleName, join(ROOT, 'src', 'App.tsx'), 'web')).toEqual({ type: 'sourceFile', filePath: 'upstream' });
});

it('hands the stack the text inputs’ own focus record, the one TextInput.State is', () => {
  const textInput = jest.requireActual('react-native-web/dist/exports/TextInput').default;
  const record = jest.requireActual('../metro/text-input-state').default;
  // Identity matters here: a second record of the same shape would not see the focus that the
  // inputs write to theirs.
  expect(record.State).toBe(textInput.State);
});

it('gives the icon sets every expo-font call they make on the web, but the picture of a glyph the app never asks for', () => {
  const calls = new Set([...readFileSync(pkg('@expo/vector-icons/build/createIconSet.js'), 'utf8').matchAll(/\bFont\.(\w+)/g)].map((match) => match[1]));
  const given = new Set([...readFileSync(join(ROOT, 'metro', 'expo-font-web.js'), 'utf8').matchAll(/export \{([^}]*)\}/g)].flatMap((match) => match[1]!.split(',').map((name) => name.trim())));
  // Lists what the icon sets call and the replacement lacks. An update of the package that calls
  // one more function adds its name here and fails the test, as does a replacement that drops an
  // export.
  expect([...calls].filter((call) => !given.has(call!))).toEqual(['renderToImageAsync']);
});

it('gives every web import of the style sheets the lazy one, but the lazy one itself and the phones the package', () => {
  const lazy = { type: 'sourceFile', filePath: LAZY_STYLESHEET };
  const upstream = { type: 'sourceFile', filePath: 'upstream' };
  // The answers follow the order of STYLESHEET_ASKS: app file and package file on the web, then
  // iOS, then the lazy module itself. Redirecting that last one would make the module import
  // itself.
  expect(STYLESHEET_ASKS.map((ask) => resolve(...ask))).toEqual([lazy, lazy, upstream, upstream]);
  // Ties the fourth ask to the text of the lazy module, which must import by this very path for
  // that answer to mean anything.
  expect(readFileSync(LAZY_STYLESHEET, 'utf8')).toContain("from 'react-native-web/dist/exports/StyleSheet/index.js'");
});

it('writes a shape’s transform array on the web as react-native-svg’s own transform module does', () => {
  const own = jest.requireActual('react-native-svg/lib/module/lib/extract/extractTransform');
  const slim = jest.requireActual('../metro/svg-transform-web');
  const arrays = [
    undefined,
    [],
    [{ translateX: 4 }, { translateY: -2 }, { scale: 1.5 }, { scaleX: -1 }, { scaleY: 2 }],
    [{ rotate: '90deg' }, { rotate: '1rad' }, { skewX: '10deg' }, { skewY: '0.5rad' }, { rotate: '45' }],
    [{ matrix: [1, 0, 0, 1, 3, 4] }, { perspective: 100 }],
  ];
  // The package's own function supplies the expected string, so the arrays need no written
  // results. They cover no transform, an empty list, degrees, radians, an angle without a unit, a
  // matrix and a perspective.
  for (const array of arrays) expect(slim.stringifyTransformArrayProps(array)).toBe(own.stringifyTransformArrayProps(array));
});

it('gives the bottom tabs every name they take from react-native-screens, from the modules the package’s index takes it from', () => {
  const slim = readFileSync(join(ROOT, 'metro', 'stack-screens.js'), 'utf8');
  const index = readFileSync(pkg('react-native-screens/lib/module/index.js'), 'utf8');
  // Matches both `Screens.name` and `Screens?.name`, and the set folds repeated uses into one.
  const taken = new Set([...readFileSync(pkg('@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'), 'utf8').matchAll(/Screens\??\.(\w+)/g)].map((match) => match[1]!));
  expect(taken).toEqual(new Set(['screensEnabled', 'ScreenContainer', 'Screen']));
  expect(slim).toContain("export { screensEnabled } from 'react-native-screens/lib/module/core'");
  // `[^}]*` keeps the match within one pair of braces, so the name has to stand in the very list
  // that comes from './core'.
  expect(index).toMatch(/export \{[^}]*\bscreensEnabled\b[^}]*\} from '\.\/core'/);
});
