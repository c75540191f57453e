import { formatMessage } from '@/core/format/formatMessage';
import { DELIVER_TO_CHARITY_SHOP, DRIVER_COLLECT_SFP_TAVELO_$, DRIVER_COLLECT_TAVELO_$ } from '@/texts';

export interface CharityChoice {
  /** A business unit and an account code joined by "*". */
  code?: string | null;
  name?: string | null;
}

/** The first charity whose account code (the part after "*") is the one given. */
export function getCharityByAccountCode<C extends CharityChoice>(
  charities: readonly C[] | null | undefined,
  accountCode: string | null | undefined,
): C | undefined {
  if (accountCode === undefined || accountCode === null || accountCode === '') return undefined;
  return (charities ?? []).find((charity) => String(charity?.code ?? '').split('*')[1] === accountCode);
}

/** What the driver does with the donation, or the offer when no charity is booked yet. */
export function getCharityLabel(
  charity: CharityChoice | null | undefined,
  parcel: { estimatedDeliveryActionCode?: string | null } | null | undefined,
): string {
  if (!charity) return DELIVER_TO_CHARITY_SHOP;
  const template = parcel?.estimatedDeliveryActionCode === 'SFP' ? DRIVER_COLLECT_SFP_TAVELO_$ : DRIVER_COLLECT_TAVELO_$;
  return formatMessage(template, charity.name ?? '');
}
