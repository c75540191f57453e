// Expo's defaults, with two modules of dependencies redirected to slimmer equivalents of what they use.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const REDIRECTS = [
  {
    from: (moduleName, origin) => moduleName === 'ramda' && origin.includes(`${path.sep}immutable-ops${path.sep}`),
    to: path.join(__dirname, 'metro', 'ramda-curry.js'),
  },
  {
    from: (moduleName, origin, platform) =>
      platform === 'web' &&
      moduleName === '../InteractionManager' &&
      origin.includes(`@react-navigation${path.sep}stack${path.sep}`),
    to: path.join(__dirname, 'metro', 'interaction-manager.js'),
  },
];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(({ from }) => from(moduleName, context.originModulePath, platform));
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
