import { pickupLocations } from '@vyn/rest-api-client';

import { navigateTo } from '@/core/navigation/navigateTo';
import { type AsyncAction, createAsyncAction } from '@/core/store/actions';
import { pickupPassApi, type WalletPassQuery } from '@/data/auth-api';
import { formatDefaultDate, getCurrentDate } from '@/data/helpers/dates';
import { fetchPickupLocation, fetchVouchers } from '@/data/entities/pickupLocation/actions';
import { getVoucher } from '@/data/entities/pickupLocation/selectors';
import { ACTIONS as VOUCHER_ACTIONS } from '@/data/entities/voucher/actionTypes';
import { MODALS } from '@/components/modals/modalNames';
import { wallet } from '@/platform/wallet';
import { _PICKUP_PASS } from '@/texts/pickup';
import { fetchParcelPickupPass } from '../../data/actions';
import { PARCEL_STATUS_TYPE } from '../../data/constants';
import { getPickupLocationCode } from '../../data/fieldRules';
import { getParcel } from '../../data/selectors';
import type { ParcelRecord } from '../../data/types';

type VoucherRecord = Record<string, unknown> & { voucherCode?: string };

/** The voucher-details answer as one record: the entry for the code asked for, in a list or alone. */
function voucherDetails(data: unknown, voucherCode: string): VoucherRecord {
  const entries = (Array.isArray(data) ? data : [data]) as (VoucherRecord | null | undefined)[];
  const found = entries.find((entry) => entry?.voucherCode === voucherCode);
  return { ...(found ?? {}), voucherCode };
}

export const fetchVoucherImages = createAsyncAction(
  async (voucherCode: string) => voucherDetails((await pickupLocations.fetchVoucherImages(voucherCode)).data, voucherCode),
  VOUCHER_ACTIONS.FETCH_VOUCHER_DETAILS,
);

/** Today's vouchers of a pickup location, then the details of the first. */
export const fetchVouchersWithImages =
  (pickupLocationCode: string): AsyncAction<void> =>
  async (dispatch) => {
    const result = await dispatch(fetchVouchers(pickupLocationCode, formatDefaultDate(getCurrentDate())));
    const first = Array.isArray(result?.vouchers) ? (result.vouchers[0] as unknown) : undefined;
    if (typeof first === 'string' && first) await dispatch(fetchVoucherImages(first));
  };

/** The pass image and its PINs, for a parcel waiting at the shop only. */
export const fetchParcelPickupPassImage =
  (parcel: ParcelRecord | undefined): AsyncAction<void> =>
  async (dispatch) => {
    if (parcel?.parcelStatusType !== PARCEL_STATUS_TYPE.PICKUP_PASS || !parcel.parcelCode) return;
    await dispatch(fetchParcelPickupPass(parcel.parcelCode));
  };

const quietly = (task: Promise<unknown>) => {
  // Each request's failure is recorded by its own FAILURE action; the screen keeps what it has.
  task.catch(() => undefined);
};

/**
 * The pass screen's load: the pickup location first (the screen waits for it), then the voucher chain
 * and the pass image side by side, each reaching the store when it comes.
 */
export const fetchParcelDetailsPickupPassData =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const parcel = getParcel(getState() as never, parcelCode) as ParcelRecord | undefined;
    const pickupLocationCode = parcel ? getPickupLocationCode(parcel) : null;
    await dispatch(fetchPickupLocation(pickupLocationCode as string));
    if (pickupLocationCode) quietly(dispatch(fetchVouchersWithImages(pickupLocationCode)));
    quietly(dispatch(fetchParcelPickupPassImage(parcel)));
  };

export const showQRCodePreviewModal =
  (uri: string): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) => {
    navigateTo(navigation, MODALS.QR_CODE_PREVIEW, { uri, title: _PICKUP_PASS });
  };

export const showDiscountPreviewModal =
  (parcel: ParcelRecord): AsyncAction<void> =>
  async (_dispatch, getState, { navigation }) => {
    const voucher = getVoucher(getState() as never, parcel.pickupLocationCode ?? '') as VoucherRecord;
    const uri = typeof voucher.imageBase64 === 'string' ? voucher.imageBase64 : null;
    navigateTo(navigation, MODALS.DISCOUNT_PREVIEW, {
      uri,
      onCancelPress: () => (navigation as { goBack?: () => void } | null)?.goBack?.(),
    });
  };

export const getPickupPassApple = async (query: WalletPassQuery): Promise<{ pkpass?: string }> =>
  ((await pickupPassApi.getWalletPickupPass('apple', query)).data ?? {}) as { pkpass?: string };

export const getPickupPassGoogle = async (query: WalletPassQuery): Promise<{ saveUrl?: string }> =>
  ((await pickupPassApi.getWalletPickupPass('google', query)).data ?? {}) as { saveUrl?: string };

/** Adds the pass of one PIN to Apple Wallet; a device that cannot take passes is left alone. */
export async function addPassToAppleWallet(parcelCode: string, pickupCollectCode: string): Promise<void> {
  if (!(await wallet.canAddPasses())) return;
  const { pkpass } = await getPickupPassApple({ parcelCode, pickupCollectCode });
  if (!pkpass) throw Object.assign(new Error('The pass came without its bundle'), { code: 'wallet/no-pass' });
  await wallet.addPass(pkpass);
}

// The save address is a web page; any other kind of address would hand the answer to another app.
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** Opens the Google Wallet save page of one PIN: each pass of a parcel is saved on its own. */
export async function addPassToGoogleWallet(parcelCode: string, pickupCollectCode: string): Promise<void> {
  const { saveUrl } = await getPickupPassGoogle({ parcelCode, pickupCollectCode });
  if (!saveUrl) throw Object.assign(new Error('The pass came without its save address'), { code: 'wallet/no-pass' });
  if (typeof saveUrl !== 'string' || !isWebAddress(saveUrl)) {
    throw Object.assign(new Error('The pass came with a save address that is not a web page'), { code: 'wallet/bad-save-url' });
  }
  await wallet.openSaveUrl(saveUrl);
}
