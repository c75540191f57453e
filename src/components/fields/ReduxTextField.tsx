/*
 * Binds a form field to a text input: the form's value, change and blur handlers go down as props,
 * and the error text is drawn below while `meta.showError` is set. The input's handle travels the
 * other way, through `keep` to the caller.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import type { WrappedFieldProps } from '@/platform/form';
import type { InputHandle } from '../inputs/TextInput';
import { useBreakpoints } from '../layout/useBreakpoints';
import { TextField, type TextFieldProps } from './TextField';

export interface ReduxTextFieldProps extends WrappedFieldProps, Omit<TextFieldProps, 'reference'> {
  /** Called with the input's handle. */
  inputRef?: (input: InputHandle | null) => void;
}

/** A form field drawn as a `TextField`, with its error under it when the form's rule shows it. */
export function ReduxTextField({ input, meta, inputRef, ...fieldProps }: ReduxTextFieldProps) {
  const { isTablet } = useBreakpoints();
  const handle = useRef<InputHandle | null>(null);
  const keep = (instance: InputHandle | null) => {
    handle.current = instance;
    if (typeof inputRef === 'function') inputRef(instance);
  };
  // The order of the props matters: `fieldProps` follows the form's bindings, so an `onBlur` given
  // by the caller replaces the form's, while `reference` comes last and cannot be replaced. A null
  // or undefined value shows as '', and the number 5 as '5'.
  return (
    <>
      <TextField
        value={typeof input.value === 'string' ? input.value : String(input.value ?? '')}
        onChangeText={input.onChange}
        onBlur={input.onBlur}
        {...fieldProps}
        reference={keep}
      />
      {meta.showError ? (
        <Text style={[styles.error, isTablet && styles.tabletError]} accessibilityRole="alert">
          {meta.error?.toUpperCase()}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  error: { ...TextStyles.header5, fontSize: 10, color: Colors.red, marginTop: 10, marginLeft: 10 },
  tabletError: { fontSize: 18, lineHeight: 18, marginTop: 18 },
});
