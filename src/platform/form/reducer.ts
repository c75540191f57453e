/*
 * Holds the state of all named forms and works out the next state for each form action. The
 * payload's form name picks the entry, which is copied with its change and put back, so other
 * forms keep their identity and their subscribers need not draw again. Payloads are checked as
 * they arrive: an action without a form name, or a field action without a field name, returns the
 * state as it was.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { StoreAction } from '@/core/store/actions';
import { FORM_ACTIONS, type FormErrors, type FormValues } from './actions';
import { isSameValue } from './equality';

export interface FormInstanceState {
  initial: FormValues;
  values: FormValues;
  touched: Record<string, true>;
  /** Fields the user has changed at least once, even if back to their initial value. */
  changed: Record<string, true>;
  /** The fields the form shows, each with the number of its mounted inputs. */
  registered: Record<string, number>;
  syncErrors: FormErrors;
  /** Its values have been started; fields may register before that. */
  initialized: boolean;
}

/** The named forms' states, by form name. */
export type FormState = Record<string, FormInstanceState>;

export const FORM_INITIAL_STATE: FormState = {};

/**
 * `values` and `initial` are the same record, so a form starts pristine and a selector gets back
 * the very object it was started with.
 */
const emptyForm = (initial: FormValues = {}, registered: Record<string, number> = {}, initialized = false): FormInstanceState => ({
  initial,
  values: initial,
  touched: {},
  changed: {},
  registered,
  syncErrors: {},
  initialized,
});

type FormPayload = { form?: unknown; values?: FormValues; field?: unknown; value?: unknown; fields?: unknown; errors?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Drops entries that are not texts: `{ a: 'Required', b: undefined }` becomes `{ a: 'Required' }`.
 */
function onlyTexts(errors: unknown): FormErrors {
  if (!isRecord(errors)) return {};
  return Object.fromEntries(Object.entries(errors).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function update(state: FormState, name: string, form: FormInstanceState): FormState {
  return { ...state, [name]: form };
}

export const formReducer: Reducer<FormState, StoreAction> = (state = FORM_INITIAL_STATE, action) => {
  const payload = ('payload' in action ? action.payload : undefined) as FormPayload | undefined;
  const name = payload?.form;
  if (typeof name !== 'string') return state;
  // A form not yet known gets an empty, uninitialized state, so its fields can register before
  // `INITIALIZE`.
  const current = state[name] ?? emptyForm();
  const field = typeof payload?.field === 'string' ? payload.field : undefined;

  switch (action.type) {
    case FORM_ACTIONS.INITIALIZE:
      // Inputs already mounted stay registered across a new start.
      return update(state, name, emptyForm(isRecord(payload?.values) ? payload.values : {}, current.registered, true));
    case FORM_ACTIONS.CHANGE:
      if (field === undefined) return state;
      // Compared with the value just before, not the initial one: `Sam` to empty marks the field
      // changed, while undefined to empty text does not. A mark once set stays until the form is
      // reset or started again.
      return update(state, name, {
        ...current,
        values: { ...current.values, [field]: payload?.value },
        changed: isSameValue(current.values[field], payload?.value) ? current.changed : { ...current.changed, [field]: true },
      });
    case FORM_ACTIONS.TOUCH: {
      const fields = Array.isArray(payload?.fields) ? payload.fields.filter((f): f is string => typeof f === 'string') : [];
      const touched = { ...current.touched };
      for (const touchedField of fields) touched[touchedField] = true;
      return update(state, name, { ...current, touched });
    }
    case FORM_ACTIONS.RESET:
      // Mounted inputs and errors outlive a reset. The form component sends errors again only when
      // they differ from the stored ones, so clearing them here could leave an invalid form
      // without any.
      return update(state, name, { ...emptyForm(current.initial, current.registered, current.initialized), syncErrors: current.syncErrors });
    case FORM_ACTIONS.DESTROY: {
      const { [name]: _removed, ...rest } = state;
      return rest;
    }
    case FORM_ACTIONS.REGISTER_FIELD:
      if (field === undefined) return state;
      return update(state, name, { ...current, registered: { ...current.registered, [field]: (current.registered[field] ?? 0) + 1 } });
    case FORM_ACTIONS.UNREGISTER_FIELD: {
      // An input may unregister after its form was destroyed; going on would bring the form back
      // as an empty entry.
      if (field === undefined || !state[name]) return state;
      const { [field]: count = 0, ...others } = current.registered;
      // A count of 2 becomes 1; a count of 1 drops the field.
      const registered = count > 1 ? { ...others, [field]: count - 1 } : others;
      return update(state, name, { ...current, registered });
    }
    case FORM_ACTIONS.UPDATE_SYNC_ERRORS:
      return update(state, name, { ...current, syncErrors: onlyTexts(payload?.errors) });
    default:
      return state;
  }
};
