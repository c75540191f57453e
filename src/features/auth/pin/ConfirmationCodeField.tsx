/*
 * Draws a row of code cells for a value that the parent owns. Typing goes out through onChangeText
 * and shows only when the parent passes the new value back. The library's two hooks watch that
 * same value: one drops focus at full length, the other shortens it when a filled cell is tapped.
 */
import { Platform, StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { createTestProps } from '@/components/testing/createTestProps';
import { Colors, font } from '@/theme';

export interface ConfirmationCodeFieldProps {
  value: string;
  onChangeText: (value: string) => void;
  codeLength?: number;
  testID?: string;
  /** The field's name, as the heading above it says. */
  label?: string;
}

/**
 * Chosen once at load, because Android and the other platforms name the one-time-code hint
 * differently.
 */
const AUTO_COMPLETE = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** Single-digit cells over one hidden input, so the system's one-time-code autofill can fill them all. */
export function ConfirmationCodeField({ value, onChangeText, codeLength = 6, testID, label }: ConfirmationCodeFieldProps) {
  // Leaves the field once every cell is filled, so the keyboard goes down while the PIN is checked.
  const ref = useBlurOnFulfill({ value, cellCount: codeLength });
  // Tapping a filled cell calls onChangeText with the digits before that cell, so the parent must
  // accept shorter values too.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  const { isTablet } = useBreakpoints();
  // A cell shows its digit, else the cursor if it has focus, else nothing; the darker border marks
  // just the empty cell that is waiting for input.
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={codeLength}
      autoFocus
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      autoComplete={AUTO_COMPLETE}
      rootStyle={styles.root}
      {...createTestProps(testID, label)}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && !symbol && styles.focusedCell]} onLayout={getCellOnLayoutHandler(index)}>
          <Text style={[styles.digit, isTablet && styles.tabletDigit]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 20, justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: 4, paddingBottom: 4, borderBottomWidth: 2, borderColor: Colors.pinGrey, alignItems: 'center' },
  focusedCell: { borderColor: Colors.darkGrey },
  digit: { fontFamily: font.regular, fontSize: 28, lineHeight: 36, color: Colors.black, textAlign: 'center' },
  tabletDigit: { fontSize: 40, lineHeight: 50 },
});
