import { createActionTypes, createPayloadAction } from '../../app/store/actions';

export const FORM_NAMESPACE = 'FORM';

/** Every action type of the form state begins with this; analytics leaves them out. */
export const FORM_ACTION_PREFIX = `@@${FORM_NAMESPACE}/`;

export const FORM_ACTIONS = createActionTypes(FORM_NAMESPACE, {
  INITIALIZE: 'INITIALIZE',
  CHANGE: 'CHANGE',
  TOUCH: 'TOUCH',
  RESET: 'RESET',
  DESTROY: 'DESTROY',
});

export type FormValues = Record<string, unknown>;

export const initializeForm = (form: string, values: FormValues = {}) =>
  createPayloadAction(FORM_ACTIONS.INITIALIZE, { form, values });

export const changeField = (form: string, field: string, value: unknown) =>
  createPayloadAction(FORM_ACTIONS.CHANGE, { form, field, value });

export const touchFields = (form: string, fields: string[]) => createPayloadAction(FORM_ACTIONS.TOUCH, { form, fields });

export const resetForm = (form: string) => createPayloadAction(FORM_ACTIONS.RESET, { form });

export const destroyForm = (form: string) => createPayloadAction(FORM_ACTIONS.DESTROY, { form });
