import { formatMessage } from '@/core/format/formatMessage';
import { DELIVER_TO_CHARITY_SHOP, DRIVER_COLLECT_SFP_TAVELO_$, DRIVER_COLLECT_TAVELO_$ } from '@/texts';

export interface CharityRecord {
  code?: string;
  name?: string;
  [field: string]: unknown;
}

const SAFE_PLACE_ACTION = 'SFP';

/** The charity a collection was booked with: its code is a business unit and this account code, joined by "*". */
export function getCharityByAccountCode<C extends CharityRecord>(charities: readonly C[], accountCode: string | null | undefined): C | undefined {
  if (!accountCode) return undefined;
  return charities.find((charity) => typeof charity.code === 'string' && charity.code.split('*')[1] === accountCode);
}

/** What the collection row says: who the driver collects for, and from the safe place when the parcel goes there. */
export function getCharityLabel(charity: CharityRecord | null | undefined, parcel: { estimatedDeliveryActionCode?: string | null } | null | undefined): string {
  if (!charity) return DELIVER_TO_CHARITY_SHOP;
  const text = parcel?.estimatedDeliveryActionCode === SAFE_PLACE_ACTION ? DRIVER_COLLECT_SFP_TAVELO_$ : DRIVER_COLLECT_TAVELO_$;
  return formatMessage(text, charity.name ?? '');
}
