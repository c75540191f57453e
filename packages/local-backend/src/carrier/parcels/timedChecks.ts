/*
 * Tells whether a parcel offers a change, and whether the choice made within that change can be
 * had. refuseUnofferedChoice picks its check by action code and returns the reason for a refusal,
 * or undefined when it has no objection, which includes codes it does not know.
 */
import type { BackendContext } from '../../context';
import { openPickupLocations } from '../pickupLocations';
import { type Json, ParcelBook, type SeededParcel } from './book';
import { refuseDepotTime, refuseHoraloSlot } from './timedSlots';

type Hours = { startTime: string; endTime: string };

export const depotOf = (ctx: BackendContext, depotCode: unknown): Json | undefined =>
  new ParcelBook(ctx).collection<Json>('carrierDepots').find((depot) => depot.depotCode === depotCode);

/**
 * Without a day the available flag alone decides; with one, an action that lists no dates fails.
 */
export const offers = (entry: SeededParcel, code: string, day?: string) =>
  entry.actions?.some((action) => action.code === code && action.available) && (day === undefined || (entry.actionDates?.[code] ?? []).includes(day));

/** Whether what a change the field rules have let through chooses is on offer: a free slot, an open shop. */
export function refuseUnofferedChoice(ctx: BackendContext, entry: SeededParcel, code: string, body: Json): string | undefined {
  if (code === 'ONE') return refuseHoraloSlot(body);
  if (code === 'PKU' && !openPickupLocations(ctx).some((shop) => shop.pickupLocationCode === body.pickupLocationCode)) {
    return `${body.pickupLocationCode} is not a pickup shop that takes parcels.`;
  }
  // An unknown depot has no hours and therefore no slots, so any time is refused.
  if (code === 'TBC') return refuseDepotTime(body, depotOf(ctx, entry.parcel.deliveryDepot?.depotCode)?.collectionHours as Hours | undefined);
  return undefined;
}

