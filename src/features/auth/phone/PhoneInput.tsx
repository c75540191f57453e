import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';
import { BuildConfig } from '@/core/config/buildConfig';
import type { WrappedFieldProps } from '@/platform/form';
import { Colors, font } from '@/theme';
import ScalableText, { getScalableFontSize } from '@/theme/ScalableText';
import { normalisePhoneNumber } from './normalisePhoneNumber';
import { createTestProps } from '@/components/testing/createTestProps';
import { MOBILE_NUMBER } from '@/texts/signIn';

export const MOBILE_NUMBER_INPUT_ID = 'mobileNumberInput';

export interface PhoneInputProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  countryPhoneCode?: string;
  onChangeText?: (value: string) => void;
  error?: string;
  /** No error shows while set: for a form's field, until the form's rule shows it. */
  pristine?: boolean;
  style?: StyleProp<ViewStyle>;
  countryPrefixStyle?: StyleProp<TextStyle>;
  phoneInputStyles?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/** The mobile number after its fixed country code; spaces, dashes and a typed country code drop out as typed. */
export function PhoneInput({
  countryPhoneCode = BuildConfig.COUNTRY_PHONE_CODE,
  onChangeText = doNothing,
  error,
  pristine,
  style,
  countryPrefixStyle,
  phoneInputStyles,
  maxLength,
  ...inputProps
}: PhoneInputProps) {
  // The limit is on the number as kept: a pasted "+44 7700 900 123" must not lose digits to its blanks.
  const keep = (text: string) => normalisePhoneNumber(text, countryPhoneCode).slice(0, maxLength);
  return (
    <View>
      <View style={[styles.row, style]}>
        <ScalableText allowFontScaling style={[styles.prefix, countryPrefixStyle]}>
          {countryPhoneCode}
        </ScalableText>
        <TextInput
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          allowFontScaling
          {...inputProps}
          {...createTestProps(MOBILE_NUMBER_INPUT_ID, MOBILE_NUMBER)}
          onChangeText={(text) => onChangeText(keep(text))}
          style={[styles.input, phoneInputStyles]}
        />
      </View>
      {error && !pristine ? <ScalableText style={styles.error}>{error.toUpperCase()}</ScalableText> : null}
    </View>
  );
}

type ReduxPhoneInputProps = WrappedFieldProps & Omit<PhoneInputProps, 'value' | 'onChangeText' | 'error' | 'pristine'>;

/** The phone field of a form; its error shows by the form's rule for every field. */
export function ReduxPhoneInput({ input, meta, ...rest }: ReduxPhoneInputProps) {
  return (
    <PhoneInput
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChangeText={input.onChange}
      error={meta.error}
      pristine={!meta.showError}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  prefix: { fontFamily: font.regular, fontSize: 20, color: Colors.darkGrey, marginRight: 8 },
  input: { flex: 1, fontSize: getScalableFontSize(20), paddingVertical: 4 },
  error: { fontFamily: font.regular, fontSize: 11, color: Colors.red, marginTop: 4 },
});
