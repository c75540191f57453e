/*
 * Holds the analytics identifiers from the promo video and walkthrough through sign-in, mobile
 * verification and account confirmation, exported together as SIGN_IN_META. Most records stand
 * alone, but VERIFY_MOBILE_NUMBER is assembled from fields of VERIFY_MOBILE_SCREEN and
 * VERIFY_PIN_SCREEN. Those two must be declared above it, because reading a const before its
 * declaration has run throws while the module loads.
 */
import type { InsightMeta } from '../types';

const PROMO_VIDEO = {
  INTERFACE_ID: 'rRJRY2ARzOrF2zxH',
  LOAD: 'cG7En6DJpMjccCIV',
  TAP_FIND_OUT_MORE: 'JmdklD_NRJXj6Ad3',
} as const satisfies InsightMeta;

const WALKTHROUGH_CAROUSEL = {
  INTERFACE_ID: 'cP2Oi4ETR0CYfSCP',
  LOAD: 'CpOoWMCVlWmDHUbk',
  SWIPE_LEFT_RIGHT: '9ZS2bYcFEI6LzOfp',
  TAP_NEXT: 'JtbZXagmF5AC2nf9',
  TAP_SKIP: 'ci1AMHBHZJpC1ttZ',
} as const satisfies InsightMeta;

/**
 * Each sign-in method has its own identifier, so the chosen provider is told by the action alone.
 */
const SIGN_IN_SCREEN = {
  INTERFACE_ID: 'bORaSce08l7YjAtE',
  LOAD: 'xHgh24v5eviSL4mQ',
  ON_APPLE_ID: 'nbZ9LkoTQsoV9Di9',
  ON_EMAIL: '68gVycjCr2LSOzCh',
  ON_FACEBOOK: 'y1Z.rb_Gb4glUImU',
  ON_GOOGLE: 'btgg0011bVmzlb2h',
  ON_MICROSOFT: '47dT5WgqD4BsM2VA',
  ON_YAHOO: 'zgov3MvXIuyjrkWZ',
} as const satisfies InsightMeta;

const ENTER_EMAIL_SCREEN = {
  INTERFACE_ID: 'Ej7VXJzOJ6n2GeOz',
  LOAD: 'k59FEA0IOEnhrZQX',
  ON_INPUT: '7nGfmhm7KYobH7l8',
  ON_NEXT: '_I5CDgBsBm0NZtGf',
  ON_BACK: 'QpvMkeFrmXy0hSTL',
} as const satisfies InsightMeta;

const EMAIL_SENT_SCREEN = {
  INTERFACE_ID: 'Xtmdu65BRtQkI_AO',
  LOAD: 'v0Rf2_k7Za6E6chn',
  ON_BACK: 'jdH2Q0lwYmtqzku_',
  ON_RESEND: '4YBBSMzk0QbtK4bI',
} as const satisfies InsightMeta;

const TERMS_AND_CONDITIONS_SCREEN = {
  INTERFACE_ID: 'kmRa_uGGAqCIf8t7',
  LOAD: 'QED6_uGGAqCIf9OF',
  ON_BACK: 'F6.G_uGGAqCIf9SO',
  ON_NEXT: '2y_G_uGGAqCIf9UD',
} as const satisfies InsightMeta;

/**
 * INTERFACE_ID and ON_SUBMIT are borrowed by VERIFY_MOBILE_NUMBER below, so changing either here
 * changes it there too.
 */
const VERIFY_MOBILE_SCREEN = {
  INTERFACE_ID: 'lJX1RkaFYFxo.BnT',
  LOAD: 'VC3p_uGGAqCIf4r6',
  ON_CLICK_ADDRESS: 'g1ON_uGGAqCIf509',
  ON_BACK: 'RL.Z_uGGAqCIf5Ek',
  ON_CANT_FIND_ADDRESS: 'HE3N_uGGAqCIf53k',
  ON_MOBILE_INPUT: 'QVPZ_uGGAqCIf5Gy',
  ON_POSTCODE_INPUT: '_Dr5_uGGAqCIf2JP',
  ON_SUBMIT: '8zZqLUaFYFxojyV9',
} as const satisfies InsightMeta;

/**
 * VERIFY_MOBILE_NUMBER borrows four of these fields under other names. ON_BACK becomes its
 * EDIT_NUMBER, for example, so both give '6P8jDjaFYFxo_eMF'.
 */
const VERIFY_PIN_SCREEN = {
  INTERFACE_ID: 'F_2PIsaFYFxozYGH',
  LOAD: 'yrYUosaFYFxozcaQ',
  ON_BACK: '6P8jDjaFYFxo_eMF',
  ON_RESEND: 'AQHaosaFYFxozc0l',
  ON_SUBMIT: 'RDn0osaFYFxozcmp',
} as const satisfies InsightMeta;

const CONFIRM_ACCOUNT_SCREEN = {
  INTERFACE_ID: 'AG2UAeGGAqCIfx8L',
  LOAD: 'bok0AeGGAqCIfyWR',
  ON_NEXT: 'lwk0AeGGAqCIfyWC',
} as const satisfies InsightMeta;

// Shares the sign-up screens' identifiers, so the receiver counts these as the same events; only
// LOAD_NUMBER is its own. No screen reports it.
const VERIFY_MOBILE_NUMBER = {
  INTERFACE_ID: VERIFY_MOBILE_SCREEN.INTERFACE_ID,
  LOAD_NUMBER: 'lofmQ9VwaTYsqAIv',
  LOAD_PIN: VERIFY_PIN_SCREEN.LOAD,
  SUBMIT_NUMBER: VERIFY_MOBILE_SCREEN.ON_SUBMIT,
  SUBMIT_PIN: VERIFY_PIN_SCREEN.ON_SUBMIT,
  RESEND_PIN: VERIFY_PIN_SCREEN.ON_RESEND,
  EDIT_NUMBER: VERIFY_PIN_SCREEN.ON_BACK,
} as const satisfies InsightMeta;

/**
 * VERIFY_MOBILE_NUMBER is the one record here without a plain LOAD field; its two steps have
 * LOAD_NUMBER and LOAD_PIN instead.
 */
export const SIGN_IN_META = {
  PROMO_VIDEO,
  WALKTHROUGH_CAROUSEL,
  SIGN_IN_SCREEN,
  ENTER_EMAIL_SCREEN,
  EMAIL_SENT_SCREEN,
  TERMS_AND_CONDITIONS_SCREEN,
  VERIFY_MOBILE_SCREEN,
  VERIFY_PIN_SCREEN,
  CONFIRM_ACCOUNT_SCREEN,
  VERIFY_MOBILE_NUMBER,
} as const;
