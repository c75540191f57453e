import type { ExpoConfig } from 'expo/config';

/** The settings fixed for each build, read from the environment when the app is built. All texts. */
const BUILD_CONFIG_KEYS = [
  'VYN_API_HOST',
  'ENVIRONMENT',
  'LIVE',
  'SENTRY_DSN',
  'SENTRY_RELEASE',
  'SENTRY_ENV',
  'MAP_BOX_API_KEY',
  'RECAPTCHA_SITEKEY',
  'GOOGLE_WEB_CLIENT_ID',
  'COUNTRY_PHONE_CODE',
  'MERCHANT_IDENTIFIER',
  'GOOGLE_PAY_MERCHANT_ID',
  'CHATBOT_ORGANIZATION_ID',
  'CHATBOT_DEPLOYMENT_ID',
  'CHATBOT_BUTTON_ID',
  'CHATBOT_USER_AGENT',
] as const;

// What a build gets when its environment leaves a key unset: a development build against the local back end.
const DEFAULTS: Partial<Record<(typeof BUILD_CONFIG_KEYS)[number], string>> = {
  VYN_API_HOST: 'http://127.0.0.1:4010',
  ENVIRONMENT: 'local',
  LIVE: 'false',
  COUNTRY_PHONE_CODE: '+44',
};

const buildConfig = Object.fromEntries(
  BUILD_CONFIG_KEYS.map((key) => [key, process.env[key] ?? DEFAULTS[key] ?? '']),
);

const config: ExpoConfig = {
  name: 'Your Vyn',
  slug: 'your-vyn',
  version: '2.8.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig },
};

export default config;
