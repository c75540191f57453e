import type { MutableRefObject, Ref, RefCallback } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { Colors, font, TextStyles } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';

export type InputHandle = NativeTextInput;

export interface TextInputProps extends NativeTextInputProps {
  /** Receives the input's handle: a function called with it, or a holder that keeps it. */
  reference?: RefCallback<InputHandle> | MutableRefObject<InputHandle | null> | Ref<InputHandle>;
}

// The phone's return key puts the keyboard away. In the browser Enter is left to the form, which presses its button.
const dismissKeyboard = Platform.OS === 'web' ? undefined : () => Keyboard.dismiss();

/** The app's one styled single-line text input. */
export function TextInput({ reference, style, ...inputProps }: TextInputProps) {
  return (
    <NativeTextInput
      returnKeyType="done"
      blurOnSubmit={false}
      onSubmitEditing={dismissKeyboard}
      keyboardAppearance="light"
      placeholderTextColor={TextStyles.body.color}
      underlineColorAndroid={Colors.transparent}
      {...inputProps}
      ref={reference as Ref<InputHandle>}
      style={[styles.input, style, styles.platform]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: Colors.black,
    fontFamily: font.regular,
    // Sized once, when the app loads.
    fontSize: getScalableFontSize(13),
    letterSpacing: 0.3,
  },
  // Android pads inputs vertically by itself; the app's layouts assume no padding.
  platform: Platform.select({ android: { paddingVertical: 0 }, default: {} }),
});
