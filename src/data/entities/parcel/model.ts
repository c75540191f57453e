import { fk, many } from '@/data/orm/fields';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { EntityModel } from '@/data/orm/model';
import {
  addToLink,
  asList,
  createRecord,
  firstRecord,
  getTable,
  hasId,
  linkedIds,
  lookUp,
  replaceLinkRecords,
  setField,
  unlinkRecords,
  updateRecord,
  upsertRecord,
} from '@/data/orm/operations';
import type { EntityAction, EntityRecord, EntitySession } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';
import type { ParcelRecord } from './types';

const hasParcelCode = (record: unknown): record is EntityRecord => Boolean((record as EntityRecord | null)?.parcelCode);

/**
 * The consumer's active or delivered list: the link then names exactly the response's parcels, each
 * stored afresh. A parcel that left the list stays stored, only unlinked, so a screen still showing it
 * keeps its record instead of waiting for one that will never come.
 */
const replaceConsumerParcels =
  (link: 'parcels' | 'inactiveParcels') =>
  ({ payload }: EntityAction, session: EntitySession) => {
    const consumer = firstRecord(getTable(session, ENTITY_NAME.CONSUMER));
    if (!consumer) return;
    const records = asList(payload).filter(hasParcelCode);
    const listed = new Set(records.map((record) => record.parcelCode));
    const previous = linkedIds(session, ENTITY_NAME.CONSUMER, link, consumer.getId());
    unlinkRecords(session, ENTITY_NAME.CONSUMER, link, consumer.getId(), previous.filter((code) => !listed.has(code)));
    replaceLinkRecords(session, ENTITY_NAME.CONSUMER, link, consumer.getId(), records);
  };

const parcels = (session: EntitySession) => getTable<ParcelRecord>(session, ENTITY_NAME.PARCEL);

/** A parcel as the REST API gives it, with what the parcel screens load for it later. */
export class Parcel extends EntityModel {
  static override modelName = ENTITY_NAME.PARCEL;

  static override options = { idAttribute: 'parcelCode' };

  static override fields = {
    nearestPickupLocations: many(ENTITY_NAME.PICKUP_LOCATION, 'nearParcels'),
    driver: fk(ENTITY_NAME.DRIVER, 'referencingParcels'),
  };

  static override cases = {
    [ACTIONS.FETCH_ACTIVE_PARCELS.SUCCESS]: replaceConsumerParcels('parcels'),
    [ACTIONS.FETCH_INACTIVE_PARCELS.SUCCESS]: replaceConsumerParcels('inactiveParcels'),
    [ACTIONS.FETCH_PARCEL_DETAILS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      if (hasParcelCode(payload)) upsertRecord(parcels(session), payload);
    },
    [ACTIONS.FETCH_NEAREST_PICKUP_LOCATIONS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      if (!hasId(parcels(session), payload?.parcelCode)) return;
      const pickupLocations = getTable(session, ENTITY_NAME.PICKUP_LOCATION);
      for (const location of asList(payload.nearestPickupLocations)) {
        if (!location?.pickupLocationCode) continue;
        upsertRecord(pickupLocations, location);
        addToLink(session, ENTITY_NAME.PARCEL, 'nearestPickupLocations', payload.parcelCode, location.pickupLocationCode);
      }
    },
    [ACTIONS.FETCH_PARCEL_PICKUP_PASS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      updateRecord(parcels(session), payload?.parcelCode, {
        pickupPassImage: payload?.image,
        pickupCollectCode: payload?.pickupCollectCode,
      });
    },
    [ACTIONS.FETCH_PARCEL_IMAGES.REQUEST]: ({ payload }: EntityAction, session: EntitySession) => {
      const parcelCode = asList(payload)[0];
      const parcel = lookUp(parcels(session), parcelCode);
      const photos = parcel?.consumer?.image;
      // Placeholders once per record: a second load keeps the images it has until its answer comes.
      if (!parcel || parcel.images || !Array.isArray(photos) || photos.length === 0) return;
      setField(parcels(session), parcelCode, 'images', { isLoading: true, items: photos.map(() => null) });
    },
    [ACTIONS.FETCH_PARCEL_IMAGES.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      setField(parcels(session), payload?.parcelCode, 'images', { isLoading: false, items: asList(payload?.images) });
    },
    [ACTIONS.FETCH_PARCEL_EVENTS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      setField(parcels(session), payload?.parcelCode, 'events', asList(payload?.events));
    },
  };
}

/** The delivery changes the carrier offers for one parcel, keyed by action code. */
export class ParcelActions extends EntityModel {
  static override modelName = ENTITY_NAME.PARCEL_ACTIONS;

  static override options = { idAttribute: 'parcelCode' };

  static override cases = {
    [ACTIONS.FETCH_PARCEL_ACTIONS.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      if (!payload?.parcelCode) return;
      const items: EntityRecord = {};
      for (const action of asList(payload.actions)) {
        if (action?.code !== undefined) items[action.code] = action;
      }
      createRecord(getTable(session, ENTITY_NAME.PARCEL_ACTIONS), { parcelCode: payload.parcelCode, items });
    },
    [ACTIONS.FETCH_PARCEL_ACTION_DATES.SUCCESS]: ({ payload }: EntityAction, session: EntitySession) => {
      const table = getTable(session, ENTITY_NAME.PARCEL_ACTIONS);
      const stored = lookUp(table, payload?.parcelCode);
      const item = stored?.items?.[payload?.actionCode];
      if (!item) return;
      // New records all the way down, so selectors over the items see the change.
      const items = { ...stored!.items, [payload.actionCode]: { ...item, dates: asList(payload.actionDates) } };
      updateRecord(table, payload.parcelCode, { items });
    },
  };
}
