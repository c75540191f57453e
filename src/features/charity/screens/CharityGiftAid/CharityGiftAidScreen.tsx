/*
 * Asks whether the donor is a tax payer and, if so, collects the agreement, an address and an
 * optional donor ID. Everything chosen here sits in one local state object, while the donor's
 * names, the form's validity and the found addresses arrive as props. The address to submit is
 * derived on each render from the address type, the home addresses and the picked address. One
 * button ends the screen: it skips while the tax-payer toggle is off and submits the details while
 * it is on.
 */
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { logInsightAction } from '@/core/analytics';
import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import { formatMessage } from '@/core/format/formatMessage';
import { actionLink } from '@/components/buttons/actionLink';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images/Icon';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { Toggle } from '@/components/lists/Toggle';
import { createTestProps } from '@/components/testing/createTestProps';
import type { LocationAddress } from '@/data/locations';
import { ThemeIcon } from '@/icons/ThemeIcon';
import {
  AGREE_TO_CHARITIES_TERMS_$,
  CONFIRM_GIFT_AID,
  GIFT_AID,
  GIFT_AID_ADDRESS,
  GIFT_AID_LINK,
  WHAT_IS_GIFT_AID,
} from '@/texts/charity';
import { SKIP, SUBMIT, VIEW_TERMS } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { DonorDetailsForm } from '../../components/DonorDetailsForm';
import type { CharityRecord, DonorDetails } from '../../types';

export interface CharityGiftAidScreenProps {
  consumer?: { firstName?: string; lastName?: string };
  charity: CharityRecord | null;
  /**
   * The number of entries steers the address step: none starts the screen on a new address, one is
   * used without asking, and several have to be picked from.
   */
  homeAddresses: readonly LocationAddress[];
  newAddresses: LocationAddress[];
  postcodeError: string | null;
  donorNames: { firstName?: string; lastName?: string };
  /**
   * Covers the donor form alone; the agreement and the address are checked separately in
   * `canSubmit`.
   */
  formValid: boolean;
  addressOptions: readonly string[];
  findAddresses: (postcode: string) => void;
  clearFoundAddresses: () => void;
  onSubmit: (details: DonorDetails) => void;
  onSkip: () => void;
  openUrl: (url: string) => void;
  giftAidTermsUrl: string;
}

interface GiftAidState {
  isTaxPayer: boolean;
  isAgencyAgreementConfirmed: boolean;
  isGiftAidExpanded: boolean;
  addressType: string;
  postcode: string;
  /**
   * Stays null until an address is picked, which includes the case of a single home address: that
   * one is used through `onlyHome` without being stored here.
   */
  selectedAddress: LocationAddress | null;
  isExistingDonor: boolean;
  /**
   * Kept and submitted exactly as typed, blanks included, so ' D-1 ' goes out as ' D-1 '.
   */
  donorId: string;
}

const RECORD = CHARITY_META.CHARITY_GIFT_AID;
const BUTTON_DELAY = 650;

/**
 * The starting state, also used to start over when the tax-payer toggle moves. With no home
 * addresses the type begins as NEW, and with one or more as HOME.
 */
const initialState = (homeAddresses: readonly unknown[], isTaxPayer = false): GiftAidState => ({
  isTaxPayer,
  isAgencyAgreementConfirmed: false,
  isGiftAidExpanded: false,
  addressType: homeAddresses.length === 0 ? GIFT_AID_ADDRESS.NEW : GIFT_AID_ADDRESS.HOME,
  postcode: '',
  selectedAddress: null,
  isExistingDonor: false,
  donorId: '',
});

/** Gift Aid for a UK tax payer, with the donor's details; anyone else skips it. */
export function CharityGiftAidScreen({
  consumer,
  charity,
  homeAddresses,
  newAddresses,
  postcodeError,
  donorNames,
  formValid,
  addressOptions,
  findAddresses,
  clearFoundAddresses,
  onSubmit,
  onSkip,
  openUrl,
  giftAidTermsUrl,
}: CharityGiftAidScreenProps) {
  // The function form computes the starting state on mount only. A later change in `homeAddresses`
  // leaves `addressType` alone until the tax-payer toggle rebuilds the state.
  const [state, setState] = useState(() => initialState(homeAddresses));
  const scroll = useRef<ScrollView | null>(null);
  // Merges into the current state rather than the rendered one, so two changes made before the
  // next render both survive.
  const change = (part: Partial<GiftAidState>) => setState((current) => ({ ...current, ...part }));
  // Without a charity the texts are formatted with an empty name, and the link to its terms is
  // hidden because there is no `url`.
  const charityName = charity?.name ?? '';

  // A lone home address needs no picking. With the HOME type, one address gives that address and
  // two give null until one is picked; with the NEW type the result is null whatever the count.
  const onlyHome = state.addressType === GIFT_AID_ADDRESS.HOME && homeAddresses.length === 1 ? homeAddresses[0]! : null;
  // Null means no address has been settled yet, which blocks submitting and keeps the picker or
  // the finder open.
  const addressInUse = onlyHome ?? state.selectedAddress;
  // The explanation is open whenever the toggle is off, whatever `isGiftAidExpanded` says; folding
  // it matters only for a tax payer, which is why its row is disabled for others.
  const showExplanation = !state.isTaxPayer || state.isGiftAidExpanded;
  // All three must hold. With the agreement given and a valid form but two unpicked home
  // addresses, `addressInUse` is null and the button stays disabled.
  const canSubmit = state.isAgencyAgreementConfirmed && formValid && addressInUse !== null;

  const onTaxPayer = (value: boolean) => {
    logInsightAction(RECORD.TOGGLE_TAX_PAYER);
    // Replaces the whole state in both directions, so the agreement, postcode, picked address and
    // donor ID are dropped. Switching off and on again therefore asks for the agreement anew.
    setState(initialState(homeAddresses, value));
  };
  const onAgreement = (value: boolean) => {
    logInsightAction(RECORD.TOGGLE_AGENCY_AGREEMENT);
    change({ isAgencyAgreementConfirmed: value });
  };
  const onAddressType = (type: string) => {
    logInsightAction(type === GIFT_AID_ADDRESS.HOME ? RECORD.TAP_HOME : RECORD.TAP_NEW);
    // The picked address has to go with the type. If it stayed, an address found under NEW would
    // still be `addressInUse` after switching to HOME with several home addresses.
    change({ addressType: type, postcode: '', selectedAddress: null });
    // The found addresses live outside this component's state, so they need a reset of their own
    // next to the one above.
    clearFoundAddresses();
  };
  const onPostcode = (text: string) => {
    // Removes blanks anywhere in the text, so 'bs6 6pn' becomes 'bs66pn'; the case is not touched.
    // The stripped form is both stored for the field and looked up, which keeps the two equal.
    const postcode = text.replace(/\s/g, '');
    change({ postcode });
    // Runs on every change of the text, so partial and empty postcodes reach the look-up as well.
    findAddresses(postcode);
  };
  const onExistingDonor = (value: boolean) => {
    logInsightAction(RECORD.TOGGLE_DONOR_ID);
    // The ID is emptied in both directions, so one typed earlier cannot be submitted once the
    // toggle is off.
    change({ isExistingDonor: value, donorId: '' });
    // The zero delay lets this handler return and the new state render first, so the scroll can
    // reach content added by the toggle. The optional call covers a screen that is gone by then.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };
  const onButton = () => {
    // Skipping needs neither agreement nor address, so this branch returns before any details are
    // gathered.
    if (!state.isTaxPayer) {
      logInsightAction(RECORD.SKIP);
      onSkip();
      return;
    }
    logInsightAction(RECORD.SUBMIT);
    // Nothing is checked again here: `buttonDisabled` holds the press back until `canSubmit` is
    // true, and that is what rules out a null address.
    onSubmit({
      firstName: donorNames.firstName ?? '',
      lastName: donorNames.lastName ?? '',
      giftAid: true,
      address: addressInUse,
      isExistingDonor: state.isExistingDonor,
      donorId: state.donorId,
    });
  };

  // Never true together with `showFinder`, since they ask for different address types. Two home
  // addresses with none picked give true, and the pick turns it false.
  const pickHome = state.addressType === GIFT_AID_ADDRESS.HOME && homeAddresses.length > 1 && !state.selectedAddress;
  const showFinder = state.addressType === GIFT_AID_ADDRESS.NEW && !state.selectedAddress;

  // The button is never disabled while the tax-payer toggle is off, because `canSubmit` counts
  // only once it is on. The donor form is mounted for a tax payer alone.
  return (
    <KeyboardInputGroupComponent
      ref={scroll}
      topOffsetEnabled
      buttonText={state.isTaxPayer ? SUBMIT : SKIP}
      buttonDebounced
      buttonDisabled={state.isTaxPayer && !canSubmit}
      onButtonPress={onButton}
      testID="giftAidButton"
    >
      <View {...createTestProps('CHARITY_GIFT_AID_SCREEN')}>
        <Panel>
          <ThemeIcon name="gift-aid-logo" />
          <Toggle flip text={CONFIRM_GIFT_AID} value={state.isTaxPayer} onChange={onTaxPayer} style={styles.row} testID="taxPayerToggle" />
          {state.isTaxPayer ? (
            <Toggle
              flip
              text={formatMessage(AGREE_TO_CHARITIES_TERMS_$, charityName)}
              value={state.isAgencyAgreementConfirmed}
              onChange={onAgreement}
              showLink={Boolean(charity?.url)}
              linkText={VIEW_TERMS}
              onLinkPress={() => charity?.url && openUrl(charity.url)}
              style={styles.row}
              testID="agencyAgreementToggle"
            />
          ) : null}
          <DebounceTouchable
            delay={BUTTON_DELAY}
            disabled={!state.isTaxPayer}
            onPress={() => change({ isGiftAidExpanded: !state.isGiftAidExpanded })}
            style={[styles.row, styles.whatIs]}
            accessibilityRole="button"
            testID="whatIsGiftAid"
          >
            <ScalableText style={TextStyles.header5}>{WHAT_IS_GIFT_AID}</ScalableText>
            {state.isTaxPayer ? <Icon name={state.isGiftAidExpanded ? 'uparrow' : 'downarrow'} style={styles.arrow} /> : null}
          </DebounceTouchable>
          {showExplanation ? (
            <View style={styles.row} testID="giftAidExplanation">
              <ThemeIcon name="gift-aid-image" />
              <ScalableText style={[TextStyles.body, styles.row]}>{GIFT_AID}</ScalableText>
              <ScalableText style={[TextStyles.body, styles.link]} onPress={() => openUrl(giftAidTermsUrl)} {...actionLink(() => openUrl(giftAidTermsUrl))}>
                {GIFT_AID_LINK}
              </ScalableText>
            </View>
          ) : null}
          {state.isTaxPayer ? (
            <DonorDetailsForm
              initialValues={{ firstName: consumer?.firstName ?? '', lastName: consumer?.lastName ?? '' }}
              charityName={charityName}
              addressOptions={addressOptions}
              addressType={state.addressType}
              onAddressTypePress={onAddressType}
              addressInUse={addressInUse}
              homeAddressesToPick={pickHome ? [...homeAddresses] : []}
              showFinder={showFinder}
              postcode={state.postcode}
              onPostcodeChange={onPostcode}
              newAddresses={newAddresses}
              postcodeError={postcodeError}
              onAddressPick={(address) => change({ selectedAddress: address })}
              isExistingDonor={state.isExistingDonor}
              onExistingDonorToggle={onExistingDonor}
              donorId={state.donorId}
              onDonorIdChange={(donorId) => change({ donorId })}
            />
          ) : null}
        </Panel>
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  whatIs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { fontSize: 14, color: Colors.red },
  link: { marginTop: 8, color: Colors.red, textDecorationLine: 'underline' },
});
