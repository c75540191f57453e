/*
 * Connects the pickup shop screen to the finder state kept under one key, and to the parcel code
 * in the route. The loader fetches missing shops, the finder records the selected one, and Confirm
 * starts the thunk that sets it on the parcel. The same key must be used for clearing, for the
 * finder and for the selector, or Confirm would look at a different selection from the one on the
 * map.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { usePickupLocations as withPickupLocationsKey } from '@/features/pickup/finder/featureKey';
import { makeGetSelectedPickupLocationCode } from '@/features/pickup/finder/selectors';
import { makeClear } from '@/features/pickup/finder/state';
import { EDIT_PICKUP_SHOP_KEY, loadMissingPickupShops, onConfirmSetParcelPickupShop } from '../../pickupShop/actions';
import { EditPickupShopScreen, type EditPickupShopScreenProps } from './EditPickupShopScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * Made once for the module, so the same selector serves each state change instead of a new one
 * being built per call.
 */
const selectedCode = makeGetSelectedPickupLocationCode();

/**
 * No selected code, be it null, undefined or an empty string, leaves Confirm disabled.
 */
const mapStateToProps = (state: AnyState) => ({
  buttonDisabled: !selectedCode(state, { pickupLocationsKey: EDIT_PICKUP_SHOP_KEY }),
});

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  // The thunk gets just the parcel code, not the shop. void drops its result, so the handler
  // returns nothing, as the screen's prop type states.
  onConfirmPress: () => void dispatch(onConfirmSetParcelPickupShop(route.params.parcelCode)),
});

const RECORD = DELIVERY_CHANGES_META.DELIVERY_OPTIONS_CHANGE_PICKUP_SHOP;

/**
 * The key wrapper encloses the whole composition, so the loader and the connected screen both sit
 * inside it.
 */
export const EditPickupShopScreenContainer = withScreenWrapper({ clear: makeClear(EDIT_PICKUP_SHOP_KEY) })(
  withPickupLocationsKey(EDIT_PICKUP_SHOP_KEY)(
    compose(
      EditPickupShopScreen,
      withLogs<EditPickupShopScreenProps>({
        onConfirmPress: RECORD.CONFIRM,
        onGetDirections: RECORD.GET_DIRECTIONS,
        selectPickupLocation: RECORD.SELECT_TAP,
        onShopCardSelect: RECORD.CHEVRON_TAP,
      }),
      withLoadLog(RECORD.LOAD),
      withInterfaceId(RECORD.INTERFACE_ID),
      connected(connect(mapStateToProps, mapDispatchToProps)),
      withAsyncLoadingSpinner<OwnProps>(loadMissingPickupShops, { getFetchArgs: ({ route }) => [route.params.parcelCode] }),
      withRouteParams('parcelCode'),
    ),
  ),
);
