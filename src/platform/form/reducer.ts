import type { Reducer } from '@reduxjs/toolkit';

import type { StoreAction } from '../../app/store/actions';
import { FORM_ACTIONS, type FormValues } from './actions';

export interface FormInstanceState {
  initial: FormValues;
  values: FormValues;
  touched: Record<string, true>;
}

/** The named forms' states, by form name. */
export type FormState = Record<string, FormInstanceState>;

export const FORM_INITIAL_STATE: FormState = {};

const emptyForm = (initial: FormValues = {}): FormInstanceState => ({ initial, values: initial, touched: {} });

type FormPayload = { form?: unknown; values?: FormValues; field?: unknown; value?: unknown; fields?: unknown };

export const formReducer: Reducer<FormState, StoreAction> = (state = FORM_INITIAL_STATE, action) => {
  const payload = ('payload' in action ? action.payload : undefined) as FormPayload | undefined;
  const name = payload?.form;
  if (typeof name !== 'string') return state;
  const current = state[name] ?? emptyForm();

  switch (action.type) {
    case FORM_ACTIONS.INITIALIZE:
      return { ...state, [name]: emptyForm(payload?.values ?? {}) };
    case FORM_ACTIONS.CHANGE:
      if (typeof payload?.field !== 'string') return state;
      return { ...state, [name]: { ...current, values: { ...current.values, [payload.field]: payload.value } } };
    case FORM_ACTIONS.TOUCH: {
      const fields = Array.isArray(payload?.fields) ? payload.fields.filter((f): f is string => typeof f === 'string') : [];
      const touched = { ...current.touched };
      for (const field of fields) touched[field] = true;
      return { ...state, [name]: { ...current, touched } };
    }
    case FORM_ACTIONS.RESET:
      return { ...state, [name]: emptyForm(current.initial) };
    case FORM_ACTIONS.DESTROY: {
      const { [name]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
};
