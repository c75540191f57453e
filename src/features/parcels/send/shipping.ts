import { Linking } from 'react-native';

import { SHIPPING_URL } from '@/core/config/webAddresses';
import { logger } from '@/core/logger';
import { DROP_OFF_AND_COLLECTION, FULLY_TRACKED, NO_PRINTING_REQUIRED } from '@/texts/parcels';

/** The price of sending shown on the Send tab, in pounds; fixed in the app, whatever the configuration says. */
export const SHIPPING_PRICE = '3.99';
export const SHIPPING_LIST = [DROP_OFF_AND_COLLECTION, FULLY_TRACKED, NO_PRINTING_REQUIRED] as const;
export const SHIPPING_LIST_MARKER = '•';

export const UNAVAILABLE_TITLE = 'Unavailable';
export const UNAVAILABLE_MESSAGE = 'App Shipping is temporary unavailable';

/** Sending happens on the carrier's web shop; nobody waits for the browser. */
export function openShippingShop(): void {
  Linking.openURL(SHIPPING_URL).catch(() => logger.warn('the shipping shop did not open'));
}
