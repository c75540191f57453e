import { formatMessage } from '@/core/format/formatMessage';
import { options as NAMED_SAFE_PLACES, SAFE_PLACE } from '@/data/helpers/codes';
import { DELIVER_TO_CHARITY_SHOP, DRIVER_COLLECT_SFP_TAVELO_$, DRIVER_COLLECT_TAVELO_$, GOODS_TO_BE_LEFT } from '@/texts/charityCollection';
import type { CharityRecord } from './types';

const SAFE_PLACE_ACTION = 'SFP';
const OTHER = 'OTH';

/** A charity's code is its business unit and its account code joined by "*". */
export function splitCharityCode(code: unknown): { businessUnit: string; accountCode: string } {
  const [businessUnit = '', accountCode = ''] = String(code ?? '').split('*');
  return { businessUnit, accountCode };
}

/** The first charity whose account code is the one given. */
export function getCharityByAccountCode<C extends Pick<CharityRecord, 'code'>>(
  charities: readonly C[] | null | undefined,
  accountCode: string | null | undefined,
): C | undefined {
  if (!accountCode) return undefined;
  return (charities ?? []).find((charity) => charity?.code != null && splitCharityCode(charity.code).accountCode === accountCode);
}

type ParcelAction = { estimatedDeliveryActionCode?: string | null } | null | undefined;

/** What a collection row says: who the driver collects for, or the offer when nothing is booked. */
export function getCharityLabel(charity: Pick<CharityRecord, 'name'> | null | undefined, parcel: ParcelAction): string {
  if (!charity) return DELIVER_TO_CHARITY_SHOP;
  const text = parcel?.estimatedDeliveryActionCode === SAFE_PLACE_ACTION ? DRIVER_COLLECT_SFP_TAVELO_$ : DRIVER_COLLECT_TAVELO_$;
  return formatMessage(text, charity.name ?? '');
}

export interface TaveloSafePlace {
  id: string;
  name: string;
  icon?: string;
}

interface SafePlaceParcel {
  safePlaceCode?: string | null;
  nextSteps?: { safePlace?: string } | null;
}

/**
 * The safe place the donation waits at: the one being chosen when a change is pending, else the
 * parcel's own. A code that names no place we know gives none.
 */
export function getSafePlaceForTavelo(
  parcel: SafePlaceParcel | null | undefined,
  pendingSafePlace: { id?: string | null } | null | undefined,
  pendingOtherSafePlace: string | null | undefined,
): TaveloSafePlace | null {
  if (pendingSafePlace?.id === OTHER) return { id: OTHER, name: `${GOODS_TO_BE_LEFT} ${pendingOtherSafePlace ?? ''}` };
  const parcelCode = parcel?.safePlaceCode;
  if (pendingSafePlace || parcelCode !== OTHER) {
    const id = pendingSafePlace?.id ?? parcelCode;
    const place = NAMED_SAFE_PLACES.find((option) => option.id === id);
    return place ? { id: place.id, name: place.name ?? '', icon: place.icon } : null;
  }
  return { id: OTHER, name: parcel?.nextSteps?.safePlace || SAFE_PLACE.OTH.name! };
}

/** Counts that are not numbers count as none given yet. */
const countOf = (charity: CharityRecord) => (typeof charity.totalReceived === 'number' && Number.isFinite(charity.totalReceived) ? charity.totalReceived : 0);

/** One of the charities given to least so far, each of them equally likely. */
export function pickLeastUsedCharity<C extends CharityRecord>(charities: readonly C[], random: () => number = Math.random): C | undefined {
  if (charities.length === 0) return undefined;
  let lowest = countOf(charities[0]!);
  let candidates: C[] = [];
  for (const charity of charities) {
    const count = countOf(charity);
    if (count < lowest) {
      lowest = count;
      candidates = [charity];
    } else if (count === lowest) {
      candidates.push(charity);
    }
  }
  return candidates[Math.floor(random() * candidates.length)];
}
