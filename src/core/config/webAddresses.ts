import { BuildConfig, isLiveEnv } from './buildConfig';

const SITE = 'https://www.vyn.example';
const TRACKING_SITE = `${SITE}/tracking`;

/**
 * A page of the carrier's site that the app opens in the browser. Builds that are not live open the local
 * back end's stand-in for it instead, so every link leads somewhere while developing.
 */
export const carrierPage = (livePath: string, standInName: string): string =>
  isLiveEnv() ? `${SITE}${livePath}` : `${BuildConfig.VYN_API_HOST}/pages/${standInName}`;

export const HELP_URL = carrierPage('/help/app', 'help');

/** The public tracking page of one parcel. */
export const PARCEL_TRACKING_URL = (parcelCode: string): string =>
  `${TRACKING_SITE}/parcels/${encodeURIComponent(parcelCode)}`;

export const TAVELO_TERMS_URL = carrierPage('/tavelo/terms', 'terms-tavelo');
export const SHIPPING_URL = `${SITE}/send?utm_source=vyn-app`;
export const ZELVARO_TERMS_URL = carrierPage('/green-delivery/terms', 'terms-green-delivery');
export const GREEN_DELIVERY_URL = `${SITE}/green-delivery`;
export const INTERNATIONAL_URL = `${SITE}/international`;
export const CAREERS_URL = `${SITE}/careers`;
export const PRIVACY_POLICY_LINK_URL = `${SITE}/privacy-notice`;
export const TERMS_AND_CONDITIONS_LINK_URL = `${SITE}/terms-and-conditions`;
/** The government's guidance on Gift Aid declarations. */
export const GIFT_AID_TERMS_AND_CONDITIONS = 'https://www.gov.uk/donating-to-charity/gift-aid';
