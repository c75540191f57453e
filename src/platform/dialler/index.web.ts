import { telAddress } from './address';
import type { DiallerLayer, DialOutcome } from './types';

// A browser cannot place a call itself: the number is shown with its address instead.
export const dialler = {
  dial: async (dialText): Promise<DialOutcome> => ({ placed: false, href: telAddress(dialText) }),
} satisfies DiallerLayer;

export { telAddress } from './address';
export type { DialOutcome } from './types';
