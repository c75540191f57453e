/*
 * Turns a parcel's next steps into the rows of its road map: a home delivery first, then a safe
 * place or neighbour, then a pickup shop. The next-step code decides whether there is a plan and
 * whether a shop ends it, while the parcel's own values and its available actions decide the rows
 * in between. Rows share one shape, with headings and items told apart by `type` and unset choices
 * greyed through `disabled`.
 */
import { ROAD_MAP_STEP_TYPE, type RoadMapStep } from '@/components/modals/screens/RoadMapSteps';
import { getAddressLine1WithPostcodeSeparateMode, type AddressParts } from '@/data/helpers/address';
import { formatMessage } from '@/core/format/formatMessage';
import { NEXT_STEPS, PARCEL_ACTION, type ParcelActionItems, type ParcelRecord } from '@/features/parcels/data';
import {
  DELIVER_TO_,
  DELIVER_TO_$,
  DELIVER_TO_NEAREST_PICKUP,
  IF_NOT_WE_WILL,
  NOT_PERMITTED_BY_THIS_SENDER,
  TRY_ABOVE,
  WE_WILL,
} from '@/texts/onboarding';
import { NEIGHBOUR, SAFE_PLACE } from '@/texts/general';
import { NO_DELIVERY_ATTEMPTS } from '@/texts/deliveryChanges';

export type RoadMapItem = Required<RoadMapStep>;

export const createRoadMapPreferenceItem = (type: string, text: string, disabled = false): RoadMapItem => ({ type, text, disabled });

type NextSteps = NonNullable<ParcelRecord['nextSteps']>;

const KNOWN_NEXT_STEPS: readonly string[] = Object.values(NEXT_STEPS);
/**
 * Codes outside this list end the road map without the pickup rows. '1S' is in it and '12' is not.
 */
const SHOP_AFTERWARDS: readonly string[] = [NEXT_STEPS.FIRST_SHOP, NEXT_STEPS.SECOND_SHOP, NEXT_STEPS.FIRST_SECOND_SHOP];

/**
 * The empty object lets callers destructure without a check when the parcel or its next steps are
 * absent.
 */
export const getNextSteps = (parcel: ParcelRecord | undefined): NextSteps => parcel?.nextSteps ?? {};

export const getDeliverToHomeString = (address: AddressParts | null | undefined): string =>
  `${DELIVER_TO_}: ${getAddressLine1WithPostcodeSeparateMode(address ?? {})}`;

/** Drivers' notes come in capitals; the road map shows them as names. */
const capitaliseWords = (text: string) => text.toLowerCase().replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

const preferenceItem = (kind: string, value: string | undefined) => {
  // An empty string counts as not permitted, the same as undefined: the row stays, but disabled
  // and with the fallback text.
  const permitted = Boolean(value);
  return createRoadMapPreferenceItem(
    ROAD_MAP_STEP_TYPE.ITEM,
    `${formatMessage(DELIVER_TO_$, kind)}: ${permitted ? value : NOT_PERMITTED_BY_THIS_SENDER}`,
    !permitted,
  );
};

export const getDeliverToSafePlaceString = (value: string | undefined) => preferenceItem(SAFE_PLACE, value);

/**
 * Lower-cases the note and then raises the first letter after each blank, so 'NUMBER TWELVE'
 * becomes 'Number Twelve'. An absent value skips this, because `toLowerCase` would throw on
 * undefined.
 */
export const getDeliverToNeighbourString = (value: string | undefined) =>
  preferenceItem(NEIGHBOUR, value ? capitaliseWords(value) : value);

/** A pickup point's short line, the same rule as the set-up's pickup line. */
export { getPickupAddressLine1String as getPickupLocationString } from '@/features/onboarding/preferenceHelpers';

/**
 * An action that is absent, or has no `available` flag, counts as not available.
 */
const isAvailable = (actions: ParcelActionItems, code: string) => actions[code]?.available === true;

/** What the driver will try, in order, for a parcel whose next steps the carrier has set. */
export function getParcelRoadMapPreferences(parcel: ParcelRecord | undefined, actions: ParcelActionItems): RoadMapItem[] {
  const { code, safePlace, neighbourInstruction } = getNextSteps(parcel);
  // A missing code, one outside `NEXT_STEPS` and the explicit "no next step" lead to the same
  // single row, so a code the carrier adds later shows no invented plan.
  if (!code || !KNOWN_NEXT_STEPS.includes(code) || code === NEXT_STEPS.NO_NEXT_STEP) {
    return [createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, NO_DELIVERY_ATTEMPTS)];
  }
  const rows = [
    createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.TITLE, WE_WILL),
    createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, getDeliverToHomeString(parcel?.deliveryDetails?.address)),
  ];
  // A row appears when a value is set or when the choice could still be made. With code '2', no
  // safe place set and `SFP` available, the safe-place row is shown greyed.
  const showSafePlace = Boolean(safePlace) || isAvailable(actions, PARCEL_ACTION.SFP);
  const showNeighbour = Boolean(neighbourInstruction) || isAvailable(actions, PARCEL_ACTION.DTN);
  // The heading is added only if at least one row will follow it.
  if (showSafePlace || showNeighbour) rows.push(createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.TITLE, IF_NOT_WE_WILL));
  if (showSafePlace) rows.push(getDeliverToSafePlaceString(safePlace));
  if (showNeighbour) rows.push(getDeliverToNeighbourString(neighbourInstruction));
  if (SHOP_AFTERWARDS.includes(code)) {
    rows.push(
      createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.TITLE, TRY_ABOVE),
      createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, DELIVER_TO_NEAREST_PICKUP),
    );
  }
  return rows;
}
