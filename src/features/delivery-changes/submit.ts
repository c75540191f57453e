// The one request that changes a parcel's next delivery, and the step between a flow's confirm button and it.
import { StackActions } from '@react-navigation/native';

import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import { navigateBackTo, navigateTo } from '@/core/navigation/navigateTo';
import { navigateInFlow } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import { ParcelActions, ParcelSelectors, type ParcelRecord } from '@/features/parcels/data';
import {
  CANCEL_TAVELO,
  DONT_CHANGE_DELIVERY,
  HEADS_UP,
  TAVELO_LEAVE_SAFE_PLACE,
  TAVELO_NEEDS_TO_BE_CANCELLED,
  WILL_LEAVE_THERE,
} from '@/texts/charity';

/** The change request itself: the body less its empty-valued fields, posted under the code in lower case. */
export const changeDeliveryOption = ParcelActions.storeParcelAction;

/** The country sent with an alternate address that carries none. */
export const DEFAULT_COUNTRY_CODE = 'GB';

/** How a change is sent beside its own fields. */
export interface DeliveryChangeOptions {
  /** The user chose to give up the charity collection booked on the parcel for this change. */
  taveloedCancelled?: boolean;
  /** The uploaded photo of the donation waiting at the new safe place. */
  taveloedImageKey?: string | null;
}

/**
 * A flow's submit: the parcel, how the change is sent, then whatever the flow's confirm handler was
 * called with. Each flow builds its body and passes the options to `withChangeOptions`.
 */
export type DeliverySubmit<A extends unknown[] = []> = (
  parcelCode: string,
  options: DeliveryChangeOptions,
  ...args: A
) => AsyncAction<unknown>;

/**
 * The cancellation travels with the change, so the carrier cancels the collection together with it and
 * the app only says it is cancelled once the carrier has accepted both.
 */
export const withChangeOptions = <B extends Record<string, unknown>>(
  body: B,
  { taveloedCancelled, taveloedImageKey }: DeliveryChangeOptions = {},
) => ({
  ...body,
  ...(taveloedImageKey ? { taveloedImageKey } : {}),
  ...(taveloedCancelled ? { taveloedCancelled: true } : {}),
});

/** The fields of the parcel's contact that most changes carry. */
export function getContactFields(parcel: ParcelRecord | undefined) {
  const details = parcel?.deliveryDetails?.notificationDetails ?? {};
  return { contactName: details.contactName, contactEmail: details.email, contactPhone: details.mobile };
}

const hasBookedCollection = (parcel: ParcelRecord | undefined) => Boolean(parcel?.taveloedAccountCode);

/** Back to the first screen of the stack the flow was opened from. */
export const popToTop =
  (): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) => {
    const ref = navigation as { isReady?: () => boolean; dispatch?: (action: unknown) => void } | undefined;
    if (ref?.isReady?.()) ref.dispatch?.(StackActions.popToTop());
  };

const submitThenCancelConfirmation =
  (send: () => Promise<unknown>): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) => {
    await send();
    navigateInFlow(navigation, ROUTE_NAMES.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN);
  };

/**
 * Gives the confirm handler of a change flow. With a charity collection booked on the parcel (read at
 * the tap, not when the screen bound it) the user chooses first: give up the collection and send the
 * change with its cancellation, or keep both and send nothing.
 */
export const handleDeliverySubmit =
  <A extends unknown[]>(parcelCode: string, submit: DeliverySubmit<A>): AsyncAction<(...args: A) => Promise<void>> =>
  async (dispatch, getState, { navigation }) =>
  async (...args: A) => {
    const parcel = ParcelSelectors.getParcel(getState(), parcelCode);
    if (hasBookedCollection(parcel)) {
      await dispatch(
        showModal({
          type: MODALS.CHARITY_COLLECTION_WARNING_MODAL,
          analytics: CHARITY_META.CHARITY_COLLECTION_INFLIGHT_CANCELLATION_WARNING_MODAL,
          title: HEADS_UP,
          text: TAVELO_NEEDS_TO_BE_CANCELLED,
          cancelButtonText: CANCEL_TAVELO,
          confirmButtonText: DONT_CHANGE_DELIVERY,
          onCancelPress: () =>
            dispatch(submitThenCancelConfirmation(() => dispatch(submit(parcelCode, { taveloedCancelled: true }, ...args)))).catch(
              () => undefined,
            ),
          // Back to the parcel the change was started from, not a second copy of it.
          onConfirmPress: () => navigateBackTo(navigation, ROUTE_NAMES.PARCEL_DETAILS_SCREEN, { parcelCode }),
        }),
      );
      return;
    }
    await dispatch(submit(parcelCode, {}, ...args));
    await dispatch(popToTop());
  };

/**
 * The safe-place change's confirm: the leave-safe terms first; then, with a collection booked, the choice
 * between leaving the donation at the new place too (the charity flow takes its photo and sends the
 * change) and giving the collection up with the change.
 */
export const handleSafePlaceSubmit =
  (parcelCode: string, submit: DeliverySubmit, safePlaceCode?: string): AsyncAction<void> =>
  async (dispatch, getState, { navigation }) => {
    const booked = hasBookedCollection(ParcelSelectors.getParcel(getState(), parcelCode));
    const afterTerms = async () => {
      if (!booked) {
        await dispatch(submit(parcelCode, {}));
        await dispatch(popToTop());
        return;
      }
      await dispatch(
        showModal({
          type: MODALS.CHARITY_COLLECTION_WARNING_MODAL,
          analytics: CHARITY_META.CHARITY_COLLECTION_INFLIGHT_WARNING_MODAL,
          title: HEADS_UP,
          text: TAVELO_LEAVE_SAFE_PLACE,
          cancelButtonText: CANCEL_TAVELO,
          confirmButtonText: WILL_LEAVE_THERE,
          safePlaceCode,
          onCancelPress: () =>
            dispatch(submitThenCancelConfirmation(() => dispatch(submit(parcelCode, { taveloedCancelled: true })))).catch(() => undefined),
          onConfirmPress: () => navigateTo(navigation, ROUTE_NAMES.CHARITY_SAFE_PLACE_SCREEN, { parcelCode }),
        }),
      );
    };
    await dispatch(
      showModal({ type: MODALS.LEAVE_SAFE_CONFIRM, onConfirmPress: () => afterTerms().catch(() => undefined) }),
    );
  };
