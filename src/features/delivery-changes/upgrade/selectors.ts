import { sameDay } from '@/data/helpers/slotTimes';
import type { PendingPayment, UpgradeDeliveryState } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

interface WithUpgrade {
  ui: { upgradeDelivery: UpgradeDeliveryState };
  app: { config?: { velvio?: { after12?: string; before12?: string; showScreen?: boolean } } };
}

const slice = (state: WithUpgrade) => state.ui.upgradeDelivery;

export const getActiveDate = (state: WithUpgrade) => slice(state).activeDate;
export const getTimeSlots = (state: WithUpgrade) => slice(state).slots;
export const getTimeSelected = (state: WithUpgrade) => slice(state).timeSelected;
export const getSlotsDate = (state: WithUpgrade) => slice(state).slotsDate;
export const getPendingPayment = (state: WithUpgrade, parcelCode: string): PendingPayment | undefined =>
  slice(state).pendingPayments[parcelCode];

/** The slots shown are those of the chosen day, once they have come. */
export const areSlotsVisible = (state: WithUpgrade) => sameDay(getActiveDate(state), getSlotsDate(state));

export const VELVIO_DEFAULTS = { after12: '4.99', before12: '9.99', showScreen: true } as const;

export const getVelvioConfig = (state: WithUpgrade) => ({ ...VELVIO_DEFAULTS, ...(state.app.config?.velvio ?? {}) });
