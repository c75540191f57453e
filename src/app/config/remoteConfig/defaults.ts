import { THEME_EVENT } from '@/data/enums/themeEvent';
import { HELP_URL } from '@/core/config/webAddresses';
import type { RemoteConfig } from './types';

/** Every fetch asks the service for its newest values. */
export const REMOTE_CONFIG_EXPIRATION_TIME = 0;

const FILMS = 'https://storage.vyn.example/v0/b/your-vyn-films/o';

export const CHARITY_RULES: readonly string[] = [
  'Your driver will collect your donated clothing when they deliver your parcel.',
  'Our drivers are on a tight schedule, so please have your donation ready and do not keep them waiting.',
  'You can give up to 3 bags per collection, and each bag can weigh up to 5 kg.',
  'Bags pass through our warehouse, so please use sturdy bags: no refuse bags.',
  'Please reuse old packaging wherever you can.',
];

/** What every screen reads until the first fetch, and what replaces a remote value that is not valid. */
export const REMOTE_CONFIG_DEFAULT: RemoteConfig = {
  schoolRun: false,
  needMoreTime: false,
  minimumVersionIos: '2.7.0',
  minimumVersionAndroid: '2.7.0',
  chatBotChat: true,
  chatBotCall: true,
  appShipping: true,
  appShippingPrice: { uk: '6.49', eu: '12.50' },
  unavailableReason: {
    appShipping: {
      title: 'Covid-19 Update',
      message: 'Our Pick Up shop network is temporarily closed following COVID-19 Government guidelines.',
    },
  },
  autoPlayDelay: 3000,
  rateInAppDelay: 5000,
  rateInAppAvailable: true,
  helpLink: HELP_URL,
  banners: [],
  themePrefix: THEME_EVENT.NONE,
  charityRules: [...CHARITY_RULES],
  taveloVideo: `${FILMS}/films%2Fcharity-collection.mp4?alt=media`,
  shippingVideo: `${FILMS}/films%2Fshipping.mp4?alt=media`,
  milestone: 50,
  carbonDioxideMultiplier: 0.43,
  zelvaroAvailable: true,
  defaultThemeSwitchAvailable: false,
  velvio: { after12: '4.99', before12: '9.99', showScreen: true },
};

/** The keys whose remote text is JSON: records and lists. */
export const JSON_CONFIG_KEYS = ['appShippingPrice', 'unavailableReason', 'banners', 'charityRules', 'velvio'] as const;
