import { type ComponentType, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { changeField, destroyForm, type FormErrors, type FormValues, initializeForm, resetForm, touchFields, updateSyncErrors } from './actions';
import { FormContext } from './FormContext';
import type { FormState } from './reducer';
import { getRegisteredFields, isFormValid, isPristine } from './selectors';

type WithForms = { form: FormState };

export type Validator = (values: FormValues) => FormErrors;

export interface FormConfig {
  form: string;
  validate?: Validator;
  initialValues?: FormValues;
  /** Forget the values when the form leaves the screen (the default). */
  destroyOnUnmount?: boolean;
}

/** What a form component receives besides its own props. */
export interface InjectedFormProps {
  form: string;
  values: FormValues;
  errors: FormErrors;
  valid: boolean;
  invalid: boolean;
  pristine: boolean;
  dirty: boolean;
  /** Wraps a submit handler: it runs with the values only when the form is valid; every field is touched. */
  handleSubmit: (onSubmit: (values: FormValues) => unknown) => () => unknown;
  change: (field: string, value: unknown) => void;
  reset: () => void;
  initialize: (values: FormValues) => void;
}

const noErrors: Validator = () => ({});

/** Binds a component to a named form of the store: its fields, values, validation and flags. */
export function reduxForm<P extends object>({ form, validate = noErrors, initialValues, destroyOnUnmount = true }: FormConfig) {
  return (Component: ComponentType<P & InjectedFormProps>) => {
    function FormWrapper(props: P & { initialValues?: FormValues }) {
      const dispatch = useDispatch();
      const store = useStore<WithForms>();
      // Until the form starts in the store (its fields may register before), its start values stand: the
      // start stores that very record, so the form is not drawn a second time when it does.
      const startValues = useRef(props.initialValues ?? initialValues ?? {});
      const values = useSelector((state: WithForms) => {
        const stored = state.form[form];
        return stored?.initialized ? stored.values : startValues.current;
      });
      const pristine = useSelector((state: WithForms) => isPristine(form)(state));
      const errors = useMemo(() => validate(values) ?? {}, [values]);
      // Only the answer is read here, so a field registering draws the form again only if it changes it.
      const valid = useSelector((state: WithForms) => isFormValid(errors, getRegisteredFields(form)(state)));

      useEffect(() => {
        // A form kept on unmount comes back with what the user had typed, not with its first values.
        if (destroyOnUnmount || !store.getState().form[form]?.initialized) dispatch(initializeForm(form, startValues.current));
        return () => {
          if (destroyOnUnmount) dispatch(destroyForm(form));
        };
      }, [dispatch, store]);

      // Keeps the store's copy of the errors for the selectors, without a second validation pass; a form
      // starting without errors finds them there already.
      const errorsKey = JSON.stringify(errors);
      useEffect(() => {
        const stored = store.getState().form[form]?.syncErrors;
        if (stored && JSON.stringify(stored) === errorsKey) return;
        dispatch(updateSyncErrors(form, JSON.parse(errorsKey) as FormErrors));
      }, [dispatch, store, errorsKey]);

      const change = useCallback((field: string, value: unknown) => dispatch(changeField(form, field, value)), [dispatch]);
      const reset = useCallback(() => dispatch(resetForm(form)), [dispatch]);
      const initialize = useCallback((next: FormValues) => dispatch(initializeForm(form, next)), [dispatch]);
      const handleSubmit = useCallback(
        (onSubmit: (submitted: FormValues) => unknown) => () => {
          dispatch(touchFields(form, getRegisteredFields(form)(store.getState())));
          return valid ? onSubmit(values) : undefined;
        },
        [dispatch, store, valid, values],
      );

      const context = useMemo(() => ({ form, errors }), [errors]);
      return (
        <FormContext.Provider value={context}>
          <Component
            {...props}
            form={form}
            values={values}
            errors={errors}
            valid={valid}
            invalid={!valid}
            pristine={pristine}
            dirty={!pristine}
            handleSubmit={handleSubmit}
            change={change}
            reset={reset}
            initialize={initialize}
          />
        </FormContext.Provider>
      );
    }
    FormWrapper.displayName = `reduxForm(${form})`;
    return FormWrapper;
  };
}
