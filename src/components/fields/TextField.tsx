/*
 * Stacks an optional uppercase title, the text input and an optional hint in a padded column,
 * inside an outer view that carries the bottom line. Props not named here pass straight through to
 * the input.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { TextInput, type TextInputProps } from '../inputs/TextInput';
import { Section } from '../layout/Section';
import { useBreakpoints } from '../layout/useBreakpoints';

/**
 * `style` is left out of the input's props and declared again because here it goes to the column;
 * the input's own text is styled through `textInputStyle`.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  title?: string;
  hint?: ReactNode;
  /** A line under the field (the default). */
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
  titleInputStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; it changes nothing. */
  textInputUnderline?: boolean;
}

/** A titled text input of a form, with an optional hint under it. */
export function TextField({
  title,
  hint,
  separator = true,
  style,
  titleInputStyle,
  textInputStyle,
  textInputUnderline: _textInputUnderline,
  ...inputProps
}: TextFieldProps) {
  const { isTablet } = useBreakpoints();
  // The title also labels the input for accessibility, in its original case, unless the caller
  // passes an `accessibilityLabel`, which the later spread lets win. An empty title or hint draws
  // nothing.
  return (
    <View style={separator ? styles.separator : undefined}>
      <View style={[styles.column, style]}>
        {title ? <ScalableText style={[TextStyles.header4, titleInputStyle]}>{title.toUpperCase()}</ScalableText> : null}
        <TextInput
          accessibilityLabel={title}
          {...inputProps}
          style={[TextStyles.inputText, styles.input, isTablet && styles.tabletInput, textInputStyle]}
        />
        {hint ? (
          <Section iconName="alertcircle" style={styles.hint}>
            <ScalableText style={[TextStyles.body, styles.hintText]}>{hint}</ScalableText>
          </Section>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a tablet `tabletInput` follows `input` in the style array, so line height 28 replaces 19
 * while the top margin of 10 stays.
 */
const styles = StyleSheet.create({
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  column: { flexGrow: 1, flexShrink: 1, paddingHorizontal: 10, paddingTop: 20, paddingBottom: 5 },
  input: { marginTop: 10, lineHeight: 19 },
  tabletInput: { fontSize: 24, lineHeight: 28 },
  hint: { marginTop: 20 },
  hintText: { fontSize: 12 },
});
