import { type KeyboardEvent, type ReactNode, type Ref, useLayoutEffect, useRef } from 'react';
import { Keyboard, Platform, type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ButtonStyles, Colors } from '@/theme';
import { ButtonWithGradient } from '../buttons/ButtonWithGradient';
import { DebounceTouchable } from '../buttons/DebounceTouchable';
import { HeaderOffset } from '../layout/spacers';
import { HideWithKeyboard } from './HideWithKeyboard';

export interface KeyboardInputGroupProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  showButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
  buttonDisabled?: boolean;
  showButtonProcessing?: boolean;
  buttonDebounced?: boolean;
  buttonDebounceDelay?: number;
  /** The button scrolls with the content instead of standing under it. */
  isFloatingButton?: boolean;
  topOffsetEnabled?: boolean;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  testID?: string;
  // Accepted for older callers; they change nothing.
  isFocused?: boolean;
  scrollTopOnFocus?: boolean;
  keyboardDismissAndroidDisabled?: boolean;
  /** Receives the scrolling area, for scrolling to a position or to the end. */
  ref?: Ref<ScrollView>;
}

// The scroll to the focused input is held back for good: the forms place their inputs themselves.
const NEVER = Number.MAX_SAFE_INTEGER;
const BUTTON_DELAY = 650;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The page of a form: a grey keyboard-aware scrolling area with the main action at the bottom. */
export function KeyboardInputGroupComponent({
  children,
  style,
  showButton = true,
  buttonText = 'OK',
  onButtonPress,
  buttonDisabled,
  showButtonProcessing,
  buttonDebounced,
  buttonDebounceDelay,
  isFloatingButton = false,
  topOffsetEnabled = false,
  scrollEnabled = true,
  keyboardShouldPersistTaps,
  testID,
  ref,
}: KeyboardInputGroupProps) {
  const press = () => {
    Keyboard.dismiss();
    onButtonPress?.();
  };
  // What Enter in one of the form's fields does in the browser, as the form's button: read when the key comes.
  const enter = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    enter.current = showButton && !buttonDisabled && !showButtonProcessing ? press : undefined;
  });
  const button = showButton ? (
    <DebounceTouchable
      Component={ButtonWithGradient}
      delay={BUTTON_DELAY}
      disabled={buttonDisabled}
      processing={showButtonProcessing}
      text={buttonText}
      noShadow
      debounced={buttonDebounced}
      debounceDelay={buttonDebounceDelay}
      style={ButtonStyles.bottomButton}
      textStyle={ButtonStyles.bottomButtonTextStyle}
      testID={testID}
      onPress={press}
    />
  ) : null;

  return (
    <View style={[styles.page, style]} {...(Platform.OS === 'web' ? { onKeyDownCapture: (event: KeyboardEvent) => submitOnEnter(event, enter) } : {})}>
      <KeyboardAwareScrollView
        innerRef={(scroll) => assignRef(ref, scroll as unknown as ScrollView | null)}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        keyboardOpeningTime={NEVER}
      >
        {topOffsetEnabled ? <HeaderOffset /> : null}
        {children}
        {isFloatingButton ? button : null}
      </KeyboardAwareScrollView>
      {isFloatingButton || !button ? null : <HideWithKeyboard>{button}</HideWithKeyboard>}
    </View>
  );
}

/**
 * Enter in a one-line field presses the form's button, as a form's submit does in the browser, unless the
 * field took the key for itself (it moves to the next field, or searches): it then prevents the default.
 */
function submitOnEnter(event: KeyboardEvent, enter: { current: (() => void) | undefined }) {
  const { nativeEvent } = event;
  if (event.key !== 'Enter' || event.shiftKey || nativeEvent.isComposing || (event.target as HTMLElement).tagName !== 'INPUT') return;
  // The field's own handler runs after this capture; whether it took the key is known once the event is through.
  setTimeout(() => {
    if (!nativeEvent.defaultPrevented) enter.current?.();
  }, 0);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
});
