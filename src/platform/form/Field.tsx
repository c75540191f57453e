import { type ComponentType, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { changeField, registerField, touchFields, unregisterField } from './actions';
import { isSameValue } from './equality';
import { shouldShowError } from './fieldError';
import { useFormContext } from './FormContext';
import type { FormState } from './reducer';

export interface FieldInputProps {
  name: string;
  value: unknown;
  onChange: (valueOrEvent: unknown) => void;
  onBlur: () => void;
  onFocus: () => void;
}

export interface FieldMetaProps {
  form: string;
  error?: string;
  valid: boolean;
  invalid: boolean;
  /** The value is the form's initial value for the field. */
  pristine: boolean;
  dirty: boolean;
  touched: boolean;
  /** The user has changed the value at least once, even back to its initial value. */
  changed: boolean;
  initial: unknown;
  /** Whether the field's error is to be shown now: see `shouldShowError`. */
  showError: boolean;
}

export interface WrappedFieldProps {
  input: FieldInputProps;
  meta: FieldMetaProps;
}

export type FieldProps<P> = { name: string; component: ComponentType<P & WrappedFieldProps> } & Omit<P, keyof WrappedFieldProps>;

type WithForms = { form: FormState };

// Inputs report either the new value or an event that carries it.
function valueOf(valueOrEvent: unknown): unknown {
  const event = valueOrEvent as { nativeEvent?: { text?: unknown }; target?: { value?: unknown } } | null;
  if (event && typeof event === 'object') {
    if (event.nativeEvent && 'text' in event.nativeEvent) return event.nativeEvent.text;
    if (event.target && 'value' in event.target) return event.target.value;
  }
  return valueOrEvent;
}

/** One field of the surrounding form: hands `input` and `meta` to its component with the other props. */
export function Field<P extends object>({ name, component: Component, ...rest }: FieldProps<P>) {
  const { form, errors } = useFormContext();
  const dispatch = useDispatch();
  const value = useSelector((state: WithForms) => state.form[form]?.values[name]);
  const initial = useSelector((state: WithForms) => state.form[form]?.initial[name]);
  const touched = useSelector((state: WithForms) => state.form[form]?.touched[name] === true);
  const changed = useSelector((state: WithForms) => state.form[form]?.changed?.[name] === true);

  useEffect(() => {
    dispatch(registerField(form, name));
    return () => {
      dispatch(unregisterField(form, name));
    };
  }, [dispatch, form, name]);

  const onChange = useCallback((next: unknown) => dispatch(changeField(form, name, valueOf(next))), [dispatch, form, name]);
  const onBlur = useCallback(() => dispatch(touchFields(form, [name])), [dispatch, form, name]);
  const onFocus = useCallback(() => undefined, []);

  const error = errors[name];
  const pristine = isSameValue(value, initial);
  const input: FieldInputProps = { name, value: value ?? '', onChange, onBlur, onFocus };
  const meta: FieldMetaProps = {
    form,
    error,
    valid: !error,
    invalid: Boolean(error),
    pristine,
    dirty: !pristine,
    touched,
    changed,
    initial,
    showError: shouldShowError({ error, touched, changed, initial }),
  };
  return <Component {...(rest as unknown as P)} input={input} meta={meta} />;
}
