import { consumers } from '@vyn/rest-api-client';
import { v4 as uuid } from 'uuid';

import { BuildConfig } from '@/core/config/buildConfig';
import { navigateTo } from '@/core/navigation/navigateTo';
import { navigateInFlow } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, createAsyncAction } from '@/core/store/actions';
import { checkConnectivity } from '@/components/connectivity/actions';
import { createConnectivityLoadingAction, createConnectivityModalAction } from '@/components/connectivity/guards';
import { NETWORK_REQUEST_FAILED_STATUS } from '@/components/connectivity/types';
import { createLoadingAction } from '@/components/loader/actions';
import { showMessageModal } from '@/components/modals/modalActions';
import { postpone, postponeIosOnly } from '@/components/takePicture/postpone';
import { getConsumerId } from '@/data/entities/consumer/selectors';
import { formatDefaultDate } from '@/data/helpers/dates';
import { formatSlotDateTime } from '@/data/helpers/slotTimes';
import { PARCEL_ACTION, ParcelActions, ParcelSelectors } from '@/features/parcels/data';
import { payment, PAYMENT_ERROR, type PaymentResult } from '@/platform/payment';
import {
  _PAYMENT_ERROR_MESSAGE,
  _UPGRADE_NOT_CONFIRMED,
  _UPGRADE_OFFLINE_NOT_CHARGED,
  _UPGRADE_REFUSED_NOT_CHARGED,
  _USER_CANCELLED_STATUS_MESSAGE,
} from '@/texts/deliveryChanges';
import { getContactFields } from '../submit';
import { getActiveDate, getPendingPayment, getTimeSelected, getVelvioConfig } from './selectors';
import {
  clearPendingPayment,
  isPayableSlot,
  type PendingPayment,
  setActiveDate,
  setActiveTime,
  setPendingPayment,
  UPGRADE_DELIVERY,
  type UpgradeSlot,
  type UpgradeSlotRow,
} from './state';

export const PAYMENT_CURRENCY_CODE = 'GBP';
export const PAYMENT_COUNTRY_CODE = 'GB';
export const MERCHANT_NAME = 'Vyn';
export const USER_CANCELLED_STATUS = PAYMENT_ERROR.USER_CANCELLATION;
/** Milliseconds after an accepted press of "Pay Now" in which another press is ignored. */
export const PAY_BUTTON_DELAY = 5000;
/** One quiet retry of an upgrade whose answer was lost, after this pause. */
export const UPGRADE_RETRY_DELAY = 1000;

export const goToUpgradeDeliveryScreen = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, _getState, { navigation }) => {
      await dispatch(ParcelActions.fetchParcelActionDates(parcelCode, PARCEL_ACTION.UPG));
      navigateTo(navigation, ROUTE_NAMES.UPGRADE_SCREEN, { parcelCode });
    },
);

/** The offer comes first unless remote configuration turns it off. */
export const goToVelvioSplashScreen =
  (parcelCode: string): AsyncAction<unknown> =>
  async (dispatch, getState, { navigation }) => {
    if (getVelvioConfig(getState()).showScreen) {
      navigateTo(navigation, ROUTE_NAMES.VELVIO_SPLASH_SCREEN, { parcelCode });
      return undefined;
    }
    return dispatch(goToUpgradeDeliveryScreen(parcelCode));
  };

export const fetchSlots = createAsyncAction(
  (parcelCode: string, day: Date): AsyncAction<{ slots: UpgradeSlot[]; slotsDate: Date }> =>
    async (_dispatch, getState) => {
      const reply = await consumers.getAlternativeTimes(getConsumerId(getState()) as string, parcelCode, formatDefaultDate(day));
      return { slots: Array.isArray(reply?.data) ? (reply.data as UpgradeSlot[]) : [], slotsDate: day };
    },
  UPGRADE_DELIVERY.FETCH_SLOTS,
);

export const selectDate = createConnectivityModalAction(
  (parcelCode: string, day: Date): AsyncAction<unknown> =>
    async (dispatch) => {
      dispatch(setActiveDate(day));
      dispatch(setActiveTime(null));
      return dispatch(fetchSlots(parcelCode, day));
    },
);

export const submitForBraintreeToken = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<string> =>
    async (_dispatch, getState) => {
      const reply = await consumers.getBraintreeToken(getConsumerId(getState()) as string, parcelCode);
      const token = reply?.data?.token;
      if (typeof token !== 'string' || token === '') throw new Error('The payment session could not be started.');
      return token;
    },
);

export const submitPayment = (clientToken: string, cost: string) =>
  payment.show({
    clientToken,
    merchantIdentifier: BuildConfig.MERCHANT_IDENTIFIER,
    googlePayMerchantId: BuildConfig.GOOGLE_PAY_MERCHANT_ID,
    countryCode: PAYMENT_COUNTRY_CODE,
    currencyCode: PAYMENT_CURRENCY_CODE,
    merchantName: MERCHANT_NAME,
    orderTotal: String(cost),
    googlePay: true,
    applePay: true,
    payPal: true,
    cardDisabled: false,
    darkTheme: false,
  });

/** What is bought: the day and the slot's service at its price. */
const purchaseOf = (day: Date, row: UpgradeSlotRow) => [formatDefaultDate(day), row.text, String(row.upgradeId), row.upgradeCost].join('|');

/** The upgrade as the carrier takes it, from the choice on screen and the payment made for it. */
export function buildUpgradeBody(
  parcel: Parameters<typeof getContactFields>[0],
  day: Date,
  row: UpgradeSlotRow,
  paid: Pick<PaymentResult, 'nonce' | 'type'>,
) {
  return {
    amount: row.upgradeCost,
    diaryDate: formatSlotDateTime(day, row.startTime),
    ...getContactFields(parcel),
    paymentNonce: paid.nonce,
    vendorRef: paid.type,
    upgradeServiceCode: row.upgradeId === undefined || row.upgradeId === null ? '' : String(row.upgradeId),
    paymentReferenceTransaction: '1',
  };
}

/** Sends the paid upgrade behind the loader. The caller tells the person what a failure means for their money. */
export const submitUpgradeDelivery = createLoadingAction(
  (parcelCode: string, pending: PendingPayment): AsyncAction<unknown> =>
    async (dispatch, getState) => {
      await dispatch(checkConnectivity());
      const day = getActiveDate(getState()) as Date;
      const row = getTimeSelected(getState()) as UpgradeSlotRow;
      const body = buildUpgradeBody(ParcelSelectors.getParcel(getState(), parcelCode), day, row, pending);
      return dispatch(ParcelActions.storeParcelUpgradeAction(parcelCode, PARCEL_ACTION.UPG, body, pending.idempotencyKey));
    },
);

type Outcome = 'offline' | 'refused' | 'unknown';

/** What a failed upgrade request says about the money: never sent, turned down, or not known. */
function outcomeOf(error: unknown): Outcome {
  const { status, statusCode } = (error ?? {}) as { status?: unknown; statusCode?: unknown };
  if (status === NETWORK_REQUEST_FAILED_STATUS && statusCode === undefined) return 'offline';
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500 && statusCode !== 408 && statusCode !== 429) return 'refused';
  return 'unknown';
}

const OUTCOME_TEXTS: Record<Outcome, string> = {
  offline: _UPGRADE_OFFLINE_NOT_CHARGED,
  refused: _UPGRADE_REFUSED_NOT_CHARGED,
  unknown: _UPGRADE_NOT_CONFIRMED,
};

const SHEET_FAILURE_TEXTS: Record<string, string> = {
  [PAYMENT_ERROR.USER_CANCELLATION]: _USER_CANCELLED_STATUS_MESSAGE,
};

/** The payment for the chosen purchase: the one already made when a retry follows, else a new one from the sheet. */
const paymentFor =
  (parcelCode: string, purchase: string, cost: string): AsyncAction<PendingPayment | undefined> =>
  async (dispatch, getState) => {
    const kept = getPendingPayment(getState(), parcelCode);
    if (kept?.purchase === purchase) return kept;
    const clientToken = (await dispatch(submitForBraintreeToken(parcelCode))) as string;
    // The loader must be gone before the sheet slides over it.
    await postponeIosOnly();
    let paid: PaymentResult;
    try {
      paid = await submitPayment(clientToken, cost);
    } catch (error) {
      const code = (error as { code?: string } | null)?.code ?? '';
      await dispatch(showMessageModal(SHEET_FAILURE_TEXTS[code] ?? _PAYMENT_ERROR_MESSAGE));
      return undefined;
    }
    const pending: PendingPayment = { purchase, nonce: paid.nonce, type: paid.type, idempotencyKey: uuid() };
    dispatch(setPendingPayment(parcelCode, pending));
    return pending;
  };

/**
 * "Pay Now": a client token, the payment sheet, then the upgrade with the payment. Once a payment is
 * made it is kept with its idempotency key until the carrier confirms the upgrade, so pressing again
 * after a failure sends the same payment and never opens the sheet for the same purchase twice.
 */
export const confirmUpgrade =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState, { navigation }) => {
    const day = getActiveDate(getState());
    const row = getTimeSelected(getState());
    if (!day || !row || !isPayableSlot(row)) return;
    const pending = await dispatch(paymentFor(parcelCode, purchaseOf(day, row), row.upgradeCost)).catch(() => undefined);
    if (!pending) return;

    let outcome: Outcome | undefined;
    for (let attempt = 0; attempt < 2; attempt += 1) {
      try {
        await dispatch(submitUpgradeDelivery(parcelCode, pending));
        outcome = undefined;
        break;
      } catch (error) {
        outcome = outcomeOf(error);
        // Only a lost answer is worth a quiet second try: the same key makes it safe.
        if (outcome !== 'unknown' || attempt === 1) break;
        await postpone(UPGRADE_RETRY_DELAY);
      }
    }
    if (outcome === undefined) {
      dispatch(clearPendingPayment(parcelCode));
      navigateInFlow(navigation, ROUTE_NAMES.VELVIO_CONFIRMATION_SCREEN, { parcelCode });
      return;
    }
    // A refused upgrade took nothing: the next press is a new purchase.
    if (outcome === 'refused') dispatch(clearPendingPayment(parcelCode));
    await dispatch(showMessageModal(OUTCOME_TEXTS[outcome]));
  };
