// Expo's defaults, with modules of dependencies redirected to slimmer or cheaper equivalents of what they use, the
// build configuration in the cache key, and the web export's shared chunk fetched with the lazy chunks that
// need it rather than with the page.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { readBuildConfig } = require('./build-config');
const { withEagerModuleBodies } = require('./metro/eager-module-bodies');
const { withLazySharedChunk } = require('./metro/lazy-shared-chunk');

const config = getDefaultConfig(__dirname);

/*
 * The build configuration is written into the bundle when files are transformed, and the transform cache
 * is shared by every checkout on the machine: without the configuration in the key, a new API host would
 * still be served the old one's transforms.
 */
const buildConfigKey = createHash('sha256').update(JSON.stringify(readBuildConfig())).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:build-config-${buildConfigKey}`;

const ASYNC_REQUIRE = path.join(__dirname, 'metro', 'async-require.js');
const LAZY_STYLESHEET = path.join(__dirname, 'metro', 'lazy-stylesheet.js');
const REDIRECTS = [
  {
    from: (moduleName, origin) => moduleName === 'date-fns' && origin.includes(`${path.sep}date-fns-tz${path.sep}`),
    to: path.join(__dirname, 'metro', 'date-fns-default-options.js'),
  },
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === '../InteractionManager' &&
      origin.includes(`@react-navigation${path.sep}stack${path.sep}`),
    to: path.join(__dirname, 'metro', 'interaction-manager.js'),
  },
  // react-native-web's Animated without its two lists, which come the first time one draws.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === '../../vendor/react-native/Animated/Animated' &&
      origin.includes(`react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}`),
    to: path.join(__dirname, 'metro', 'animated-lazy-lists.js'),
  },
  // The stack navigator's and the bottom tabs' screens and their container, without the rest of
  // react-native-screens.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === 'react-native-screens' &&
      (origin.includes(`@react-navigation${path.sep}stack${path.sep}`) ||
        origin.endsWith(path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'))),
    to: path.join(__dirname, 'metro', 'stack-screens.js'),
  },
  // The icon sets' button, which the app never draws, comes the first time one draws.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      (moduleName === './icon-button' || moduleName === './vendor/react-native-vector-icons/lib/icon-button') &&
      origin.includes(`@expo${path.sep}vector-icons${path.sep}`),
    to: path.join(__dirname, 'metro', 'icon-button-lazy.js'),
  },
  // The header's search bar, which no screen opens, comes the first time one does.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === './HeaderSearchBar.js' &&
      origin.includes(`@react-navigation${path.sep}elements${path.sep}`),
    to: path.join(__dirname, 'metro', 'header-search-bar-lazy.js'),
  },
  // The stack's keyboard handling reads the text inputs' focus record without the text input itself.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === 'react-native-web/dist/exports/TextInput' &&
      origin.endsWith(path.join('@react-navigation', 'stack', 'lib', 'module', 'utils', 'useKeyboardManager.js')),
    to: path.join(__dirname, 'metro', 'text-input-state.js'),
  },
  // react-native-svg's web shapes write a transform array as the attribute without the transform parser and
  // matrices that only the native renderer needs.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === '../../lib/extract/extractTransform' &&
      origin.endsWith(path.join('react-native-svg', 'lib', 'module', 'web', 'utils', 'parseTransform.js')),
    to: path.join(__dirname, 'metro', 'svg-transform-web.js'),
  },
  // The colour helper of the navigation packages, without the colour models and names they never use.
  {
    from: (moduleName, origin, platform) => platform === 'web' && moduleName === 'color',
    to: path.join(__dirname, 'metro', 'color.js'),
  },
  // The navigators' frame size on the web without a forced layout as each navigator mounts.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === './useFrameSize.js' &&
      origin.includes(`@react-navigation${path.sep}elements${path.sep}lib${path.sep}module${path.sep}`),
    to: path.join(__dirname, 'metro', 'frame-size-web.js'),
  },
  // The icon sets load their glyph fonts through the app's own web font loader (`src/platform/fonts`),
  // the one the app's fonts use, instead of expo-font's with its observer and asset modules.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' && moduleName === 'expo-font' && origin.includes(`@expo${path.sep}vector-icons${path.sep}`),
    to: path.join(__dirname, 'metro', 'expo-font-web.js'),
  },
  // react-native-web's StyleSheet, whose sheets compile each style the first time it is read
  // (`metro/lazy-stylesheet.js`): every import of it, the package's own included, but the wrapper's.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      origin !== LAZY_STYLESHEET &&
      (moduleName === 'react-native-web/dist/exports/StyleSheet' ||
        (/^(\.\.\/)+(exports\/)?StyleSheet$/.test(moduleName) && origin.includes(`react-native-web${path.sep}dist${path.sep}`))),
    to: LAZY_STYLESHEET,
  },
  // The stack's card content takes the body's size from the window, then from one observer, rather than
  // laying out the page as each card mounts.
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === './CardContent.js' &&
      origin.endsWith(path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js')),
    to: path.join(__dirname, 'metro', 'card-content-web.js'),
  },
  // Expo's import() helper, wrapped so that a lazy chunk fetches the shared chunk with it when it needs it.
  {
    from: (moduleName, origin) => moduleName === 'expo/internal/async-require-module' && origin !== ASYNC_REQUIRE,
    to: ASYNC_REQUIRE,
  },
];

// Development helpers that a live build must not carry: their folder resolves to a module of nothing.
const isLive = readBuildConfig().LIVE === 'true';
const DEV_ONLY = [{ folder: path.join(__dirname, 'src', 'dev', 'sent-links') + path.sep, to: path.join(__dirname, 'metro', 'no-sent-links.js') }];

// The web's start fonts are WOFF2 subsets (src/assets/fonts/roboto).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(({ from }) => from(moduleName, context.originModulePath, platform));
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const devOnly = isLive && resolution.type === 'sourceFile' && DEV_ONLY.find(({ folder }) => resolution.filePath.startsWith(folder));
  return devOnly ? { type: 'sourceFile', filePath: devOnly.to } : resolution;
};

/*
 * The shared chunk holds what two lazy chunks use, and Expo has the page load it with the entry although
 * none of it runs at start: `metro/lazy-shared-chunk.js` cuts it into groups by the lazy chunks that use
 * them, each fetched only with those.
 */
// The page's own scripts then have their module bodies compiled as they are parsed (`metro/eager-module-bodies.js`).
config.serializer.customSerializer = withEagerModuleBodies(
  withLazySharedChunk(config.serializer.customSerializer, undefined, {
    // What a signed-in start fetches before the home tab shows: the signed-in flow's stack, the main tabs and
    // the notifications' read, which the start-up load imports beside the consumer's sub-collections.
    startModules: [
      /\/src\/app\/navigation\/stacks\/AppStack\.tsx$/,
      /\/src\/app\/main\/index\.ts$/,
      /\/src\/features\/profile\/notifications\/loaded\.ts$/,
    ],
  }),
);

// For profiling only (bench/tapProfile.ts): an export whose components keep their names, so React's
// renders can be told apart. Never set for a build that ships.
if (process.env.VYN_KEEP_FUNCTION_NAMES) {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_fnames: true, keep_classnames: true };
}

// Before every other module of the web bundle, which alone imports it: the development build's invitation to
// React's browser extension stays out of the dev server's terminal (`src/app/entry/quietDevTools.web.ts`).
const QUIET_DEVTOOLS = path.join(__dirname, 'src', 'app', 'entry', 'quietDevTools.web.ts');
const defaultRunBefore = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entry) => [QUIET_DEVTOOLS, ...defaultRunBefore(entry)];

module.exports = config;
