/*
 * Renders the postcode input and, below it, the look-up's error and either a spinner or the
 * addresses found. The component neither searches nor stores: text goes out through onChangeText,
 * and the postcode, results, loading flag and error return as props. Submitting from the keyboard
 * sends the current postcode through the same callback, so typing and submitting share one path.
 * Hiding it collapses the content without unmounting the component.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator } from '@/components/layout/spacers';
import { Section } from '@/components/layout/Section';
import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { TextInput } from '@/components/inputs/TextInput';
import type { LocationAddress } from '@/data/locations';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ENTER_POSTCODE_HERE } from '@/texts/signIn';
import { ENTER_POSTCODE_TO_SET_ADDRESS } from '../../texts';
import { AddressList } from './AddressList';

export const POSTCODE_INPUT_ID = 'POSTCODE_INPUT_ID';
/**
 * Leaves room for a postcode typed with its blank: "AB12 3CD" is 4 + 1 + 3 = 8 characters.
 */
const POSTCODE_MAX_LENGTH = 8;

export interface FindAddressProps {
  visible: boolean;
  postcode: string;
  /**
   * Gets upper-cased text that may still contain blanks; removing them is left to the parent.
   */
  onChangeText: (text: string) => void;
  addresses?: LocationAddress[];
  isLoading?: boolean;
  /**
   * Shown in upper case above the results. It does not hide the list, so addresses still passed in
   * stay selectable beneath the error.
   */
  error?: string | null;
  onOptionItemSelected?: (address: LocationAddress) => void;
  /**
   * The udprn of the chosen address, not the address object; undefined marks no row.
   */
  selectedAddress?: string;
  showLabel?: boolean;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * Despite its name it is applied to the input as a whole, last in the style array, so it also
   * affects the typed text and overrides the default input style.
   */
  placeholderTextStyle?: StyleProp<TextStyle>;
  onInputFocused?: () => void;
  onLoad?: () => void;
}

const doNothing = () => undefined;

/** The postcode search: the input, the look-up's error, and the addresses found. */
export function FindAddress({
  visible,
  postcode,
  onChangeText,
  addresses = [],
  isLoading = false,
  error,
  onOptionItemSelected = doNothing,
  selectedAddress,
  showLabel = true,
  iconName = 'postcodecircle',
  iconStyle,
  placeholder = ENTER_POSTCODE_HERE,
  placeholderTextStyle,
  onInputFocused = doNothing,
  onLoad,
}: FindAddressProps) {
  // Holds the first onLoad, so that a new function from a later render neither replaces it nor
  // triggers another call.
  const loaded = useRef(onLoad);
  // Runs on mounting even when visible is false, so it does not tell the parent that the search
  // has been opened.
  useEffect(() => loaded.current?.(), []);
  return (
    <Collapsible collapsed={!visible}>
      {showLabel ? <ScalableText style={[TextStyles.body, styles.label]}>{ENTER_POSTCODE_TO_SET_ADDRESS}</ScalableText> : null}
      <Section iconName={iconName} iconStyle={[styles.icon, iconStyle]} style={styles.inputRow}>
        <TextInput
          value={postcode}
          placeholder={placeholder}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={POSTCODE_MAX_LENGTH}
          onChangeText={(text) => onChangeText(text.toUpperCase())}
          onSubmitEditing={() => {
            // The keyboard closes first to uncover the results. Sending the unchanged postcode
            // again then lets the user repeat a look-up, for example after an error, without
            // editing the text.
            Keyboard.dismiss();
            onChangeText(postcode);
          }}
          onFocus={onInputFocused}
          style={[TextStyles.inputText, styles.input, placeholderTextStyle]}
          testID={POSTCODE_INPUT_ID}
          accessibilityLabel={placeholder}
        />
      </Section>
      <DashedSeparator style={styles.separator} />
      {error ? (
        <ScalableText style={[TextStyles.header5, styles.error]} accessibilityRole="alert">
          {error.toUpperCase()}
        </ScalableText>
      ) : null}
      {isLoading ? (
        <View style={styles.spinner}>
          <SpinnerVyn />
        </View>
      ) : (
        <AddressList addresses={addresses} selectedAddress={selectedAddress} onAddressSelect={onOptionItemSelected} />
      )}
    </Collapsible>
  );
}

/**
 * The spinner's minimum height keeps some room below the separator while the list is replaced
 * during loading.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 15 },
  inputRow: { alignItems: 'center' },
  icon: { color: Colors.darkGrey },
  input: { flexGrow: 1, paddingVertical: 8 },
  separator: { marginVertical: 10 },
  error: { color: Colors.red, marginBottom: 10 },
  spinner: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
});
