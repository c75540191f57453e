import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { sameDay } from '@/data/helpers/slotTimes';

export const UPGRADE_DELIVERY = createActionTypes('UPGRADE_DELIVERY', {
  SET_ACTIVE_DATE: 'SET_ACTIVE_DATE',
  SET_ACTIVE_TIME: 'SET_ACTIVE_TIME',
  FETCH_SLOTS: createAsyncActionTypes('FETCH_SLOTS'),
  SET_PENDING_PAYMENT: 'SET_PENDING_PAYMENT',
  CLEAR_PENDING_PAYMENT: 'CLEAR_PENDING_PAYMENT',
  CLEAR: 'CLEAR',
});

/** A priced slot of an upgrade day as the carrier lists it. */
export interface UpgradeSlot {
  startTime: string;
  endTime: string;
  upgradeCost: string;
  upgradeId?: string | number | null;
}

/** A slot as a row of the list: labelled "08:00 - 10:00". */
export type UpgradeSlotRow = UpgradeSlot & { text: string };

/**
 * A payment the gateway has given a nonce for, kept until the carrier confirms the upgrade it pays for,
 * so that a retry sends the same payment under the same key instead of asking for a second one.
 */
export interface PendingPayment {
  /** The day and slot paid for; another choice is another purchase. */
  purchase: string;
  nonce: string;
  type: string;
  idempotencyKey: string;
}

export interface UpgradeDeliveryState {
  activeDate: Date | null;
  timeSelected: UpgradeSlotRow | null;
  slots: UpgradeSlot[] | null;
  slotsDate: Date | null;
  /** By parcel code; kept when the screen's own state is cleared. */
  pendingPayments: Record<string, PendingPayment>;
}

const INITIAL: UpgradeDeliveryState = { activeDate: null, timeSelected: null, slots: null, slotsDate: null, pendingPayments: {} };

export const setActiveDate = (day: Date) => createPayloadAction(UPGRADE_DELIVERY.SET_ACTIVE_DATE, day);
export const setActiveTime = (row: UpgradeSlotRow | null) => createPayloadAction(UPGRADE_DELIVERY.SET_ACTIVE_TIME, row);
export const setPendingPayment = (parcelCode: string, pending: PendingPayment) =>
  createPayloadAction(UPGRADE_DELIVERY.SET_PENDING_PAYMENT, { parcelCode, pending });
export const clearPendingPayment = (parcelCode: string) => createPayloadAction(UPGRADE_DELIVERY.CLEAR_PENDING_PAYMENT, parcelCode);
export const clear = () => ({ type: UPGRADE_DELIVERY.CLEAR });

export const upgradeDeliveryReducer: Reducer<UpgradeDeliveryState> = (state = INITIAL, action) => {
  const { type, payload } = action as { type: string; payload?: any };
  switch (type) {
    case UPGRADE_DELIVERY.SET_ACTIVE_DATE:
      return { ...state, activeDate: payload };
    case UPGRADE_DELIVERY.SET_ACTIVE_TIME:
      return { ...state, timeSelected: payload ?? null };
    case UPGRADE_DELIVERY.FETCH_SLOTS.SUCCESS:
      // The slots of a day tapped before the chosen one would hide the chosen day's for good.
      if (state.activeDate && !sameDay(state.activeDate, payload.slotsDate)) return state;
      return { ...state, slots: payload.slots, slotsDate: payload.slotsDate };
    case UPGRADE_DELIVERY.SET_PENDING_PAYMENT:
      return { ...state, pendingPayments: { ...state.pendingPayments, [payload.parcelCode]: payload.pending } };
    case UPGRADE_DELIVERY.CLEAR_PENDING_PAYMENT: {
      const { [payload as string]: _done, ...others } = state.pendingPayments;
      return { ...state, pendingPayments: others };
    }
    case UPGRADE_DELIVERY.CLEAR:
      return { ...INITIAL, pendingPayments: state.pendingPayments };
    default:
      return state;
  }
};

export const toUpgradeRow = (slot: UpgradeSlot): UpgradeSlotRow => ({ ...slot, text: `${slot.startTime} - ${slot.endTime}` });

/** A slot the carrier sells: one with an upgrade service. */
export const isPayableSlot = (slot: UpgradeSlot | null | undefined): boolean =>
  slot?.upgradeId !== undefined && slot?.upgradeId !== null && String(slot.upgradeId) !== '';

injectSlice({ group: 'ui', reducerPath: 'upgradeDelivery', reducer: upgradeDeliveryReducer });
