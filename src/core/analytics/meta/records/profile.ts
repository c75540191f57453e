/*
 * Holds the analytics identifiers for the profile, its preference editors, the login accounts and
 * the notification list, exported together as PROFILE_META. Each record describes one screen or
 * dialog and has its own INTERFACE_ID and LOAD, so opening an editor from the profile can be
 * reported as a load on a new interface. Names such as SUBMIT and TAP repeat from record to record
 * with different identifiers, so a field means something only together with its record. Nothing is
 * computed here: the texts pass unchanged to whoever reads them.
 */
import type { InsightMeta } from '../types';

/**
 * The EDIT_ fields name taps on the profile itself; what happens in an editor afterwards has
 * identifiers in that editor's own record.
 */
const USER_PROFILE = {
  INTERFACE_ID: 'B_wldoaj_KP.IgGH',
  LOAD: '.c5P7QxGOXYp7uD.',
  DELETE_PROFILE: 'BVL0zyxHbM4stCIM',
  TAP_PROFILE_PICTURE: 'whTU_9ev6MtN2RJK',
  EDIT_FULL_NAME: '35eJG9yrGbKA8Uc0',
  EDIT_PHONE_NUMBER: 'a96y9S43l44SadOc',
  TAP_EMAIL_ADDRESSES: 'ShWC0l9HLBbuerc0',
  EDIT_DELIVERY_ADDRESS: 'AjPElofE4ISyRQH7',
  ADD_NEW_ADDRESS: 'Auvi9JrXsO.q9Qlk',
  EDIT_NOTIFICATIONS_PREFERENCES: 'NDN1OFYOfu2AfH90',
  EDIT_APP_ICON: '24DRxWGBLNP_GzTe',
  TOGGLE_THEME: 'hpXEjpYYnThCxRmD',
} as const satisfies InsightMeta;

const USER_PROFILE_NAME = {
  INTERFACE_ID: 'IVh_T0aFYFxmnBoa',
  LOAD: 'Ej__T0aFYFxmnBqM',
  SUBMIT: 'e2jYz0aFYFxmnImn',
  TAP: 'DmENicaFYFxqQa4C',
} as const satisfies InsightMeta;

const USER_PROFILE_EMAIL = {
  INTERFACE_ID: 'W8TAz0aFYFxmnBr5',
  DELETE: 'xLdGosaFYFxozc7b',
  LOAD: 'omAgz0aFYFxmnBs.',
  SUBMIT: 'UAvYz0aFYFxmnIoA',
  TAP: 'VmMVicaFYFxqQavq',
} as const satisfies InsightMeta;

// Known to the receiver, but no screen reports it.
const USER_PROFILE_NUMBER = {
  INTERFACE_ID: 'uslZlnMf9Cl7ANna',
  LOAD: 'MNgrWQ5CEKoNWDUA',
  SUBMIT_PIN: 'hzAFT1aVjwAiX2tx',
  RESEND_PIN: 'UfGqdDjsM3R2WNsj',
  SUBMIT_NUMBER: 'j6lzhzMKClBMbgs.',
} as const satisfies InsightMeta;

const USER_PROFILE_NOTIFICATIONS = {
  INTERFACE_ID: 'kLXQz0aFYFxmnIct',
  LOAD: 'tQywz0aFYFxmnIeP',
  SUBMIT: 't.zwz0aFYFxmnIfj',
  TAP: 'CkbFicaFYFxqQany',
} as const satisfies InsightMeta;

/**
 * EDIT_PREFERRED_NEIGHBOUR, EDIT_LEAVE_SAFE and SELECT_PICKUP_SHOP each have a matching record
 * below. SUBMIT differs in all four records, so saving one preference and saving this screen are
 * separate events.
 */
const USER_PROFILE_DELIVERY_ADDRESS = {
  INTERFACE_ID: 's0NlJ7SR2iT4X1oz',
  LOAD: 'KzsWKejaI7F2hd07',
  TOGGLE_FIRST_DELIVERY_ATTEMPT: 'KYDfA.LWMF_hGcjm',
  TAP_HOME: 'ZpB028whTZo630CQ',
  TAP_WORK: 'GsSb8PIZk6l_hiCm',
  TAP_OTHER: 'irfmxnSUkEbm.odo',
  ENTER_NOTE: '.AzHL6RNnmvATDDU',
  ADD_PHOTO: 'Z1wRE.4y4wzXNQf0',
  EDIT_PREFERRED_NEIGHBOUR: 'nMAa1M512..5luob',
  EDIT_LEAVE_SAFE: '5erkl7jlw6rwdJ5R',
  SELECT_PICKUP_SHOP: 'E5sVmhS6rbpU0lVT',
  TOGGLE_AVOID_SCHOOL_RUN: '4OGDFzMcLG5NPQMJ',
  SUBMIT: '.FDy4FDHiEnErqk2',
} as const satisfies InsightMeta;

const EDIT_NEIGHBOUR_PREFERENCE = {
  INTERFACE_ID: 'Gt6rIyATqwD4A_AB',
  LOAD: 'oJ8E8rbXcOik4L0_',
  SUBMIT: 'wLGbA5Y8l3ey2L9X',
  AVOID_OPTION: '9YsP5kURvz7jziFZ',
  SELECT_OPTION: 'cpvEKnO0LK2z6cQ1',
} as const satisfies InsightMeta;

const EDIT_LEAVE_SAFE_PREFERENCE = {
  INTERFACE_ID: 'K3F1_wduaXVdzM5Q',
  LOAD: 'S0KSNE5CgeDg3PGL',
  SUBMIT: 'kjd6ThsOOWYc_sO0',
  TAKE_PICTURE: 'h5XDqi02B8Oj6V3.',
  TAP_LOCATION: 'VF1dLW5RoBGY6S1E',
  TAP_OTHER_LOCATION: 'KKNySuboPbruGtQE',
} as const satisfies InsightMeta;

/**
 * CHEVRON_TAP and GET_DIRECTIONS share their names with SHOP_FINDER's fields but not their
 * identifiers, so a shop list used in both places needs the right record handed to it.
 */
const EDIT_PICKUP_SHOP_PREFERENCE = {
  INTERFACE_ID: 'mghT1IB6yoqtRmf9',
  LOAD: 'jQ191S9I2RLvbaFv',
  SUBMIT: '0kLY9cS9wBhrp214',
  CHEVRON_TAP: 'aAbfh_0b_9eLij_V',
  GET_DIRECTIONS: 'foJjkm_aUn_iwIy_',
  TOGGLE: 'pFrc1qZJ_Zs.rlI5',
  SELECT_TAP: 'n51Ij13acQEwwyrC',
} as const satisfies InsightMeta;

const USER_PROFILE_APP_ICONS = {
  INTERFACE_ID: 'FjGNcZGFMzN8FOo3',
  LOAD: 'unntUY55gJlLGA9O',
  TAP: 'GA0pjvfIgbfLUUuX',
} as const satisfies InsightMeta;

const USER_PROFILE_DELETE = {
  INTERFACE_ID: 'gVwuWCDxd2JRzL9q',
  LOAD: 'ofSKH7.aTk_Bwe4Q',
  CONFIRM: 'Ruy5uc2Cy6DEY3Or',
  DECLINE: 'gz7_C4VXneFJcBfZ',
} as const satisfies InsightMeta;

/**
 * The action names take an ON_ prefix here, unlike the other profile records. Code that looks an
 * action up by name must use ON_SUBMIT, since SUBMIT gives undefined.
 */
const LOGIN_ACCOUNTS_SCREEN = {
  INTERFACE_ID: '_UP.EC1hp8b2nIg2',
  LOAD: 'H04nCLYjhP.4DzIt',
  ON_BACK: 'g_mPSoEA8qUkySP_',
  ON_DELETE: 'p5pvomTZ_qcWcsmg',
  ON_SUBMIT: 'sIM5iOh_KxQK4.bj',
} as const satisfies InsightMeta;

const NOTIFICATION = {
  INTERFACE_ID: '8Gk4OMaFYFxqaMCc',
  LOAD: 'CJykOMaFYFxqaMNF',
  TAP_NOTIFICATION: 'jUTqlaaFYFxqRVf7',
  SWIPE_NOTIFICATION: 'BYa3iFaFYFxqk0bd',
  DELETE_NOTIFICATION: 'cS5v7daFYFxmsd4F',
  EDIT_PREFERENCES: 'mi_Pa9aFYFxsI6pB',
  CLEAR_ALL: 'Q2B3iFaFYFxqk0ex',
} as const satisfies InsightMeta;

/**
 * Asking to clear the list is NOTIFICATION.CLEAR_ALL; agreeing to it is DELETE here. Counting
 * CLEAR_ALL alone would therefore include the times the user closed the dialog.
 */
const CLEAR_ALL_NOTIFICATIONS_CONFIRMATION = {
  INTERFACE_ID: 'jCsgSFaFYFxqk020',
  LOAD: 'tncwSFaFYFxqk1DF',
  CLOSE: 'G8X37daFYFxmsdAP',
  DELETE: 'TMlYSFaFYFxqk1U4',
} as const satisfies InsightMeta;

/**
 * USER_PROFILE_NUMBER stays listed although no screen reports it, so its identifiers can still be
 * looked up under PROFILE_META.
 */
export const PROFILE_META = {
  USER_PROFILE,
  USER_PROFILE_NAME,
  USER_PROFILE_EMAIL,
  USER_PROFILE_NUMBER,
  USER_PROFILE_NOTIFICATIONS,
  USER_PROFILE_DELIVERY_ADDRESS,
  EDIT_NEIGHBOUR_PREFERENCE,
  EDIT_LEAVE_SAFE_PREFERENCE,
  EDIT_PICKUP_SHOP_PREFERENCE,
  USER_PROFILE_APP_ICONS,
  USER_PROFILE_DELETE,
  LOGIN_ACCOUNTS_SCREEN,
  NOTIFICATION,
  CLEAR_ALL_NOTIFICATIONS_CONFIRMATION,
} as const;
