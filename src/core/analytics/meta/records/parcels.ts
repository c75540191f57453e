/*
 * Holds the analytics identifiers for the home, tracking, history, parcel detail, shipping and eco
 * screens, exported together as PARCELS_META. The records are plain constants with no logic: a
 * screen's INTERFACE_ID goes to withInterfaceId, its LOAD to withLoadLog, and its action fields
 * can serve as entries for withLogs. An event carries the interface that is current when it is
 * reported, not the record its action came from, so the two have to be picked from the same
 * record. Fields are read by name, which makes their order within a record free.
 */
import type { InsightMeta } from '../types';

/**
 * The text of TAP_TRACK_PARCEL is written out here and again in MAIN_NAVIGATION, with no shared
 * constant between them. Both have to change together, or the button and the tab stop being one
 * event.
 */
const HOME = {
  INTERFACE_ID: '9n93NkaFYFxqBwH3',
  LOAD: '8LZA2UaFYFxon7hE',
  TAP_AIR_DIAG: 'jbKWgUbk9TlB3fwm',
  TAP_CAROUSEL_BANNER: '.eUr.CdwkZMdxArN',
  TAP_SEND_PARCEL: 'SpWR0Irbou2uvBrv',
  // The same event as the track tab (MAIN_NAVIGATION.TRACK).
  TAP_TRACK_PARCEL: 'KS0AsFaFYFxqnsNX',
  PULL_DOWN_REFRESH: 'HJeIThwt5FMnySGt',
  SEE_ALL_ACTIVE_PARCELS: 'ri38NqYkmHDO0ekI',
  TAP_LIKE: '2cie2Erlq7Dpvt7i',
  TAP_DISLIKE: 'kaxU2t7u06ip.ATN',
  TAP_ECO_IMPACT_CARD: 'zUevew5slZ7u61Oo',
} as const satisfies InsightMeta;

/**
 * Has an INTERFACE_ID and LOAD of its own, apart from HOME's. Once this interface is made current,
 * later events are reported on it until another one is set.
 */
const HOME_ACTIVE_PARCEL = {
  INTERFACE_ID: '_jqDc6WZpFbxROQ1',
  LOAD: 'NYeWvsJ4tqsEIaY3',
  TAP_DOWN_ARROW: 'BkipcCmkAXiuMP0u',
  TAP_VIEW: 'B.3_pzL1Tq8vrmbc',
} as const satisfies InsightMeta;

const TRACK_PARCEL = {
  INTERFACE_ID: 'ubeOBp8IAnH1hLcZ',
  LOAD: 'mc45uv_QNTFKyKB0',
  PARCEL_TRACKED: 'USIvls3WzMWoRJaW',
  SUBMIT: 'MGcHotuKSZWXk_pQ',
  TOGGLE_HELP: 'hivLnh58AfXsIrA2',
} as const satisfies InsightMeta;

/**
 * TOGGLE_TRACKING_ACTIVITY also exists in HISTORY_PARCEL_DETAILS with a different identifier, so
 * the same gesture is counted separately on the two screens.
 */
const TRACKING_PARCEL_VIEW = {
  INTERFACE_ID: 'EnjVazbVqsCGRtCU',
  LOAD: 'MkQ57XMXrLPxPGDO',
  CHANGE_DATE: 'k6T2BGgRZcb8XlkS',
  RENAME: 'qsnJ.JaFOu6qp45t',
  TOGGLE_TRACKING_ACTIVITY: 'WtvcdFGONCJzg0ZL',
} as const satisfies InsightMeta;

const TRACKING_VIEW_MODAL = {
  INTERFACE_ID: 'bBVSO.iWOoLyjex.',
  CLOSE: '65MpK5gXrpVvdNqD',
  ENTER_NAME: 'RFbZAc4E.S.3gALM',
  LOAD: '_o6NVkV.0f6o6mQb',
  SUBMIT: 'XGGOP__K3Gl37XPL',
} as const satisfies InsightMeta;

const TRACKING_VIEW_FMP_MODAL = {
  INTERFACE_ID: 'F1fQcHUPFpSIckEt',
  LOAD: 'lWttCZXkzlNqaAfN',
  SUBMIT: 'DTKy.a8oZ1fzYjfZ',
  CANCEL: 'MR05OSzGb9oFPptR',
} as const satisfies InsightMeta;

/**
 * CONFIRM and DECLINE are separate events, so the answer is told by the action identifier itself
 * and needs no extra parameter.
 */
const TRACK_UNMATCHED_PARCEL = {
  INTERFACE_ID: '9uJNKK3oOYFa_aux',
  LOAD: '8F1Sj3aOy.M.mBdo',
  CONFIRM: 'Au0.0NYk6gvg5qqw',
  DECLINE: 'fmW8xKLW3vo8eAh4',
} as const satisfies InsightMeta;

const HISTORY_RECEIVED = {
  INTERFACE_ID: '7j4fTRWfTvk_0D.S',
  LOAD: 'JX3mJv3ibeGneFR1',
  REFRESH: '34vx.hNr8hdD4Mjl',
  TAP_ON_PARCEL: 'f9MgvM3wFTUoB8J5',
} as const satisfies InsightMeta;

/**
 * TAP_CALL and TAP_CHAT recur in the map, pickup pass and depot records below, with a different
 * identifier in each. Copying a field from one record to another would move its taps to the wrong
 * screen.
 */
const HISTORY_PARCEL_DETAILS = {
  INTERFACE_ID: 'nkubcP30JQ1MTN7I',
  LOAD: 'o0v4dBSoLVIrVDkS',
  TAP_CHAT: 'tJDHdIsiuDyyDti9',
  TAP_CALL: '_49nZC7xVe0DiQTS',
  TOGGLE_TRACKING_ACTIVITY: 'atwSssF.8ArBj_Iu',
} as const satisfies InsightMeta;

/**
 * Asking for a compliment, skipping it and submitting it have three separate identifiers, so a
 * skipped compliment can be told from one that was sent.
 */
const PARCEL_DETAILS_MAP = {
  INTERFACE_ID: 'usBBlSBv4XSBD7h_',
  DELIVERY_OPTIONS: 'ElBZbQD_zdXwBl1z',
  LOAD: 'rh7GqMND7RnLQEmF',
  TAP_CALL: 'y8ImxHRKOMbMPnNJ',
  TAP_CHAT: 'tEo3O5XHFXH2ePbN',
  TAP_IMAGE: 'sUkFdViK02NtpyYD',
  TAP_SIRI: 'f.uBzPmIZ6fWRQ.r',
  TAP_TRACKING_ACTIVITY: 'ZclZO.5TzkzLolk2',
  TAP_HORALO: '9Lk.PTv5Li0B_T6.',
  TAP_DRIVER: 'gJxDRJDWi0SAVMES',
  REFRESH: 'vnLh8S7E1hthVvIf',
  TAP_LIKE: 'Ch1zCTLUvEvcGIfu',
  TAP_DISLIKE: 'TYp_DL6XkWStA83t',
  TAP_COMPLIMENT: 'ndVQZLWGJLzm_h49',
  TAP_SKIP_COMPLIMENT: '2qfCO2L6fA0xsrVN',
  TAP_SUBMIT_COMPLIMENT: '7BiBo0CfiswtRC89',
} as const satisfies InsightMeta;

/**
 * The two wallets have an identifier each, so a screen has to choose the field that matches the
 * wallet it offers.
 */
const PARCEL_DETAILS_PICKUP_PASS = {
  INTERFACE_ID: '52_GVcR_7hnctcU8',
  PICKUP_PASS: 'nyBtpg1WXVoEKa1Q',
  SHOP_DETAILS: 'ijnm8Gvx2hYHChZ2',
  GET_DIRECTIONS: 'CliRQVyjmtN9Qoww',
  LOAD: 'rTtp3y7aEiGSCOfZ',
  VOUCHER_TAP: 'sMDYq3NwMPWg2zVU',
  ZOOM_BARCODE: '9Q5NM2jmg2RflJDs',
  TAP_CALL: 'tG8WKehQ7RPFB21N',
  TAP_CHAT: 'xI7VKMnagDA6t9X.',
  ADD_TO_APPLE_WALLET: 'nzDe1vp4neKdgwdc',
  ADD_TO_GOOGLE_WALLET: '83MHUw03OEjTiZbG',
} as const satisfies InsightMeta;

const COLLECT_PARCEL_FROM_DEPOT = {
  INTERFACE_ID: 'fafCmXq8TfXinHnH',
  GET_DIRECTIONS: '_wAF59R3CaH80FYS',
  LOAD: 'GFpwL2oJXtNDrt2y',
  TAP_CALL: 'lXV1DmeTS5XYfttP',
  TAP_CHAT: 'MyHSDfJliWOcfTNg',
} as const satisfies InsightMeta;

const DRIVER_PROFILE = {
  INTERFACE_ID: 'x2O3G0aFYFxqQxwh',
  LOAD: 'O1YXG0aFYFxqQxtl',
  BACK: 'rOVXG0aFYFxqQxu6',
} as const satisfies InsightMeta;

const VOUCHER_SECTION = {
  INTERFACE_ID: 'knszVMxvFhk2TfxE',
  LOAD: 'rjn76ASeDYW8SJ3i',
  TAP: 'pHqc2cXYqORzwd2a',
} as const satisfies InsightMeta;

const SHIPPING_SPLASH = {
  INTERFACE_ID: 'I_D55wdj1rQRzwhl',
  LOAD: '1aPx0HKX3hoOSB9K',
  CLOSE: 'VhsaLgSC3WQlyoK9',
  CLICK_HERE_TO_SEND: 'QfaG9QR74wYzVzw6',
} as const satisfies InsightMeta;

const APP_SHIPPING_DISABLED = {
  INTERFACE_ID: 'YTU0vKIjStj8PQif',
  LOAD: 'd9f9wrVJa6QMP6QD',
  CLOSE: 'W49h3idBEPb69yHo',
} as const satisfies InsightMeta;

const YOUR_ECO_IMPACT = {
  INTERFACE_ID: '34zzNvrvq4KqwzLh',
  BACK: 'S5Rj4bFpUkVV4oFi',
  LOAD: 'sgMNESGRWNQhUupg',
} as const satisfies InsightMeta;

/**
 * BACK and LOAD differ from those of YOUR_ECO_IMPACT, which keeps a milestone's events apart from
 * the general eco screen's.
 */
const YOUR_ECO_IMPACT_MILESTONE = {
  INTERFACE_ID: 'dobjY75HQsjdMw.s',
  FIND_OUT_MORE: 'YZFcJ.j2Cv7JXbE0',
  BACK: 'VpJ7_cX79ttsWBij',
  LOAD: '8x.B9NM9oTg0PuYE',
} as const satisfies InsightMeta;

const YOUR_ECO_FUND_INFO = {
  INTERFACE_ID: 'xQ68a7Rf780BYwcy',
  BACK: 'D14Wpii1ofQWYwck',
  LOAD: '.9T6EKEnNV5s6WcB',
} as const satisfies InsightMeta;

/**
 * A record is reachable from outside only through this object, so a new one has to be listed here
 * as well as declared.
 */
export const PARCELS_META = {
  HOME,
  HOME_ACTIVE_PARCEL,
  TRACK_PARCEL,
  TRACKING_PARCEL_VIEW,
  TRACKING_VIEW_MODAL,
  TRACKING_VIEW_FMP_MODAL,
  TRACK_UNMATCHED_PARCEL,
  HISTORY_RECEIVED,
  HISTORY_PARCEL_DETAILS,
  PARCEL_DETAILS_MAP,
  PARCEL_DETAILS_PICKUP_PASS,
  COLLECT_PARCEL_FROM_DEPOT,
  DRIVER_PROFILE,
  VOUCHER_SECTION,
  SHIPPING_SPLASH,
  APP_SHIPPING_DISABLED,
  YOUR_ECO_IMPACT,
  YOUR_ECO_IMPACT_MILESTONE,
  YOUR_ECO_FUND_INFO,
} as const;
