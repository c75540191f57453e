/**
 * What became of a call: the device placed it, or it cannot place calls (a browser) and the caller shows
 * the number with its `tel:` address, which a phone or a calling app beside the browser can open.
 */
export type DialOutcome = { placed: true } | { placed: false; href: string };

export interface DiallerLayer {
  /** Calls the dial text: a number, optionally two commas and digits the phone keys in once answered. */
  dial(dialText: string): Promise<DialOutcome>;
}
