/*
 * Collects a donor's names, address choice and donor ID in one block of fields. The two names are
 * bound to the form state through Field, while the address, postcode and donor ID are controlled
 * by the parent: values come in as props and changes go out through callbacks. Which address parts
 * appear depends on those props alone, so the parent has to keep them consistent with addressType.
 * The only thing kept here is a ref that moves the focus from the first name to the last.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_NAME_LENGTH } from '@/components/fields/messages';
import { ReduxTextField } from '@/components/fields/ReduxTextField';
import { TextField } from '@/components/fields/TextField';
import { validateName } from '@/components/fields/validators';
import type { InputHandle } from '@/components/inputs/TextInput';
import { Toggle } from '@/components/lists/Toggle';
import { formatMessage } from '@/core/format/formatMessage';
import { FORM_NAMES } from '@/core/formNames';
import { getAddressString } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';
import { AddressList } from '@/features/onboarding/AddressList';
import { FindAddress } from '@/features/onboarding/addAddress/components/FindAddress';
import { ENTER_FIRST_NAME, ENTER_LAST_NAME } from '@/features/onboarding/texts';
import { Field, reduxForm } from '@/platform/form';
import { DONOR_ID, ENTER_DONOR_ID, EXISTING_DONOR_$, SELECT_GIFT_AID_ADDRESS } from '@/texts/charity';
import { FIRST_NAME, HOME_ADDRESS, LAST_NAME } from '@/texts/general';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AddressButtons } from './AddressButtons';

export interface DonorDetailsFormProps {
  charityName: string;
  addressOptions: readonly string[];
  /**
   * Compared with the entries of addressOptions to highlight one, so it has to be spelled exactly
   * like the option it stands for.
   */
  addressType: string;
  onAddressTypePress: (type: string) => void;
  /**
   * Null leaves out the address line. It is independent of the list and the finder: nothing here
   * stops all three from showing together.
   */
  addressInUse: LocationAddress | null;
  /** The saved home addresses to pick from; empty when none is to be picked. */
  homeAddressesToPick: LocationAddress[];
  /**
   * The one switch for the finder in this component: FindAddress is given a constant visible and
   * is mounted or unmounted by this flag. The postcode and the found addresses are props, so the
   * parent still holds them after the finder is gone.
   */
  showFinder: boolean;
  postcode: string;
  onPostcodeChange: (postcode: string) => void;
  newAddresses: LocationAddress[];
  postcodeError: string | null;
  /**
   * Called from both the saved addresses and the finder's results. The handler gets no hint of
   * which list the address came from.
   */
  onAddressPick: (address: LocationAddress) => void;
  isExistingDonor: boolean;
  /**
   * Switching off removes the donor ID field but does not call onDonorIdChange, so a typed ID
   * stays with the parent until the parent drops it.
   */
  onExistingDonorToggle: (value: boolean) => void;
  donorId: string;
  onDonorIdChange: (donorId: string) => void;
}

/** The donor's names, the Gift Aid address and, for an existing donor, the donor ID. */
function DonorDetailsFields({
  charityName,
  addressOptions,
  addressType,
  onAddressTypePress,
  addressInUse,
  homeAddressesToPick,
  showFinder,
  postcode,
  onPostcodeChange,
  newAddresses,
  postcodeError,
  onAddressPick,
  isExistingDonor,
  onExistingDonorToggle,
  donorId,
  onDonorIdChange,
}: DonorDetailsFormProps) {
  // Filled by inputRef on the last name field and read when the first name is submitted. While it
  // is null, the optional call makes "next" do nothing.
  const lastName = useRef<InputHandle | null>(null);
  return (
    <View style={styles.form}>
      <Field
        name="firstName"
        component={ReduxTextField}
        title={FIRST_NAME.toUpperCase()}
        placeholder={ENTER_FIRST_NAME}
        maxLength={MAX_NAME_LENGTH}
        textContentType="givenName"
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
        testID="donorFirstName"
      />
      <Field
        name="lastName"
        component={ReduxTextField}
        title={LAST_NAME.toUpperCase()}
        placeholder={ENTER_LAST_NAME}
        maxLength={MAX_NAME_LENGTH}
        textContentType="familyName"
        autoComplete="family-name"
        returnKeyType="next"
        inputRef={(input: InputHandle | null) => (lastName.current = input)}
        testID="donorLastName"
      />
      <ScalableText style={[TextStyles.header5, styles.heading]}>{HOME_ADDRESS.toUpperCase()}</ScalableText>
      <ScalableText style={TextStyles.body}>{SELECT_GIFT_AID_ADDRESS}</ScalableText>
      <AddressButtons options={addressOptions} addressType={addressType} onPress={onAddressTypePress} />
      {addressInUse ? (
        <ScalableText style={[TextStyles.body, styles.address]} testID="giftAidAddressInUse">
          {getAddressString(addressInUse)}
        </ScalableText>
      ) : null}
      {homeAddressesToPick.length > 0 ? <AddressList addresses={homeAddressesToPick} onAddressSelect={onAddressPick} /> : null}
      {showFinder ? (
        <View style={styles.finder}>
          <FindAddress
            visible
            showLabel={false}
            postcode={postcode}
            onChangeText={onPostcodeChange}
            addresses={newAddresses}
            error={postcodeError}
            onOptionItemSelected={onAddressPick}
          />
        </View>
      ) : null}
      <Toggle
        flip
        text={formatMessage(EXISTING_DONOR_$, charityName)}
        value={isExistingDonor}
        onChange={onExistingDonorToggle}
        style={styles.donor}
        testID="existingDonorToggle"
      />
      {isExistingDonor ? (
        <TextField
          title={DONOR_ID}
          placeholder={ENTER_DONOR_ID}
          maxLength={MAX_NAME_LENGTH}
          returnKeyType="next"
          value={donorId}
          onChangeText={onDonorIdChange}
          testID="donorId"
          accessibilityLabel={DONOR_ID}
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level: doing this during a render would make a new component type each
 * time and remount the fields, losing the focus. validateName works on the form's values, to which
 * the two name fields are bound; the donor ID and postcode travel through props, so their checks
 * belong to the parent.
 */
export const DonorDetailsForm = reduxForm<DonorDetailsFormProps>({ form: FORM_NAMES.DONOR_DETAILS_FORM, validate: validateName })(
  DonorDetailsFields,
);

const styles = StyleSheet.create({
  form: { marginTop: 16 },
  heading: { marginTop: 20, marginBottom: 4 },
  address: { marginTop: 12 },
  finder: { marginTop: 12 },
  donor: { marginTop: 20, marginBottom: 10 },
});
