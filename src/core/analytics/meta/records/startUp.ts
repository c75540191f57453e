/*
 * Holds the analytics identifiers for loading, the connection and update checks, the error screen,
 * the main navigation and the menus, exported together as START_UP_META. Some records are used
 * field by field, while others can travel whole as a route's analytics parameter, from which
 * withLoadLog takes LOAD when it is given no entry. Renaming LOAD or INTERFACE_ID would break that
 * lookup.
 */
import type { InsightMeta } from '../types';

/**
 * Each way out of loading has its own identifier, so the destination is told by the action and
 * needs no parameter.
 */
const LOADING = {
  INTERFACE_ID: 'gZ5XRkaFYFxo.EkJ',
  LOAD: 'VrWwWUaFYFxon7zv',
  AUTO_NAVIGATE_TO_NO_INTERNET: '8lQ2efZYITWY_2fW',
  AUTO_NAVIGATE_TO_FORCE_UPDATE: 'mq4xljZtKTXYhpJu',
  AUTO_NAVIGATE_TO_HOME: 'Hzj8sH.PHCzBvu3H',
  AUTO_NAVIGATE_TO_WELCOME: 'rQ1rVRJz7wE74Nan',
  AUTO_NAVIGATE_TO_PLAY_SERVICES_UNAVAILABLE: 'sLx9thhPD6HlYbB9',
} as const satisfies InsightMeta;

const COMMS_CHECK = {
  INTERFACE_ID: 'HCMJ9WaFYFxqkaWm',
  LOAD: 'A2AN9WaFYFxqkS0r',
  RETRY: 'n97d9WaFYFxqkS3P',
} as const satisfies InsightMeta;

/**
 * Has the same fields as COMMS_CHECK, FORCE_UPDATE and PLAY_SERVICES_AVAILABILITY, so one screen
 * can take any of the four; the record it receives decides which RETRY is reported.
 */
const ERROR_INTERFACE = {
  INTERFACE_ID: '.946DyaFYFxovm3b',
  LOAD: 'hOSGDyaFYFxovm5g',
  RETRY: '.eCeDyaFYFxovnIs',
} as const satisfies InsightMeta;

const FORCE_UPDATE = {
  INTERFACE_ID: 'LGqJicREF3rAVFUv',
  LOAD: 'KWagp4F8FGM4z6Cs',
  RETRY: 'UEsgii.P90sjd0OE',
} as const satisfies InsightMeta;

const PLAY_SERVICES_AVAILABILITY = {
  INTERFACE_ID: 'vP128ZzTboPRyWtS',
  LOAD: '9mrXRs1IFS8zouwJ',
  RETRY: 'gVbN7yUjk1gx0uCt',
} as const satisfies InsightMeta;

const MAIN_NAVIGATION = {
  INTERFACE_ID: 'GUKubjaFYFxqDiQJ',
  LOAD: 'f62ObjaFYFxqDhmS',
  SMS_EMAIL_LINK: 'j8_qp7lvdt.SP7nJ',
  TAP_HOME: 'AtqAR0c3fLOdK2VE',
  TAP_HISTORY: 'GjvENBcHykM3z4Mp',
  TAP_LOGO: 'tZKhYR7fjTv2RvAA',
  TAP_MORE: 'K8hHP7Osk4kSjp3o',
  TAP_SEND: 'pVwUieJrdjGZr2Vm',
  // The same event as the home screen's track button (HOME.TAP_TRACK_PARCEL).
  TRACK: 'KS0AsFaFYFxqnsNX',
  TAP_NOTIFICATION_ICON: 'kqBo_vgFIMFCYVQS',
  TAP_PROFILE_ICON: 'ZsgUjKpvwIoDyMag',
} as const satisfies InsightMeta;

const MORE_MENU = {
  INTERFACE_ID: 'hn7BZBNAJaTJRYA2',
  LOAD: 'WdOCZ7WVP9qpdfPJ',
  TAP_SEND_PARCEL: 'q9L0IVUnZEvBsoK3',
  TAP_YOUR_DELIVERIES: 'Y3RqWqV4XLmYrVPh',
  TAP_SHOPS: 'VFlaibCg.2m_AcOW',
  TAP_YOUR_ECO_IMPACT: 'w1ZkiEint8_yNX0C',
  TAP_VYN_IDEANOOK: '8BSD1Wff5gLObHqU',
  TAP_SHARE: 'hvizHZ63p3Qv0Htz',
  TAP_HELP: 'VmB84phUrV3JPxrS',
} as const satisfies InsightMeta;

/**
 * TAP_TRACK_A_PARCEL is not the event shared by the home button and the track tab: its identifier
 * is its own.
 */
const APP_ICON = {
  INTERFACE_ID: 'QDAMEXyjlLTJhdLC',
  LOAD: 'EJSkcA8b5pTBAvyZ',
  TAP_CHANGE_APP_ICON: '1A95EXu4aYn1gtHa',
  TAP_SEND_A_PARCEL: '8J9NCTgmlrM7eFq2',
  TAP_SHARE: 'Rxk3s.AfjWvxpbd9',
  TAP_TRACK_A_PARCEL: 'PSyNUS_EOzea1Cwj',
} as const satisfies InsightMeta;

/**
 * Has no action besides LOAD, so showing it is all that can be reported from this record.
 */
const RATE_VYN_APP = {
  INTERFACE_ID: 'ChZ6b2LHNGAnth6o',
  LOAD: 'Kuu6tFE.ihPZpxb2',
} as const satisfies InsightMeta;

export const START_UP_META = {
  LOADING,
  COMMS_CHECK,
  ERROR_INTERFACE,
  FORCE_UPDATE,
  PLAY_SERVICES_AVAILABILITY,
  MAIN_NAVIGATION,
  MORE_MENU,
  APP_ICON,
  RATE_VYN_APP,
} as const;
