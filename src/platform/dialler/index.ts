/*
 * Hands the dial text to the phone as a `tel:` address.
 */
import { Linking } from 'react-native';

import { telAddress } from './address';
import type { DiallerLayer, DialOutcome } from './types';

export const dialler = {
  dial: async (dialText): Promise<DialOutcome> => {
    // A rejection here reaches the caller, so `placed` is reported only after the address has
    // opened.
    await Linking.openURL(telAddress(dialText));
    return { placed: true };
  },
} satisfies DiallerLayer;

export { telAddress } from './address';
export type { DialOutcome } from './types';
