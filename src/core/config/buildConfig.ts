import Constants from 'expo-constants';

export interface BuildConfigValues {
  VYN_API_HOST: string;
  ENVIRONMENT: string;
  LIVE: string;
  SENTRY_DSN: string;
  SENTRY_RELEASE: string;
  SENTRY_ENV: string;
  MAP_BOX_API_KEY: string;
  /** The web map's style; the local back end's offline style when the build leaves it unset. */
  MAP_STYLE_URL: string;
  RECAPTCHA_SITEKEY: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /** The client the iOS sign-in kit signs in as; its reversed form is the URL scheme it returns to. */
  GOOGLE_IOS_CLIENT_ID: string;
  COUNTRY_PHONE_CODE: string;
  MERCHANT_IDENTIFIER: string;
  GOOGLE_PAY_MERCHANT_ID: string;
  CHATBOT_ORGANIZATION_ID: string;
  CHATBOT_DEPLOYMENT_ID: string;
  CHATBOT_BUTTON_ID: string;
  CHATBOT_USER_AGENT: string;
  /** The app's identifier in the App Store, which names its store page. */
  APP_STORE_ID: string;
  /** The least severe level the development log writes: "debug", "info" (the default), "warn" or "error". */
  LOG_LEVEL: string;
}

const fromBuild = (Constants.expoConfig?.extra?.buildConfig ?? {}) as Partial<BuildConfigValues>;
const text = (key: keyof BuildConfigValues, fallback = ''): string =>
  typeof fromBuild[key] === 'string' ? fromBuild[key] : fallback;

const apiHost = text('VYN_API_HOST', 'http://127.0.0.1:4010');

/** The build's settings, as `app.config.ts` read them from the environment at build time. */
export const BuildConfig: BuildConfigValues = {
  VYN_API_HOST: apiHost,
  ENVIRONMENT: text('ENVIRONMENT', 'local'),
  LIVE: text('LIVE', 'false'),
  SENTRY_DSN: text('SENTRY_DSN'),
  SENTRY_RELEASE: text('SENTRY_RELEASE'),
  SENTRY_ENV: text('SENTRY_ENV'),
  MAP_BOX_API_KEY: text('MAP_BOX_API_KEY'),
  MAP_STYLE_URL: text('MAP_STYLE_URL') || `${apiHost}/map/offline/style.json`,
  RECAPTCHA_SITEKEY: text('RECAPTCHA_SITEKEY'),
  GOOGLE_WEB_CLIENT_ID: text('GOOGLE_WEB_CLIENT_ID'),
  GOOGLE_IOS_CLIENT_ID: text('GOOGLE_IOS_CLIENT_ID'),
  COUNTRY_PHONE_CODE: text('COUNTRY_PHONE_CODE', '+44'),
  MERCHANT_IDENTIFIER: text('MERCHANT_IDENTIFIER'),
  GOOGLE_PAY_MERCHANT_ID: text('GOOGLE_PAY_MERCHANT_ID'),
  CHATBOT_ORGANIZATION_ID: text('CHATBOT_ORGANIZATION_ID'),
  CHATBOT_DEPLOYMENT_ID: text('CHATBOT_DEPLOYMENT_ID'),
  CHATBOT_BUTTON_ID: text('CHATBOT_BUTTON_ID'),
  CHATBOT_USER_AGENT: text('CHATBOT_USER_AGENT'),
  APP_STORE_ID: text('APP_STORE_ID', '0000000000'),
  LOG_LEVEL: text('LOG_LEVEL', 'info'),
};

/** The Android application id the build was generated with (`ANDROID_PACKAGE`), which names its store page. */
export const ANDROID_APPLICATION_ID: string = Constants.expoConfig?.android?.package ?? 'example.vyn.yourvyn';

/** Live only when the build says exactly "true". */
export const isLiveEnv = (): boolean => BuildConfig.LIVE === 'true';
