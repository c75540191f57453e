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
  'GOOGLE_IOS_CLIENT_ID',
  'COUNTRY_PHONE_CODE',
  'MERCHANT_IDENTIFIER',
  'GOOGLE_PAY_MERCHANT_ID',
  'CHATBOT_ORGANIZATION_ID',
  'CHATBOT_DEPLOYMENT_ID',
  'CHATBOT_BUTTON_ID',
  'CHATBOT_USER_AGENT',
  'APP_STORE_ID',
  'LOG_LEVEL',
];

/*
 * Stand-ins for the values a release sets: they have the providers' own shapes, so the native projects
 * generate on a fresh clone, but no provider knows them, so nothing signs in with them.
 */
const STAND_IN_APP_ID = 'example.vyn.yourvyn';
const STAND_IN_GOOGLE_IOS_CLIENT_ID = '000000000000-standin.apps.googleusercontent.com';

// What a build gets when its environment leaves a key unset: a development build against the local back end.
const DEFAULTS = {
  VYN_API_HOST: 'http://127.0.0.1:4010',
  ENVIRONMENT: 'local',
  LIVE: 'false',
  COUNTRY_PHONE_CODE: '+44',
  GOOGLE_IOS_CLIENT_ID: STAND_IN_GOOGLE_IOS_CLIENT_ID,
  APP_STORE_ID: '0000000000',
  LOG_LEVEL: 'info',
};

/** @param {Record<string, string | undefined>} [env] @returns {Record<string, string>} */
function readBuildConfig(env = process.env) {
  return Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, env[key] ?? DEFAULTS[key] ?? '']));
}

/*
 * The settings only the native projects take: the identifiers, the links that open the app and the sign-in
 * kits' keys. `app.config.ts` hands them to the config plugins; they are not among the app's own settings.
 */
const NATIVE_DEFAULTS = {
  ANDROID_PACKAGE: STAND_IN_APP_ID,
  IOS_BUNDLE_IDENTIFIER: STAND_IN_APP_ID,
  APP_SCHEME: 'yourvyn',
  // Comma-separated: the web hosts whose parcel, profile and sign-in links open the app.
  APP_LINK_HOSTS: 'www.vyn.example',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: '00000000000000000000000000000000',
  FACEBOOK_DISPLAY_NAME: 'Your Vyn',
  // The release numbers the stores tell uploads apart by; each upload needs a higher one than the last.
  ANDROID_VERSION_CODE: '1',
  IOS_BUILD_NUMBER: '1',
};

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The URL scheme Google's sign-in returns to on iOS: the client id reversed. @param {string} clientId */
function googleIosUrlScheme(clientId) {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX) || clientId === GOOGLE_CLIENT_SUFFIX) {
    throw new Error(`GOOGLE_IOS_CLIENT_ID must be an iOS client id ending in "${GOOGLE_CLIENT_SUFFIX}".`);
  }
  return `com.googleusercontent.apps.${clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

// Google Play takes whole numbers up to 2100000000; the App Store one to three whole numbers with dots between.
const MAX_VERSION_CODE = 2100000000;

/** @param {string} text */
function androidVersionCode(text) {
  const code = /^[1-9]\d{0,9}$/.test(text) ? Number(text) : NaN;
  if (!(code <= MAX_VERSION_CODE)) throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, not "${text}".`);
  return code;
}

/** @param {string} text */
function iosBuildNumber(text) {
  if (!/^\d{1,9}(\.\d{1,9}){0,2}$/.test(text)) throw new Error(`IOS_BUILD_NUMBER must be one to three whole numbers with dots between, such as "412" or "2.8.412", not "${text}".`);
  return text;
}

/** @param {Record<string, string | undefined>} [env] */
function readNativeBuildConfig(env = process.env) {
  /** @param {keyof typeof NATIVE_DEFAULTS} key @returns {string} */
  const value = (key) => env[key] || NATIVE_DEFAULTS[key];
  const { LIVE, GOOGLE_IOS_CLIENT_ID } = readBuildConfig(env);
  return {
    androidPackage: value('ANDROID_PACKAGE'),
    iosBundleIdentifier: value('IOS_BUNDLE_IDENTIFIER'),
    scheme: value('APP_SCHEME'),
    linkHosts: value('APP_LINK_HOSTS')
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    googleIosUrlScheme: googleIosUrlScheme(GOOGLE_IOS_CLIENT_ID || STAND_IN_GOOGLE_IOS_CLIENT_ID),
    facebook: { appID: value('FACEBOOK_APP_ID'), clientToken: value('FACEBOOK_CLIENT_TOKEN'), displayName: value('FACEBOOK_DISPLAY_NAME') },
    androidVersionCode: androidVersionCode(value('ANDROID_VERSION_CODE').trim()),
    iosBuildNumber: iosBuildNumber(value('IOS_BUILD_NUMBER').trim()),
    // Live builds are signed for the store, whose pushes come from the production service.
    pushEnvironment: LIVE === 'true' ? 'production' : 'development',
  };
}

module.exports = { BUILD_CONFIG_KEYS, NATIVE_DEFAULTS, readBuildConfig, readNativeBuildConfig };
