const SITE = 'https://www.vyn.example';
const TRACKING_SITE = `${SITE}/tracking`;

export const HELP_URL = `${SITE}/help/app`;

/** The public tracking page of one parcel. */
export const PARCEL_TRACKING_URL = (parcelCode: string): string =>
  `${TRACKING_SITE}/parcels/${encodeURIComponent(parcelCode)}`;

export const TAVELO_TERMS_URL = `${SITE}/tavelo/terms`;
export const SHIPPING_URL = `${SITE}/send?utm_source=vyn-app`;
export const ZELVARO_TERMS_URL = `${SITE}/green-delivery/terms`;
export const GREEN_DELIVERY_URL = `${SITE}/green-delivery`;
export const INTERNATIONAL_URL = `${SITE}/international`;
export const CAREERS_URL = `${SITE}/careers`;
