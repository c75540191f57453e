import type { FormErrors, FormValues } from './actions';
import { isSameValue } from './equality';
import type { FormInstanceState, FormState } from './reducer';

type WithForms = { form: FormState };

const EMPTY: FormValues = {};
const NO_ERRORS: FormErrors = {};

const formOf = (state: WithForms, name: string): FormInstanceState | undefined => state.form[name];

/** The form's current values (an empty record for a form that does not exist). */
export const getFormValues =
  (name: string) =>
  (state: WithForms): FormValues =>
    formOf(state, name)?.values ?? EMPTY;

export const getFormInitialValues =
  (name: string) =>
  (state: WithForms): FormValues =>
    formOf(state, name)?.initial ?? EMPTY;

export const getFormSyncErrors =
  (name: string) =>
  (state: WithForms): FormErrors =>
    formOf(state, name)?.syncErrors ?? NO_ERRORS;

export const getRegisteredFields = (name: string) => (state: WithForms): string[] =>
  Object.keys(formOf(state, name)?.registered ?? {});

/** Every field holds its initial value. */
export const isPristine =
  (name: string) =>
  (state: WithForms): boolean => {
    const form = formOf(state, name);
    if (!form) return true;
    const fields = new Set([...Object.keys(form.values), ...Object.keys(form.initial)]);
    return [...fields].every((field) => isSameValue(form.values[field], form.initial[field]));
  };

export const isDirty = (name: string) => (state: WithForms) => !isPristine(name)(state);

/** No field that the form shows has an error; errors of fields it does not show do not count. */
export function isFormValid(errors: FormErrors, registered: Iterable<string>): boolean {
  for (const field of registered) if (errors[field] !== undefined) return false;
  return true;
}

export const isValid =
  (name: string) =>
  (state: WithForms): boolean => {
    const form = formOf(state, name);
    return form ? isFormValid(form.syncErrors, Object.keys(form.registered)) : true;
  };

export const isInvalid = (name: string) => (state: WithForms) => !isValid(name)(state);
