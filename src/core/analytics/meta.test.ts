/*
 * Checks the identifier records and the functions that read them. The records are loaded from
 * their folder while the module is evaluated and flattened into lists that the first group of
 * tests shares: counts, format, agreed values, sharing and matching field names. The later groups
 * follow an identifier through the functions: from a route's params to a load action, and from an
 * insight entry to the identifier and parameters handed to the logger. Adding, removing or
 * renaming a record or field means updating the totals or tables here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  createAnalyticsPayload,
  createInsightAction,
  createInsightLogEntryKeyParam,
  createInsightMeta,
  getAnalyticsPayloadFromProps,
  getInsightLogEntryParams,
  mapPropToLoadAction,
  type AnalyticsParam,
  type InsightMeta,
} from './meta';
import { ONBOARDING_META } from './meta/records/onboarding';
import { PARCELS_META } from './meta/records/parcels';
import { RATINGS_META } from './meta/records/ratings';
import { START_UP_META } from './meta/records/startUp';

// Every record of every file in records/, read from the folder so that a new file is checked too.
const RECORDS_DIR = join(__dirname, 'meta', 'records');
/**
 * Yields pairs of export name and table. Exports whose name does not end in _META are skipped, so
 * a table exported under another ending would escape every check below.
 */
const tables = readdirSync(RECORDS_DIR)
  .filter((file) => file.endsWith('.ts'))
  .flatMap((file) =>
    Object.entries(jest.requireActual<Record<string, Record<string, InsightMeta>>>(join(RECORDS_DIR, file))).filter(([name]) => name.endsWith('_META')),
  );
/**
 * Pairs of record name and record. A name used in two files appears here twice.
 */
const records = tables.flatMap(([, table]) => Object.entries(table));
/**
 * A repeated name collapses into one key, the later record winning, so this can hold fewer entries
 * than the list above; comparing both with 107 is what exposes a duplicate.
 */
const BY_NAME: Readonly<Record<string, InsightMeta>> = Object.fromEntries(records);
/**
 * One entry per field, INTERFACE_ID included, with its full position as text, for example
 * "HOME.LOAD".
 */
const fields = records.flatMap(([name, record]) =>
  Object.entries(record).map(([field, id]) => ({ at: `${name}.${field}`, field, id: id as string })),
);

// The only places where two fields share an identifier; everything else is unique.
const SHARED_IDS = [
  ['MAIN_NAVIGATION.TRACK', 'HOME.TAP_TRACK_PARCEL'],
  ['CHATBOT_QUEUE.LEAVE_QUEUE', 'CHATBOT_QUEUE.EXIT'],
  ['VERIFY_MOBILE_SCREEN.INTERFACE_ID', 'VERIFY_MOBILE_NUMBER.INTERFACE_ID'],
  ['VERIFY_MOBILE_SCREEN.ON_SUBMIT', 'VERIFY_MOBILE_NUMBER.SUBMIT_NUMBER'],
  ['VERIFY_PIN_SCREEN.LOAD', 'VERIFY_MOBILE_NUMBER.LOAD_PIN'],
  ['VERIFY_PIN_SCREEN.ON_SUBMIT', 'VERIFY_MOBILE_NUMBER.SUBMIT_PIN'],
  ['VERIFY_PIN_SCREEN.ON_RESEND', 'VERIFY_MOBILE_NUMBER.RESEND_PIN'],
  ['VERIFY_PIN_SCREEN.ON_BACK', 'VERIFY_MOBILE_NUMBER.EDIT_NUMBER'],
];

/**
 * An unknown position gives undefined, so a renamed record or field fails the comparison as surely
 * as a changed identifier does.
 */
const idAt = (at: string): string | undefined => fields.find((entry) => entry.at === at)?.id;

describe('analytics records', () => {
  it('holds 107 records with 455 action fields, each record led by INTERFACE_ID', () => {
    expect(records).toHaveLength(107);
    // Screens import a record by its file's table, so no two files may hold the same name.
    expect(Object.keys(BY_NAME)).toHaveLength(107);
    // The 107 INTERFACE_ID fields are left out of this total; with them the list has 562 entries.
    expect(fields.filter(({ field }) => field !== 'INTERFACE_ID')).toHaveLength(455);
    // Object.keys returns such names in insertion order, so this checks where the field is placed
    // and not merely that it exists.
    for (const [, record] of records) expect(Object.keys(record)[0]).toBe('INTERFACE_ID');
  });

  it('gives every record LOAD, except the phone verification flow with its two loads', () => {
    const withoutLoad = records.filter(([, record]) => !('LOAD' in record)).map(([name]) => name);
    // Compared as a whole list, so another record without LOAD fails here too.
    expect(withoutLoad).toEqual(['VERIFY_MOBILE_NUMBER']);
    // The order of the fields counts as well as their names.
    expect(Object.keys(BY_NAME.VERIFY_MOBILE_NUMBER)).toEqual([
      'INTERFACE_ID',
      'LOAD_NUMBER',
      'LOAD_PIN',
      'SUBMIT_NUMBER',
      'SUBMIT_PIN',
      'RESEND_PIN',
      'EDIT_NUMBER',
    ]);
  });

  it('uses 16-character identifiers throughout, and only empty ones for the parcel rating confirmation', () => {
    // The prefix ends in a dot so that only this one record is exempt, not another whose name
    // merely begins the same way.
    const malformed = fields.filter(
      ({ at, id }) => !at.startsWith('RATE_PARCEL_CONFIRMATION.') && !/^[A-Za-z0-9._]{16}$/.test(id),
    );
    expect(malformed).toEqual([]);
    // Five empty values, INTERFACE_ID among them. Filling one in or adding a field breaks this.
    expect(Object.values(BY_NAME.RATE_PARCEL_CONFIRMATION)).toEqual(['', '', '', '', '']);
  });

  it.each([
    ['COMMS_CHECK.INTERFACE_ID', 'HCMJ9WaFYFxqkaWm'],
    ['COMMS_CHECK.LOAD', 'A2AN9WaFYFxqkS0r'],
    ['COMMS_CHECK.RETRY', 'n97d9WaFYFxqkS3P'],
    ['ERROR_INTERFACE.INTERFACE_ID', '.946DyaFYFxovm3b'],
    ['ERROR_INTERFACE.LOAD', 'hOSGDyaFYFxovm5g'],
    ['ERROR_INTERFACE.RETRY', '.eCeDyaFYFxovnIs'],
    ['LOADING.INTERFACE_ID', 'gZ5XRkaFYFxo.EkJ'],
    ['LOADING.LOAD', 'VrWwWUaFYFxon7zv'],
    ['MAIN_NAVIGATION.INTERFACE_ID', 'GUKubjaFYFxqDiQJ'],
    ['MAIN_NAVIGATION.LOAD', 'f62ObjaFYFxqDhmS'],
    ['MAIN_NAVIGATION.TRACK', 'KS0AsFaFYFxqnsNX'],
    ['HOME.INTERFACE_ID', '9n93NkaFYFxqBwH3'],
    ['HOME.LOAD', '8LZA2UaFYFxon7hE'],
    ['HOME.TAP_TRACK_PARCEL', 'KS0AsFaFYFxqnsNX'],
    ['VERIFY_MOBILE_SCREEN.INTERFACE_ID', 'lJX1RkaFYFxo.BnT'],
  ])('keeps the agreed identifier of %s', (at, id) => {
    expect(idAt(at)).toBe(id);
  });

  // Compares in both directions: an unlisted pair that shares an identifier fails, and so does a
  // listed pair that no longer does.
  it('shares identifiers exactly where the receiver expects it', () => {
    const byId = new Map<string, string[]>();
    for (const { at, id } of fields) {
      // Empty identifiers are skipped, or the five fields of the rating confirmation would form a
      // shared group.
      if (id !== '') byId.set(id, [...(byId.get(id) ?? []), at]);
    }
    // Sorted within each group here and across the groups below, so neither the order of the files
    // nor that of SHARED_IDS matters.
    const shared = [...byId.values()].filter((ats) => ats.length > 1).map((ats) => [...ats].sort());
    expect(shared.sort()).toEqual(SHARED_IDS.map((ats) => [...ats].sort()).sort());
  });

  it.each([
    ['ONBOARDING_ADD_DELIVERY_ADDRESS', 'PROFILE_ADD_DELIVERY_ADDRESS'],
    ['ONBOARDING_ADDRESS_OPTIONS', 'PROFILE_ADDRESS_OPTIONS'],
    ['ONBOARDING_PREFERRED_NEIGHBOUR', 'PROFILE_PREFERRED_NEIGHBOUR'],
    ['ONBOARDING_NEIGHBOUR_CONFIRMATION', 'PROFILE_NEIGHBOUR_CONFIRMATION'],
    ['ONBOARDING_LEAVE_IT_SAFE', 'PROFILE_LEAVE_IT_SAFE'],
    ['ONBOARDING_LEAVE_IT_SAFE_CONFIRMATION', 'PROFILE_LEAVE_IT_SAFE_CONFIRMATION'],
    ['ONBOARDING_PICKUP_SHOP', 'PROFILE_PICKUP_SHOP'],
    ['ONBOARDING_PICKUP_SHOP_CONFIRMATION', 'PROFILE_PICKUP_SHOP_CONFIRMATION'],
    ['ONBOARDING_CONFIRM_PREFERENCE_MODAL', 'PROFILE_CONFIRM_PREFERENCE_MODAL'],
    ['ONBOARDING_FINAL_STEP', 'PROFILE_FINAL_STEP'],
    ['CHATBOT_EXIT_MODAL', 'CHATBOT_QUEUE_EXIT_MODAL'],
    ['CHARITY_GIFT_MODAL', 'CHARITY_COLLECTION_INFLIGHT_WARNING_MODAL'],
    ['CHARITY_GIFT_MODAL', 'CHARITY_COLLECTION_INFLIGHT_CANCELLATION_WARNING_MODAL'],
    ['DELIVERY_OPTIONS_HORALO', 'DELIVERY_OPTIONS_UPGRADE_DELIVERY'],
  ] as const)('gives %s and %s the same action names', (first, second) => {
    // Compares names and their order, not the identifiers, which may differ between the two
    // records.
    expect(Object.keys(BY_NAME[second])).toEqual(Object.keys(BY_NAME[first]));
  });
});

describe('analytics route parameter', () => {
  it.each([
    ['no properties', undefined],
    ['no route', {}],
    ['a route without params', { route: { key: 'HOME_SCREEN' } }],
    ['params without analytics', { route: { params: { parcelCode: '15501234567890' } } }],
    ['a null analytics', { route: { params: { analytics: null } } }],
  ])('is an empty record for %s, with no load action', (_, props) => {
    // The null case matters because typeof null is "object"; without its own check, null would be
    // returned and reading LOAD from it would throw.
    expect(getAnalyticsPayloadFromProps(props)).toEqual({});
    expect(mapPropToLoadAction(props)).toBeUndefined();
  });

  it('gives the LOAD of a whole record handed to a modal', () => {
    const props = { route: { params: { analytics: PARCELS_META.TRACK_UNMATCHED_PARCEL } } };
    // toBe requires the very object from the route, not a copy.
    expect(getAnalyticsPayloadFromProps(props)).toBe(PARCELS_META.TRACK_UNMATCHED_PARCEL);
    expect(mapPropToLoadAction(props)).toBe(PARCELS_META.TRACK_UNMATCHED_PARCEL.LOAD);
  });

  // Such a payload holds INTERFACE_ID alone, so the same lookup that finds a modal's LOAD finds
  // nothing here.
  it('gives no LOAD for the payload a screen writes into its own route', () => {
    const props = { route: { params: { analytics: createAnalyticsPayload(PARCELS_META.HOME.INTERFACE_ID) } } };
    expect(getAnalyticsPayloadFromProps(props)).toEqual({ INTERFACE_ID: PARCELS_META.HOME.INTERFACE_ID });
    expect(mapPropToLoadAction(props)).toBeUndefined();
  });

  it('gives no identifier for a button name the record lacks', () => {
    // Typed as the general parameter, the record can be asked for a button it does not have.
    const analytics: AnalyticsParam = RATINGS_META.DRIVER_RATING;
    expect(analytics.CANCEL).toBeUndefined();
    expect(getInsightLogEntryParams(analytics.CANCEL)).toEqual([undefined, {}]);
  });

  it('replaces INTERFACE_ID in the extra record, keeping its other fields and leaving it untouched', () => {
    const extra = { INTERFACE_ID: 'old', TAKE_PHOTO: ONBOARDING_META.ONBOARDING_ADDRESS_OPTIONS.TAP_CHOOSE_CAMERA };
    expect(createAnalyticsPayload(PARCELS_META.HOME.INTERFACE_ID, extra)).toEqual({
      INTERFACE_ID: PARCELS_META.HOME.INTERFACE_ID,
      TAKE_PHOTO: ONBOARDING_META.ONBOARDING_ADDRESS_OPTIONS.TAP_CHOOSE_CAMERA,
    });
    // The old value survives because the extra fields are spread into a new object.
    expect(extra.INTERFACE_ID).toBe('old');
  });
});

describe('createInsightMeta', () => {
  it('puts INTERFACE_ID first and the actions after it in their order', () => {
    // TAP_B before LOAD is neither alphabetical nor the usual order, so a sorted result would be
    // noticed.
    const meta = createInsightMeta('abcdefghijklmnop', { TAP_B: 'bbbbbbbbbbbbbbbb', LOAD: 'llllllllllllllll' });
    expect(Object.entries(meta)).toEqual([
      ['INTERFACE_ID', 'abcdefghijklmnop'],
      ['TAP_B', 'bbbbbbbbbbbbbbbb'],
      ['LOAD', 'llllllllllllllll'],
    ]);
  });

  it('keeps the given INTERFACE_ID over one among the actions', () => {
    // The stray value is assigned first and then overwritten by the given one.
    expect(createInsightMeta('abcdefghijklmnop', { INTERFACE_ID: 'zzzzzzzzzzzzzzzz' }).INTERFACE_ID).toBe(
      'abcdefghijklmnop',
    );
  });
});

describe('insight log entries', () => {
  it('splits an insight action without extra fields into its identifier and no parameters', () => {
    expect(getInsightLogEntryParams(createInsightAction(PARCELS_META.HOME.TAP_LIKE))).toEqual([PARCELS_META.HOME.TAP_LIKE, {}]);
  });

  it('turns extra fields into p_ parameters, copied unchanged and in order', () => {
    // An object is used so that the identity check at the end can tell the same reference from an
    // equal copy.
    const detail = { id: 3 };
    const entry = createInsightAction(PARCELS_META.PARCEL_DETAILS_MAP.TAP_COMPLIMENT, { complimentType: 'friendly', detail });
    expect(Object.keys(entry)).toEqual(['actionId', 'complimentType', 'detail']);
    const [actionId, params] = getInsightLogEntryParams(entry);
    expect(actionId).toBe(PARCELS_META.PARCEL_DETAILS_MAP.TAP_COMPLIMENT);
    expect(Object.entries(params)).toEqual([
      ['p_compliment_type', 'friendly'],
      ['p_detail', detail],
    ]);
    expect(params.p_detail).toBe(detail);
  });

  it('splits the carousel banner tap with its type', () => {
    const entry = createInsightAction(PARCELS_META.HOME.TAP_CAROUSEL_BANNER, { type: 'ECO_IMPACT' });
    expect(getInsightLogEntryParams(entry)).toEqual([PARCELS_META.HOME.TAP_CAROUSEL_BANNER, { p_type: 'ECO_IMPACT' }]);
  });

  // The extra fields are spread after actionId, so "second" overwrites "first"; it is then split
  // off as the identifier and leaves no p_action_id behind.
  it('lets an actionId among the extra fields replace the first', () => {
    expect(getInsightLogEntryParams(createInsightAction('first', { actionId: 'second' }))).toEqual(['second', {}]);
  });

  it.each([
    ['no entry', undefined, undefined],
    ['null', null, undefined],
    ['the empty text', '', ''],
    ['an identifier', PARCELS_META.HOME.LOAD, PARCELS_META.HOME.LOAD],
  ])('splits %s into its identifier and no parameters', (_, entry, actionId) => {
    // The empty text stays an empty text instead of becoming undefined; logInsightAction rejects
    // both.
    expect(getInsightLogEntryParams(entry)).toEqual([actionId, {}]);
  });

  it('gives no identifier for a record without actionId', () => {
    // This identifier is undefined although there are parameters, so logInsightAction reports
    // nothing for such an entry.
    expect(getInsightLogEntryParams({ type: 'banner' })).toEqual([undefined, { p_type: 'banner' }]);
  });

  it('gives the empty identifier for every field of the parcel rating confirmation', () => {
    for (const id of Object.values(RATINGS_META.RATE_PARCEL_CONFIRMATION)) {
      // Since logInsightAction drops an empty identifier, none of these fields leads to an event.
      expect(getInsightLogEntryParams(id)[0]).toBe('');
    }
  });

  // Both fields hold the same identifier, so the entries alone cannot tell which of the two was
  // tapped.
  it('reports the track tab and the home track button identically', () => {
    expect(getInsightLogEntryParams(START_UP_META.MAIN_NAVIGATION.TRACK)).toEqual(
      getInsightLogEntryParams(PARCELS_META.HOME.TAP_TRACK_PARCEL),
    );
  });

  // Covers each kind of word boundary: a capital after a small letter or digit ("line2Address"
  // splits before A), the end of an acronym ("URLValue" splits before V), and other characters.
  // The leading underscore yields an empty word, which must be dropped to avoid "p__leading".
  it.each([
    ['type', 'p_type'],
    ['complimentType', 'p_compliment_type'],
    ['parcel_code', 'p_parcel_code'],
    ['shop-name now', 'p_shop_name_now'],
    ['_leading', 'p_leading'],
    ['parcelID', 'p_parcel_id'],
    ['URLValue', 'p_url_value'],
    ['line2Address', 'p_line2_address'],
  ])('keys the field %s as %s', (name, key) => {
    expect(createInsightLogEntryKeyParam(name)).toBe(key);
  });
});
