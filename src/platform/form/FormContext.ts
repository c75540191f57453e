/*
 * Passes a form's name and current errors down to the fields drawn inside it, and throws when a
 * field has no form around it.
 */
import { createContext, useContext } from 'react';

import type { FormErrors } from './actions';

export interface FormContextValue {
  form: string;
  /** The validator's answer for the current values. */
  errors: FormErrors;
}

export const FormContext = createContext<FormContextValue | null>(null);

export function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('A Field must be drawn inside a form made with reduxForm');
  return context;
}
