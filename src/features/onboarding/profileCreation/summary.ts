// The rows of the summary that asks the user to confirm their preferences before they are saved.
import { ROAD_MAP_STEP_TYPE } from '@/components/modals/screens/RoadMapSteps';
import { formatMessage } from '@/core/format/formatMessage';
import { FIRST_DELIVERY_ATTEMPT_CODE } from '@/data/helpers/codes';
import { getAddressLine1WithPostcode, type AddressParts } from '@/data/helpers/address';
import { createRoadMapPreferenceItem, getDeliverToHomeString, getDeliverToSafePlaceString, type RoadMapItem } from '@/features/delivery-changes/roadMap';
import {
  DELIVER_TO_,
  DELIVER_TO_$,
  DELIVER_TO_NEAREST_PICKUP,
  IF_NOT_WE_WILL,
  NOT_PERMITTED_BY_THIS_SENDER,
  ONE_OF_NEIGHBOURS,
  TRY_ABOVE,
  WE_WILL,
} from '@/texts/onboarding';
import { NEIGHBOUR } from '@/texts/general';
import { getPickupAddressLine1String, getSafePlaceString, type PickupLocationParts, type SafePlaceCodeAndText } from '../preferenceHelpers';
import type { FirstDeliveryAttempt } from '../profileSetup';

/**
 * Only `firstDeliveryAttempt` is required. A caller that sets it to 'PICKUP' must also give
 * `pickupLocation`, otherwise there are no rows to show; the thunk that opens the summary falls
 * back to 'HOME' for that reason.
 */
export interface PreferenceSummary {
  address?: AddressParts | null;
  leaveSafe?: SafePlaceCodeAndText;
  /** Neither any neighbour, nor a preferred or an avoided one. */
  isAnyNeighbourNotSelected?: boolean;
  neighbour?: AddressParts | null;
  firstDeliveryAttempt: FirstDeliveryAttempt;
  pickupLocation?: PickupLocationParts | null;
}

/**
 * The refusal is tested first, so it wins even if a neighbour is given. With neither a refusal nor
 * a preferred neighbour, the row says that one of the neighbours will do.
 */
function neighbourRow({ isAnyNeighbourNotSelected, neighbour }: PreferenceSummary): RoadMapItem {
  const prefix = `${formatMessage(DELIVER_TO_$, NEIGHBOUR)}: `;
  if (isAnyNeighbourNotSelected) return createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, prefix + NOT_PERMITTED_BY_THIS_SENDER, true);
  if (neighbour) return createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, prefix + getAddressLine1WithPostcode(neighbour));
  return createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, `${DELIVER_TO_} ${ONE_OF_NEIGHBOURS}`);
}

/** What the driver will try, in order, with the preferences chosen so far. */
export function getFirstDeliveryAttemptRows(summary: PreferenceSummary): RoadMapItem[] {
  const straightToShop = summary.firstDeliveryAttempt === FIRST_DELIVERY_ATTEMPT_CODE.PICKUP;
  // The shop's title depends on its place: it opens the list when deliveries go straight there,
  // and otherwise introduces the last resort after the rows above it. Without a shop both rows are
  // left out.
  const pickupRows = summary.pickupLocation
    ? [
        createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.TITLE, straightToShop ? WE_WILL : TRY_ABOVE),
        createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, `${DELIVER_TO_NEAREST_PICKUP}: ${getPickupAddressLine1String(summary.pickupLocation)}`),
      ]
    : [];
  if (straightToShop) return pickupRows;
  // Home comes first, then the safe place and the neighbour under a second title, and the shop
  // last. That makes five rows, or seven with a shop, against two when going straight to the shop.
  return [
    createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.TITLE, WE_WILL),
    createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.ITEM, getDeliverToHomeString(summary.address)),
    createRoadMapPreferenceItem(ROAD_MAP_STEP_TYPE.TITLE, IF_NOT_WE_WILL),
    getDeliverToSafePlaceString(getSafePlaceString(summary.leaveSafe?.code, summary.leaveSafe?.custom) || undefined),
    neighbourRow(summary),
    ...pickupRows,
  ];
}
