// Expo's defaults, with three modules of dependencies redirected to slimmer equivalents of what they use, and
// the build configuration in the cache key.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { readBuildConfig } = require('./build-config');

const config = getDefaultConfig(__dirname);

/*
 * The build configuration is written into the bundle when files are transformed, and the transform cache
 * is shared by every checkout on the machine: without the configuration in the key, a new API host would
 * still be served the old one's transforms.
 */
const buildConfigKey = createHash('sha256').update(JSON.stringify(readBuildConfig())).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:build-config-${buildConfigKey}`;

const REDIRECTS = [
  {
    from: (moduleName, origin) => moduleName === 'ramda' && origin.includes(`${path.sep}immutable-ops${path.sep}`),
    to: path.join(__dirname, 'metro', 'ramda-curry.js'),
  },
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
];

// Development helpers that a live build must not carry: their folder resolves to a module of nothing.
const isLive = readBuildConfig().LIVE === 'true';
const DEV_ONLY = [{ folder: path.join(__dirname, 'src', 'dev', 'sent-links') + path.sep, to: path.join(__dirname, 'metro', 'no-sent-links.js') }];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(({ from }) => from(moduleName, context.originModulePath, platform));
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const devOnly = isLive && resolution.type === 'sourceFile' && DEV_ONLY.find(({ folder }) => resolution.filePath.startsWith(folder));
  return devOnly ? { type: 'sourceFile', filePath: devOnly.to } : resolution;
};

// For profiling only (bench/tapProfile.ts): an export whose components keep their names, so React's
// renders can be told apart. Never set for a build that ships.
if (process.env.VYN_KEEP_FUNCTION_NAMES) {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_fnames: true, keep_classnames: true };
}

module.exports = config;
