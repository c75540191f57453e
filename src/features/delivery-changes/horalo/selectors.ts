import { sameDay } from '@/data/helpers/slotTimes';
import type { HoraloState } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

const slice = (state: { ui: { horalo: HoraloState } }) => state.ui.horalo;

export const getSlots = (state: { ui: { horalo: HoraloState } }) => slice(state).slots;
export const getSlotsDate = (state: { ui: { horalo: HoraloState } }) => slice(state).date;
export const getActiveDate = (state: { ui: { horalo: HoraloState } }) => slice(state).activeDate;
export const getTimeSelected = (state: { ui: { horalo: HoraloState } }) => slice(state).timeSelected;

/** The slots show once those of the chosen day have come. */
export const areSlotsVisible = (state: { ui: { horalo: HoraloState } }) => sameDay(getActiveDate(state), getSlotsDate(state));
