import { createSelector } from 'reselect';

import { ENTITY_NAME } from '@/data/orm/entityNames';
import { firstRecord, getTable, linkedRecords, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm, createSelectorOrm } from '@/data/orm/selectors';
import type { EntitySession } from '@/data/orm/types';
import { PARCEL_ACTION } from './constants';
import { getLimitedParcels, getParcelActionDates } from './fieldRules';
import type { ParcelActionItems, ParcelRecord } from './types';

// What is missing reads as empty, always the same object, so bound screens see no change.
const NO_PARCELS: readonly ParcelRecord[] = Object.freeze([]);
const NO_ITEMS: Readonly<ParcelActionItems> = Object.freeze({});
const NO_LOCATIONS: readonly Record<string, any>[] = Object.freeze([]);

function consumerParcels(view: EntitySession, link: 'parcels' | 'inactiveParcels'): readonly ParcelRecord[] {
  const consumer = firstRecord(getTable(view, ENTITY_NAME.CONSUMER));
  if (!consumer) return NO_PARCELS;
  return linkedRecords(view, ENTITY_NAME.CONSUMER, link, consumer.getId()) as ParcelRecord[];
}

export const getActiveParcels = createSelectorOrm((view) => consumerParcels(view, 'parcels'));

export const getInactiveParcels = createSelectorOrm((view) => consumerParcels(view, 'inactiveParcels'));

export const getLimitedActiveParcels = createSelector([getActiveParcels], (parcels) => getLimitedParcels(parcels));

export const getParcel = createPropsSelectorOrm(
  (view, parcelCode: string | undefined): ParcelRecord | undefined =>
    lookUp(getTable(view, ENTITY_NAME.PARCEL), parcelCode) as ParcelRecord | undefined,
);

export const existParcel = createPropsSelectorOrm((view, parcelCode: string | undefined): boolean =>
  Boolean(lookUp(getTable(view, ENTITY_NAME.PARCEL), parcelCode)),
);

/** Whether the consumer's active list names the parcel; a stored parcel may have left it since. */
export const isActiveParcel = createPropsSelectorOrm((view, parcelCode: string | undefined): boolean =>
  consumerParcels(view, 'parcels').some((parcel) => parcel.parcelCode === parcelCode),
);

export const isInactiveParcel = createPropsSelectorOrm((view, parcelCode: string | undefined): boolean =>
  consumerParcels(view, 'inactiveParcels').some((parcel) => parcel.parcelCode === parcelCode),
);

export const getParcelActions = createPropsSelectorOrm(
  (view, parcelCode: string | undefined): ParcelActionItems =>
    (lookUp(getTable(view, ENTITY_NAME.PARCEL_ACTIONS), parcelCode)?.items as ParcelActionItems | undefined) ?? NO_ITEMS,
);

/** Whether the carrier's changes for the parcel have been read, even when it offers none. */
export const hasParcelActions = createPropsSelectorOrm((view, parcelCode: string | undefined): boolean =>
  Boolean(lookUp(getTable(view, ENTITY_NAME.PARCEL_ACTIONS), parcelCode)),
);

/** The days one delivery change can be made on; read afresh each call, so newly loaded days show at once. */
export const getActionDeliveryDaysFactory =
  (code: string) =>
  (state: unknown, parcelCode: string | undefined): Date[] =>
    getParcelActionDates(getParcelActions(state, parcelCode)[code]?.dates);

export const getSafePlaceDeliveryDays = getActionDeliveryDaysFactory(PARCEL_ACTION.SFP);
export const getAlternateAddressDays = getActionDeliveryDaysFactory(PARCEL_ACTION.ALA);
export const getTBCDeliveryDays = getActionDeliveryDaysFactory(PARCEL_ACTION.TBC);
export const getRedDeliveryDays = getActionDeliveryDaysFactory(PARCEL_ACTION.RED);
export const getUpgradeDeliveryDays = getActionDeliveryDaysFactory(PARCEL_ACTION.UPG);
export const getHoraloDeliveryDays = getActionDeliveryDaysFactory(PARCEL_ACTION.ONE);
export const getEditNeighbourAddressDays = getActionDeliveryDaysFactory(PARCEL_ACTION.DTN);

const distanceOf = (location: Record<string, any>) => {
  const distance = Number(location.distance);
  return Number.isFinite(distance) ? distance : Number.POSITIVE_INFINITY;
};

/** The shops near a parcel, nearest first; shops at the same distance keep the order they were linked in. */
export const getParcelNearestPickupLocations = createPropsSelectorOrm((view, parcelCode: string | undefined) => {
  if (!lookUp(getTable(view, ENTITY_NAME.PARCEL), parcelCode)) return NO_LOCATIONS;
  const linked = linkedRecords(view, ENTITY_NAME.PARCEL, 'nearestPickupLocations', parcelCode);
  return linked.length === 0 ? NO_LOCATIONS : [...linked].sort((a, b) => distanceOf(a) - distanceOf(b));
});

export const existParcelNearestPickupLocations = createSelector(
  [getParcelNearestPickupLocations],
  (locations) => locations.length > 0,
);
