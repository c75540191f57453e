import { array, boolean, mixed, number, object, string } from 'yup';

import { THEME_EVENT } from '@/data/enums/themeEvent';
import { REMOTE_CONFIG_DEFAULT as D } from './defaults';
import { BANNER_ACTION_TYPES } from './types';

// yup's url check lets an empty text through; an empty address would give a blank picture or video.
const webAddress = string().url().notOneOf([''], '${path} must be a web address');

const bannerImage = mixed<string | number>()
  .required()
  .test('image', '${path} must be a web address or a bundled picture', (value) =>
    typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && webAddress.isValidSync(value),
  );

const BANNER_SCHEMA = object({
  image: bannerImage,
  video: webAddress.optional(),
  actionType: string().oneOf(['', ...Object.values(BANNER_ACTION_TYPES)]).optional(),
  payload: object({ url: string().optional() }).default(undefined).optional(),
});

const reasonEntry = () =>
  object({ title: string().optional(), message: string().optional() }).default(undefined).optional();

/**
 * The types and defaults of the remote configuration; texts are converted to flags and numbers. Built
 * for each validation, which happens once a start and on a pushed change, rather than kept for the run.
 */
export const remoteConfigSchema = () => object({
  schoolRun: boolean().default(D.schoolRun),
  needMoreTime: boolean().default(D.needMoreTime),
  minimumVersionIos: string().default(D.minimumVersionIos),
  minimumVersionAndroid: string().default(D.minimumVersionAndroid),
  chatBotChat: boolean().default(D.chatBotChat),
  chatBotCall: boolean().default(D.chatBotCall),
  appShipping: boolean().default(D.appShipping),
  appShippingPrice: object({
    uk: string().default(D.appShippingPrice.uk),
    eu: string().default(D.appShippingPrice.eu),
  }),
  // The one key without a default: when it is absent the store keeps what it has.
  unavailableReason: object({
    appShipping: reasonEntry(),
    chatBotChat: reasonEntry(),
    chatBotCall: reasonEntry(),
  })
    .default(undefined)
    .optional(),
  autoPlayDelay: number().default(D.autoPlayDelay),
  rateInAppDelay: number().default(D.rateInAppDelay),
  rateInAppAvailable: boolean().default(D.rateInAppAvailable),
  helpLink: string().default(D.helpLink),
  banners: array(BANNER_SCHEMA).default(() => [...D.banners]),
  themePrefix: string().oneOf<string>(Object.values(THEME_EVENT)).default(D.themePrefix),
  charityRules: array(string().defined()).default(() => [...D.charityRules]),
  taveloVideo: string().default(D.taveloVideo),
  shippingVideo: string().default(D.shippingVideo),
  milestone: number().default(D.milestone),
  carbonDioxideMultiplier: number().default(D.carbonDioxideMultiplier),
  zelvaroAvailable: boolean().default(D.zelvaroAvailable),
  defaultThemeSwitchAvailable: boolean().default(D.defaultThemeSwitchAvailable),
  velvio: object({
    after12: string().default(D.velvio.after12),
    before12: string().default(D.velvio.before12),
    showScreen: boolean().default(D.velvio.showScreen),
  }),
});
