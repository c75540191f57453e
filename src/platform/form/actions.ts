/*
 * Builds the actions that change the named forms' state. Each creator puts the form's name in the
 * payload, which the reducer uses to pick the state to change; nothing happens until the caller
 * dispatches the result.
 */
import { createActionTypes, createPayloadAction } from '@/core/store/actions';

export const FORM_NAMESPACE = 'FORM';

/** Every action type of the form state begins with this; analytics leaves them out. */
export const FORM_ACTION_PREFIX = `@@${FORM_NAMESPACE}/`;

export const FORM_ACTIONS = createActionTypes(FORM_NAMESPACE, {
  INITIALIZE: 'INITIALIZE',
  CHANGE: 'CHANGE',
  TOUCH: 'TOUCH',
  RESET: 'RESET',
  DESTROY: 'DESTROY',
  REGISTER_FIELD: 'REGISTER_FIELD',
  UNREGISTER_FIELD: 'UNREGISTER_FIELD',
  UPDATE_SYNC_ERRORS: 'UPDATE_SYNC_ERRORS',
});

export type FormValues = Record<string, unknown>;

/** Field name to message; a field without an entry is valid. */
export type FormErrors = Record<string, string>;

/**
 * Starts the form over: the values become its initial ones too, and touched and changed marks are
 * dropped.
 */
export const initializeForm = (form: string, values: FormValues = {}) =>
  createPayloadAction(FORM_ACTIONS.INITIALIZE, { form, values });

export const changeField = (form: string, field: string, value: unknown) =>
  createPayloadAction(FORM_ACTIONS.CHANGE, { form, field, value });

export const touchFields = (form: string, fields: string[]) => createPayloadAction(FORM_ACTIONS.TOUCH, { form, fields });

export const resetForm = (form: string) => createPayloadAction(FORM_ACTIONS.RESET, { form });

export const destroyForm = (form: string) => createPayloadAction(FORM_ACTIONS.DESTROY, { form });

/**
 * Adds one to the field's count of mounted inputs, so each call needs one matching
 * `unregisterField`.
 */
export const registerField = (form: string, field: string) =>
  createPayloadAction(FORM_ACTIONS.REGISTER_FIELD, { form, field });

export const unregisterField = (form: string, field: string) =>
  createPayloadAction(FORM_ACTIONS.UNREGISTER_FIELD, { form, field });

export const updateSyncErrors = (form: string, errors: FormErrors) =>
  createPayloadAction(FORM_ACTIONS.UPDATE_SYNC_ERRORS, { form, errors });
