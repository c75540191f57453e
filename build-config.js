// The settings fixed for each build, read from the environment when the app is built. All texts.
// Plain CommonJS: both the Expo configuration and the bundler's configuration read it.
const BUILD_CONFIG_KEYS = [
  'VYN_API_HOST',
  'ENVIRONMENT',
  'LIVE',
  'SENTRY_DSN',
  'SENTRY_RELEASE',
  'SENTRY_ENV',
  'MAP_BOX_API_KEY',
  'MAP_STYLE_URL',
  'RECAPTCHA_SITEKEY',
  'GOOGLE_WEB_CLIENT_ID',
  'COUNTRY_PHONE_CODE',
  'MERCHANT_IDENTIFIER',
  'GOOGLE_PAY_MERCHANT_ID',
  'CHATBOT_ORGANIZATION_ID',
  'CHATBOT_DEPLOYMENT_ID',
  'CHATBOT_BUTTON_ID',
  'CHATBOT_USER_AGENT',
  'LOG_LEVEL',
];

// What a build gets when its environment leaves a key unset: a development build against the local back end.
const DEFAULTS = {
  VYN_API_HOST: 'http://127.0.0.1:4010',
  ENVIRONMENT: 'local',
  LIVE: 'false',
  COUNTRY_PHONE_CODE: '+44',
  LOG_LEVEL: 'info',
};

/** @returns {Record<string, string>} */
function readBuildConfig(env = process.env) {
  return Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, env[key] ?? DEFAULTS[key] ?? '']));
}

module.exports = { BUILD_CONFIG_KEYS, readBuildConfig };
