/*
 * Turns a typed UK postcode into a list of addresses and hands the picked one to its parent by
 * udprn. Every real change of the text drops the earlier result and tells the parent; a valid
 * postcode also starts a look-up, whose answer becomes the list or an error. Look-ups may overlap,
 * so a counter kept in a ref decides which answer still counts. The form version wraps the same
 * panel, storing the udprn as the field's value and feeding it back as the selection.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { TextInput } from '@/components/inputs/TextInput';
import { DashedSeparator } from '@/components/layout/spacers';
import { upper } from '@/data/helpers/strings';
import { CONNECTION_TEXT, isConnectionError, type LocationAddress, UK_POSTCODE_REGEX } from '@/data/locations';
import type { WrappedFieldProps } from '@/platform/form';
import { AddressList } from '@/features/onboarding/AddressList';
import { CANT_FIND_ADDRESS, ENTER_POSTCODE_HERE, POSTCODE_INVALID } from '@/texts/signIn';
import { Colors, font } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { createTestProps } from '@/components/testing/createTestProps';

export const POSTCODE_INPUT_ID = 'postcodeInput';
/**
 * Room for the longest form with its space: "SW1A 2HQ" is exactly eight characters.
 */
const POSTCODE_MAX_LENGTH = 8;

/**
 * The look-up may resolve to undefined, which counts as no addresses, or reject, which shows as an
 * error. onPostcodeChange gets the trimmed text of invalid postcodes too, so a parent must not
 * take it as checked.
 */
export interface FindAddressPanelProps {
  selectedAddress?: string | null;
  findAddressByPostcode: (postcode: string) => Promise<LocationAddress[] | undefined>;
  postcode?: string;
  placeholder?: string;
  onAddressSelect?: (udprn: string | undefined) => void;
  onAddressNotFoundClick?: () => void;
  onPostcodeChange: (postcode: string) => void;
}

/**
 * The error is set only when the text changes, so an invalid initial postcode shows no message at
 * first.
 */
interface PostcodeState {
  valid: boolean;
  postcode: string;
  error?: string;
}

const isPostcode = (postcode: string) => UK_POSTCODE_REGEX.test(postcode);

/**
 * A failure without a text message gives '', which is falsy: no error line appears, and the empty
 * list leaves the button on screen.
 */
function lookupError(error: unknown): string {
  if (isConnectionError(error)) return CONNECTION_TEXT;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** A postcode, the addresses found for it, and the chosen one's udprn handed to the form. */
export function FindAddressPanel({
  selectedAddress,
  findAddressByPostcode,
  postcode: initialPostcode = '',
  placeholder = ENTER_POSTCODE_HERE,
  onAddressSelect,
  onAddressNotFoundClick,
  onPostcodeChange,
}: FindAddressPanelProps) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [addresses, setAddresses] = useState<LocationAddress[]>([]);
  const [state, setState] = useState<PostcodeState>(() => ({ valid: isPostcode(initialPostcode), postcode: initialPostcode }));
  // Look-ups are not cancelled: only the answer of the newest one may fill the list or end the spinner,
  // else the list could show another postcode's addresses and one of them be sent.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // An answer arriving after the panel has gone then sets no state.
      mounted.current = false;
    },
    [],
  );

  const lookUp = async (postcode: string) => {
    // Taken before the wait. If "BS6 6PN" gets 1 and "SW1A 2HQ" gets 2, the answer to 1 finds 2 in
    // the counter and is dropped.
    const id = ++latest.current;
    setLoading(true);
    try {
      const found = await findAddressByPostcode(postcode);
      if (mounted.current && id === latest.current) setAddresses(found ?? []);
    } catch (failure) {
      if (mounted.current && id === latest.current) setError(lookupError(failure));
    } finally {
      // Runs after a failure as well. An outdated look-up leaves the spinner alone, because the
      // newer one is still waiting.
      if (mounted.current && id === latest.current) setLoading(false);
    }
  };

  const onChange = (text: string) => {
    const postcode = text.trim();
    // Compared after trimming: "BS6 6PN " following "BS6 6PN" stops here, keeping the list and
    // costing no second look-up.
    if (postcode === state.postcode) return;
    const valid = isPostcode(postcode);
    setState({ valid, postcode, error: valid ? undefined : POSTCODE_INVALID });
    setError(undefined);
    // Emptied before the new answer arrives, so an address of the previous postcode cannot be
    // picked meanwhile.
    setAddresses([]);
    if (!valid) {
      // A look-up still under way belongs to a postcode that is no longer in the field.
      latest.current += 1;
      // The abandoned look-up no longer matches the counter and will not end the spinner itself.
      setLoading(false);
    }
    onPostcodeChange(postcode);
    // Not awaited: lookUp catches its own rejection and turns it into the error text.
    if (valid) void lookUp(postcode);
  };

  const shownError = error || state.error;
  // While loading, neither list nor button shows; afterwards exactly one does, the button standing
  // in for an empty list or an error.
  const showList = !loading && addresses.length > 0 && !shownError;
  return (
    <View>
      <TextInput
        autoCapitalize="characters"
        maxLength={POSTCODE_MAX_LENGTH}
        placeholder={placeholder}
        value={state.postcode}
        onChangeText={(text) => onChange(upper(text))}
        onSubmitEditing={() => {
          Keyboard.dismiss();
          onChange(state.postcode);
        }}
        {...createTestProps(POSTCODE_INPUT_ID, placeholder)}
        style={styles.input}
      />
      <DashedSeparator />
      {shownError ? <ScalableText style={styles.error}>{shownError.toUpperCase()}</ScalableText> : null}
      {loading ? <SpinnerVyn style={styles.spinner} /> : null}
      {showList ? (
        <AddressList
          addresses={addresses}
          selectedAddress={selectedAddress}
          onAddressSelect={(address) => onAddressSelect?.(address.udprn)}
        />
      ) : null}
      {!loading && !showList ? (
        <Button text={CANT_FIND_ADDRESS} rounded noShadow onPress={onAddressNotFoundClick} style={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * selectedAddress is left out because the field's value supplies it; onAddressSelect stays as an
 * optional extra listener.
 */
type ReduxFindAddressPanelProps = WrappedFieldProps & Omit<FindAddressPanelProps, 'selectedAddress' | 'onAddressSelect'> & {
  onAddressSelect?: (udprn: string | undefined) => void;
};

/** The finder as a form field: the field holds the chosen udprn. */
export function ReduxFindAddressPanel({ input, meta: _meta, onAddressSelect, ...rest }: ReduxFindAddressPanelProps) {
  return (
    <FindAddressPanel
      {...rest}
      selectedAddress={typeof input.value === 'string' ? input.value : null}
      onAddressSelect={(udprn) => {
        // The form gets the value first, so the caller's listener runs after the field has been
        // told.
        input.onChange(udprn);
        onAddressSelect?.(udprn);
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, paddingVertical: 8 },
  error: { fontFamily: font.regular, fontSize: 11, color: Colors.red, marginTop: 8 },
  spinner: { alignSelf: 'center', marginVertical: 16 },
  button: { marginTop: 16, backgroundColor: Colors.blue },
});
