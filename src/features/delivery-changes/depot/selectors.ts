import { createSelector } from 'reselect';

import { DepotSelectors, type DepotRecord } from '@/data/entities/depot';
import { formatDefaultDate, getCurrentDate } from '@/data/helpers/dates';
import { firstCollectionTime, getHourRange } from '@/data/helpers/slotTimes';
import { ParcelSelectors } from '@/features/parcels/data';
import type { CollectFromDepotState, CollectionSlotRow } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

type WithDepot = { ui: { collectFromDepot: CollectFromDepotState } };

const slice = (state: WithDepot) => state.ui.collectFromDepot;

export const getActiveDate = (state: WithDepot) => slice(state).activeDate;
export const getActiveTime = (state: WithDepot) => slice(state).activeTime;
export const getScroll = (state: WithDepot) => slice(state).scrollToEnd;
export const isConfirmEnabled = createSelector([getActiveDate, getActiveTime], (day, time) => Boolean(day && time));

/** The parcel's delivery depot as the carrier gave it, with the hours fetched so far. */
export const getParcelDepot = (state: any, parcelCode: string): DepotRecord | undefined =>
  DepotSelectors.getDepot(state, ParcelSelectors.getParcel(state, parcelCode)?.deliveryDepot?.depotCode);

/**
 * The hourly slots of a day at the depot: none until its hours have come. Today starts at the next full
 * hour, unless the depot opens later.
 */
export function getDeliveryTimes(depot: DepotRecord | undefined, day: Date | null, now: Date = getCurrentDate()): CollectionSlotRow[] {
  const hours = day ? depot?.schedule?.[formatDefaultDate(day)] : undefined;
  if (!day || !hours) return [];
  return getHourRange(firstCollectionTime(day, hours.startTime, now), hours.endTime).map((text) => ({ text }));
}
