/** Where a banner's tap leads; an empty text, or none, makes a static page. */
export const BANNER_ACTION_TYPES = {
  VIDEO: 'video',
  IMAGE: 'image',
  URL: 'url',
  IDEANOOK: 'ideanook',
  YOUR_ECO_IMPACT: 'your_eco_impact',
  SHIPMENT: 'ship',
  INTERNATIONAL: 'international_site',
  CAREERS: 'careers',
} as const;

export type BannerActionType = (typeof BANNER_ACTION_TYPES)[keyof typeof BANNER_ACTION_TYPES];

export interface Banner {
  /** A web address, or the number of a picture shipped with the app. */
  image: string | number;
  video?: string;
  actionType?: BannerActionType | '';
  payload?: { url?: string };
}

export interface UnavailableReasonEntry {
  title?: string;
  message?: string;
}

export interface RemoteConfig {
  schoolRun: boolean;
  needMoreTime: boolean;
  minimumVersionIos: string;
  minimumVersionAndroid: string;
  chatBotChat: boolean;
  chatBotCall: boolean;
  appShipping: boolean;
  appShippingPrice: { uk: string; eu: string };
  unavailableReason?: {
    appShipping?: UnavailableReasonEntry;
    chatBotChat?: UnavailableReasonEntry;
    chatBotCall?: UnavailableReasonEntry;
  };
  autoPlayDelay: number;
  rateInAppDelay: number;
  rateInAppAvailable: boolean;
  helpLink: string;
  banners: Banner[];
  themePrefix: string;
  charityRules: string[];
  taveloVideo: string;
  shippingVideo: string;
  milestone: number;
  carbonDioxideMultiplier: number;
  zelvaroAvailable: boolean;
  defaultThemeSwitchAvailable: boolean;
  velvio: { after12: string; before12: string; showScreen: boolean };
}

export type RemoteConfigKey = keyof RemoteConfig;

/** One value that did not parse or validate: what went wrong, where (keys and list positions), and the value. */
export interface ConfigFailure {
  message: string;
  path: (string | number)[];
  context: unknown;
}

type WithConfig = { app: { config: unknown } };

/** The validated remote configuration the shell keeps in `app.config`. */
export const getRemoteConfig = (state: WithConfig): RemoteConfig => state.app.config as RemoteConfig;
