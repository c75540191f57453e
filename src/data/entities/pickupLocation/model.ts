/*
 * Keeps pickup locations in the ORM session, keyed by pickupLocationCode, and links them to their
 * vouchers. Locations fetched by code or by address are upserted, while a voucher load replaces
 * what the location was linked to, so it takes effect only once the location is stored.
 */
import { many } from '@/data/orm/fields';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import { addToLink, asList, createRecord, deleteLinkedRecords, getTable, hasId, isLinked, upsertRecord } from '@/data/orm/operations';
import type { EntityAction, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

const pickupLocations = (session: EntitySession) => getTable(session, ENTITY_NAME.PICKUP_LOCATION);

/** A shop where parcels can be collected, with the vouchers it offers. */
export class PickupLocation extends EntityModel {
  static override modelName = ENTITY_NAME.PICKUP_LOCATION;

  static override options = { idAttribute: 'pickupLocationCode' };

  static override fields = {
    vouchers: many(ENTITY_NAME.VOUCHER, 'pickupLocations'),
  };

  static override cases = {
    [ACTIONS.FETCH_PICKUP_LOCATION.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      // A payload without its id has no key to be stored under, so it is ignored.
      if (payload?.pickupLocationCode) upsertRecord(pickupLocations(session), payload);
    },
    [ACTIONS.FETCH_PICKUP_LOCATIONS_BY_ADDRESS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      for (const location of asList(payload)) {
        if (location?.pickupLocationCode) upsertRecord(pickupLocations(session), location);
      }
    },
    [ACTIONS.FETCH_VOUCHERS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const code = payload?.pickupLocationCode;
      // Vouchers for a location that is not in the table are dropped, since there is no record to
      // link them to.
      if (!code || !hasId(pickupLocations(session), code)) return;
      // The old vouchers go first so that codes absent from the new answer do not linger: with A
      // and B stored and B and C loaded, the location ends with B and C.
      deleteLinkedRecords(session, ENTITY_NAME.PICKUP_LOCATION, 'vouchers', code);
      const vouchers = getTable(session, ENTITY_NAME.VOUCHER);
      for (const voucherCode of asList<string>(payload.vouchers)) {
        // With the old links gone, this check catches a code repeated within one answer: ['A',
        // 'A'] creates and links A once.
        if (!voucherCode || isLinked(session, ENTITY_NAME.PICKUP_LOCATION, 'vouchers', code, voucherCode)) continue;
        // A voucher is created afresh from its code; its details come with their own load.
        createRecord(vouchers, { voucherCode });
        addToLink(session, ENTITY_NAME.PICKUP_LOCATION, 'vouchers', code, voucherCode);
      }
    },
  };
}
