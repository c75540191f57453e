import { getAddressLine1WithPostcodeSeparateMode } from '@/data/helpers/address';
import { ParcelSelectors } from '@/features/parcels/data';
import type { ChangeDeliveryDayState } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

interface WithDeliveryChanges {
  ui: { changeDeliveryDay: ChangeDeliveryDayState };
  app: { config?: { velvio?: { after12?: string } } };
}

export const DEFAULT_UPGRADE_PRICE = '4.99';

export const getActiveDeliveryDate = (state: WithDeliveryChanges) => state.ui.changeDeliveryDay.activeDate;

/** The lowest upgrade price, the one the options list quotes. */
export const getUpgradePrice = (state: WithDeliveryChanges): string => state.app.config?.velvio?.after12 ?? DEFAULT_UPGRADE_PRICE;

/** The parcel's delivery address as the change screens show it. */
export const deliveryAddressOf = (state: any, parcelCode: string): string =>
  getAddressLine1WithPostcodeSeparateMode(ParcelSelectors.getParcel(state, parcelCode)?.deliveryDetails?.address ?? {});

/** A flow that offers days needs one chosen; one that offers none goes on the day the carrier planned. */
export const isDayReady = (offeredDays: readonly unknown[], activeDate: Date | null): boolean => offeredDays.length === 0 || Boolean(activeDate);
