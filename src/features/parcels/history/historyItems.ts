import { formatLocalTime } from '@/data/helpers/timeFormat';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { getParcelSentFromName } from '../data/fieldRules';
import type { ParcelRecord } from '../data/types';

/** One row of the history: the parcel as the carrier sent it, and the day it is listed under. */
export interface HistoryItem {
  ui: {
    /** Local midnight of the delivery day; null when the parcel carries no readable delivery time. */
    date: Date | null;
    /** "Monday, 05 Feb"; empty when there is no day. */
    formattedDate: string;
    senderName: string | null;
  };
  data: ParcelRecord;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The day a parcel finished: its proof-of-delivery time, else its last confirmed date. A time without a
 * zone is the device's local time; one with a zone is moved into the device's zone before the day is taken.
 */
export function getHistoryDay(parcel: ParcelRecord): Date | null {
  const podDate = parcel?.deliveryDetails?.podDetails?.podDate;
  const stamp = nonEmpty(podDate) ? podDate : parcel?.lastConfirmDate;
  if (!nonEmpty(stamp)) return null;
  const moment = parseISO(stamp.trim());
  return isValid(moment) ? startOfDay(moment) : null;
}

export const formatHistoryDay = (day: Date | null): string => (day ? formatLocalTime(day, 'EEEE, dd MMM') : '');

export const prepareParcelsUI = (parcels: readonly ParcelRecord[] | null | undefined): HistoryItem[] =>
  (parcels ?? []).map((parcel) => {
    const date = getHistoryDay(parcel);
    return { ui: { date, formattedDate: formatHistoryDay(date), senderName: getParcelSentFromName(parcel) }, data: parcel };
  });

// Rows without a day go last: there is nothing to place them by.
const timeOf = (item: HistoryItem) => item.ui.date?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest day first; rows of one day keep the order they came in (the sort is stable). */
export const orderParcels = (items: readonly HistoryItem[] | null | undefined): HistoryItem[] =>
  [...(items ?? [])].sort((a, b) => timeOf(b) - timeOf(a));

export const prepareParcels = (parcels: readonly ParcelRecord[] | null | undefined): HistoryItem[] =>
  orderParcels(prepareParcelsUI(parcels));
