/*
 * Connects the pass screen to the store, the wallet, the logs and the loading spinner by stacking
 * wrappers around it. On the way in, the outer wrapper loads the data by parcel code, then the
 * store connection turns the parcel's pickup location code into the location and voucher props. On
 * the way out, a press passes the log wrapper and ends in a dispatched action or a wallet task.
 * The order of the stack matters, because a wrapper sees just the props handed down by those
 * outside it.
 */
import type { ComponentType } from 'react';
import { connect, useDispatch } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { compose, connected } from '@/core/compose';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { showModalError } from '@/components/connectivity/guards';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { withAsyncLoadingSpinner } from '@/components/spinners/withAsyncLoadingSpinner';
import { getParcelPickupLocationDetails, getVoucher } from '@/data/entities/pickupLocation/selectors';
import type { PickupLocationRecord } from '@/features/pickup/finder/types';
import type { ParcelRecord } from '../../data/types';
import { type RateInAppProps, withRateInApp } from '../rateInApp/withRateInApp';
import {
  addPassToAppleWallet,
  addPassToGoogleWallet,
  fetchParcelDetailsPickupPassData,
  showDiscountPreviewModal,
  showQRCodePreviewModal,
} from './actions';
import { type PassVoucher, PickupPassScreen, type PickupPassScreenProps } from './PickupPassScreen';

export interface PickupPassContainerProps {
  parcel: ParcelRecord;
  navigation?: unknown;
}

const PASS = PARCELS_META.PARCEL_DETAILS_PICKUP_PASS;
/**
 * Indexed by tab position, so the order has to match the tabs on the screen: 0 is the pass, 1 the
 * shop.
 */
const TAB_ACTIONS = [PASS.PICKUP_PASS, PASS.SHOP_DETAILS] as const;

/** The wallet buttons run behind the blocking overlay, so one runs at a time; a failure shows its modal. */
function withWalletHandlers(Screen: ComponentType<PickupPassScreenProps>) {
  // The two wallet callbacks are left out of the props because they are made here; the rest go
  // through untouched.
  function WalletHandlers(props: Omit<PickupPassScreenProps, 'onAddPassPress' | 'onClickAddToGoogleWallet'>) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const { showWhile } = useOverlay();
    const { parcelCode = '' } = props.parcel;
    // Takes a function and not a promise, so the task starts under the overlay. The catch also
    // receives the errors the wallet actions throw themselves, such as an answer without a pass,
    // so a press never leaves an unhandled rejection from the task.
    const run = (task: () => Promise<void>) =>
      showWhile(task)().catch((error: unknown) => {
        void dispatch(showModalError(error));
      });
    return (
      <Screen
        {...props}
        onAddPassPress={(code) => void run(() => addPassToAppleWallet(parcelCode, code ?? ''))}
        onClickAddToGoogleWallet={(code) => void run(() => addPassToGoogleWallet(parcelCode, code ?? props.parcel.pickupCollectCode ?? ''))}
      />
    );
  }
  return WalletHandlers;
}

/**
 * Both lookups go by the parcel's own pickup location code, with an empty string standing in when
 * it has none.
 */
const mapStateToProps = (state: AnyState, { parcel }: PickupPassContainerProps) => ({
  pickupLocation: getParcelPickupLocationDetails(state as never, parcel.pickupLocationCode ?? '') as PickupLocationRecord | undefined,
  voucher: getVoucher(state as never, parcel.pickupLocationCode ?? '') as PassVoucher,
});

/**
 * Declared with the own props as second parameter, which makes react-redux build the handlers anew
 * when those props change; onClickVoucher therefore opens the voucher of the current parcel.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { parcel }: PickupPassContainerProps) => ({
  onClickBarcode: (uri: string) => void dispatch(showQRCodePreviewModal(uri)),
  onClickVoucher: () => void dispatch(showDiscountPreviewModal(parcel)),
});

/** Inside the loading wrapper, the prompt's delay starts once the pass has loaded and shows. */
const withRatePrompt = (Inner: ComponentType<PickupPassContainerProps>) =>
  // The screen has no use for the prompt's own props; they pass by it unread.
  withRateInApp<PickupPassContainerProps>()(Inner as ComponentType<PickupPassContainerProps & RateInAppProps>);

/** The parcel code, status and pickup location code: a change of any loads the screen again. */
const passHash = ({ parcel }: PickupPassContainerProps) =>
  [parcel.parcelCode, parcel.parcelStatusType, parcel.pickupLocationCode].filter((part) => part !== undefined && part !== null && part !== '').join('_');

/**
 * Reads from the inside out: the screen comes first and each later entry wraps the ones before it.
 * withLogs stands before withWalletHandlers and connected so that the handlers they supply reach
 * it as props.
 */
export const PickupPassScreenContainer = compose(
  PickupPassScreen,
  withLogs<PickupPassScreenProps>({
    onClickBarcode: PASS.ZOOM_BARCODE,
    onClickVoucher: PASS.VOUCHER_TAP,
    onCallPress: PASS.TAP_CALL,
    onChatPress: PASS.TAP_CHAT,
    onGetDirections: PASS.GET_DIRECTIONS,
    onAddPassPress: PASS.ADD_TO_APPLE_WALLET,
    onClickAddToGoogleWallet: PASS.ADD_TO_GOOGLE_WALLET,
    onTabPress: (index: number) => TAB_ACTIONS[index],
  }),
  withWalletHandlers,
  connected(connect(mapStateToProps, mapDispatchToProps)),
  withRatePrompt,
  withAsyncLoadingSpinner<PickupPassContainerProps>(fetchParcelDetailsPickupPassData, {
    // Passes the code alone, since the action reads the parcel from the store itself.
    getFetchArgs: ({ parcel }) => [parcel.parcelCode],
    generateHash: passHash,
  }),
  withLoadLog(PASS.LOAD),
  withInterfaceId(PASS.INTERFACE_ID),
);
