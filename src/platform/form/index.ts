export {
  changeField,
  destroyForm,
  FORM_ACTION_PREFIX,
  FORM_ACTIONS,
  FORM_NAMESPACE,
  type FormErrors,
  type FormValues,
  initializeForm,
  registerField,
  resetForm,
  touchFields,
  unregisterField,
  updateSyncErrors,
} from './actions';
export { Field, type FieldInputProps, type FieldMetaProps, type FieldProps, type WrappedFieldProps } from './Field';
export { shouldShowError } from './fieldError';
export { FormContext, useFormContext } from './FormContext';
export { FORM_INITIAL_STATE, formReducer, type FormInstanceState, type FormState } from './reducer';
export { type FormConfig, type InjectedFormProps, reduxForm, type Validator } from './reduxForm';
export {
  getFormInitialValues,
  getFormSyncErrors,
  getFormValues,
  getRegisteredFields,
  isDirty,
  isFormValid,
  isInvalid,
  isPristine,
  isValid,
} from './selectors';
