/*
 * Draws the page for editing one delivery address, with all values and handlers coming from its
 * parent through props. The first delivery attempt decides which half is open: the address's
 * details and preferences, or the pickup shop that takes the parcels. The small components above
 * the page draw its repeated rows and lines. Nothing is stored here; a change goes out through a
 * handler and shows once the parent passes new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionBar } from '@/components/buttons/ActionBar';
import { Button } from '@/components/buttons/Button';
import { APPEARANCE } from '@/components/images/BackgroundIcon';
import { Icon } from '@/components/images/Icon';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Card } from '@/components/layout/Card';
import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator, Separator } from '@/components/layout/spacers';
import { Section } from '@/components/layout/Section';
import { Toggle } from '@/components/lists/Toggle';
import { createTestProps } from '@/components/testing/createTestProps';
import { getAddressLine1String, getAddressString } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';
import {
  ALWAYS_DELIVER_TO_PICKUP_SHOP,
  COLLECT_FROM_PICKUP_SHOP,
  DELETE_ADDRESS,
  DELIVER_ANY_NEIGHBOURS,
  EDIT_ADDRESS_PICKUP_SHOP_DESCRIPTION,
  EDIT_ADDRESS_PREFERENCES_DESCRIPTION,
  HELP_DRIVER_FIND_ADDRESS,
  NO_SAFE_PLACE,
  PREFERENCES,
  PREFERRED_NEIGHBOUR,
  YOUR_DELIVERY_PREFERENCES,
} from '@/texts/onboarding';
import { LEAVE_SAFE, YOUR_ADDRESS } from '@/texts/appShell';
import { DELIVERY_ADDRESS, PICKUP_SHOP } from '@/texts/general';
import { SAVE } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AddressSection, type AddressSectionProps } from '../../addAddress/components/AddressSection';
import { AvoidSchoolRun, NeedMoreTime } from '../../addAddress/components/Wishes';
import { AVOIDED, NO_NEIGHBOUR_CHOSEN, SELECTED } from '../../texts';
import { type EditableAddress, FIRST_DELIVERY_ATTEMPT, type SafePlace } from '../../editAddress/types';
import { getPickupAddressLine1String, getSafePlaceItem, type PickupLocationParts } from '../../preferenceHelpers';

/**
 * The page is fully controlled: a handler that doesn't lead to new props leaves the page looking
 * as it did.
 */
export interface EditAddressProps {
  address: EditableAddress;
  otherAddressName: string;
  deleteAvailable: boolean;
  /**
   * Null hides the toggle for delivery to the pickup shop and leaves out the shop's address line
   * wherever it would be shown.
   */
  pickupLocation: PickupLocationParts | null;
  /**
   * Each flag adds one extra wish to the preferences card; a missing flag counts as off.
   */
  remoteConfig: { needMoreTime?: boolean; schoolRun?: boolean };
  /**
   * Decided by the parent; the page itself checks no field before saving.
   */
  nextButtonDisabled: boolean;
  onChangeAddressType: (type: string) => void;
  onChangeOtherAddressName: (name: string) => void;
  onChangeAddressNote: (note: string) => void;
  onFocusedNoteInput: () => void;
  onChangeAddressImage: (path: string | null) => void;
  onAddPhoto: AddressSectionProps['onAddPhoto'];
  onToggleAvoidSchoolRun: (on: boolean) => void;
  onToggleNeedMoreTime: (on: boolean) => void;
  onToggleDeliveryAttempt: (on: boolean) => void;
  onSetLocationPin: () => void;
  onEditNeighbourPress: () => void;
  onEditSafePlacePreference: () => void;
  onEditPickupShopLocation: () => void;
  onSubmitAddressUpdate: () => void;
  onDeleteAddress: () => void;
}

/**
 * The whole row is the button, not just its arrow, so `children` should hold only things to read,
 * without controls of their own.
 */
function PreferenceLink({ children, onPress, iconName, testID }: { children: ReactNode; onPress: () => void; iconName: string; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.link} accessibilityRole="button" {...createTestProps(testID)}>
      <Section iconName={iconName} iconColor={Colors.red} iconStyle={{ color: Colors.red }} style={styles.linkContent}>
        {children}
      </Section>
      <Icon name="nextarrow" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * One flag picks the icon, the colour and the label together, so they can't disagree. With
 * `preferred` set, a neighbour at 29 Cardigan Road reads "Selected: 29 Cardigan Road"; without it,
 * the same address follows the AVOIDED label beside a red icon.
 */
function NeighbourLine({ address, preferred }: { address: LocationAddress; preferred: boolean }) {
  return (
    <View style={styles.line}>
      <Icon name={preferred ? 'neighbour' : 'avoid'} style={[styles.lineIcon, { color: preferred ? Colors.green : Colors.red }]} />
      <ScalableText style={TextStyles.body}>{`${preferred ? SELECTED : AVOIDED}: ${getAddressLine1String(address)}`}</ScalableText>
    </View>
  );
}

/**
 * Shows the icon and name of a known safe place. When the lookup finds none, the user's own words
 * stand alone without an icon. The caller draws this only if there is a code or custom text, and
 * shows NO_SAFE_PLACE otherwise.
 */
function LeaveSafeLink({ safePlace }: { safePlace: SafePlace }) {
  const item = getSafePlaceItem(safePlace);
  return (
    <View style={styles.line}>
      {item ? <Icon name={item.icon} style={styles.lineIcon} /> : null}
      <ScalableText style={TextStyles.body}>{item ? item.name : (safePlace.custom ?? '')}</ScalableText>
    </View>
  );
}

/**
 * Takes a plain string only, because it turns the text to upper case itself; callers pass their
 * texts as they are.
 */
function Title({ children }: { children: string }) {
  return <ScalableText style={[TextStyles.header4, styles.title]}>{children.toUpperCase()}</ScalableText>;
}

/**
 * The half shown for delivery to the pickup shop. The home address is only printed here, and the
 * one thing to change is the shop. The CHANGE button doesn't depend on `pickupLocation`, so a shop
 * can be picked even while none is known.
 */
function PickupShopDelivery({ address, pickupLocation, onEditPickupShopLocation }: Pick<EditAddressProps, 'address' | 'pickupLocation' | 'onEditPickupShopLocation'>) {
  return (
    <Card style={styles.card}>
      <Title>{YOUR_ADDRESS}</Title>
      <ScalableText style={[TextStyles.body, styles.address]}>{getAddressString(address)}</ScalableText>
      <DashedSeparator />
      <Section iconName="pickupshopcircle" iconStyle={{ color: Colors.red }} style={styles.pickupShop}>
        <ScalableText style={TextStyles.header5}>{COLLECT_FROM_PICKUP_SHOP}</ScalableText>
        {pickupLocation ? <ScalableText style={TextStyles.body}>{getPickupAddressLine1String(pickupLocation)}</ScalableText> : null}
        <Button text="CHANGE" variant="text" onPress={onEditPickupShopLocation} testID="changePickupShop" />
      </Section>
    </Card>
  );
}

/**
 * The half shown for delivery to the address. Absent values get a neutral form before they reach
 * the inputs: a missing type or note becomes an empty string, a missing image becomes null, and
 * the two wishes are on only when strictly `true`.
 */
function EditSelectedAddress(props: EditAddressProps) {
  const { address, otherAddressName, pickupLocation, remoteConfig } = props;
  // Leave this undefined when there are no preferences. The neighbour row below tells null from
  // undefined, so a default with `preferred: null` would show consent to any neighbour that the
  // user never gave.
  const neighbours = address.preferences?.neighbours;
  // The object alone isn't a choice: one with neither a code nor custom words is shown as no safe
  // place.
  const safePlace = address.preferences?.safePlace;
  // Compares with null because 0 is a real coordinate: latitude 51.5 with longitude 0 counts as a
  // set pin, where a plain truth test would miss it. Both values must be there, so a latitude
  // alone doesn't count.
  const pinpointed = address.pinpoint?.latitude != null && address.pinpoint?.longitude != null;
  return (
    <>
      <Card style={styles.card}>
        <Title>{DELIVERY_ADDRESS}</Title>
        <ScalableText style={TextStyles.body}>{HELP_DRIVER_FIND_ADDRESS}</ScalableText>
        <ScalableText style={[TextStyles.header5, styles.address]}>{getAddressString(address)}</ScalableText>
        <DashedSeparator />
        <AddressSection
          addressType={address.type ?? ''}
          otherAddressName={otherAddressName}
          addressNode={address.note ?? ''}
          addressImage={address.imageUrl ?? null}
          isPinpointAlreadySet={pinpointed}
          onChangeAddressType={props.onChangeAddressType}
          onChangeOtherAddressName={props.onChangeOtherAddressName}
          onChangeAddressNote={props.onChangeAddressNote}
          onFocusedNoteInput={props.onFocusedNoteInput}
          onChangeAddressImage={props.onChangeAddressImage}
          onAddPhoto={props.onAddPhoto}
          onSetLocationPin={props.onSetLocationPin}
        />
      </Card>
      <Card style={styles.card}>
        <Title>{PREFERENCES}</Title>
        <ScalableText style={TextStyles.body}>{EDIT_ADDRESS_PREFERENCES_DESCRIPTION}</ScalableText>
        <PreferenceLink iconName="neighbourcircle" onPress={props.onEditNeighbourPress} testID="editNeighbourPreference">
          <ScalableText style={TextStyles.header5}>{PREFERRED_NEIGHBOUR.toUpperCase()}</ScalableText>
          {neighbours?.preferred ? (
            <NeighbourLine address={neighbours.preferred} preferred />
          ) : (
            // Only a null preference is the user's consent to any neighbour; without one none was chosen.
            <ScalableText style={TextStyles.body}>{neighbours?.preferred === null ? DELIVER_ANY_NEIGHBOURS : NO_NEIGHBOUR_CHOSEN}</ScalableText>
          )}
          {neighbours?.avoid ? <NeighbourLine address={neighbours.avoid} preferred={false} /> : null}
        </PreferenceLink>
        <Separator />
        <PreferenceLink iconName="leavesafecircle" onPress={props.onEditSafePlacePreference} testID="editSafePlacePreference">
          <ScalableText style={TextStyles.header5}>{LEAVE_SAFE.toUpperCase()}</ScalableText>
          {safePlace && (safePlace.code || safePlace.custom) ? (
            <LeaveSafeLink safePlace={safePlace} />
          ) : (
            <ScalableText style={TextStyles.body}>{NO_SAFE_PLACE}</ScalableText>
          )}
        </PreferenceLink>
        <Separator />
        <PreferenceLink iconName="pickupshopcircle" onPress={props.onEditPickupShopLocation} testID="editPickupShopPreference">
          <ScalableText style={TextStyles.header5}>{PICKUP_SHOP.toUpperCase()}</ScalableText>
          <ScalableText style={TextStyles.body}>{EDIT_ADDRESS_PICKUP_SHOP_DESCRIPTION}</ScalableText>
          {pickupLocation ? <ScalableText style={TextStyles.body}>{getPickupAddressLine1String(pickupLocation)}</ScalableText> : null}
        </PreferenceLink>
        {remoteConfig.needMoreTime ? (
          <>
            <Separator />
            <NeedMoreTime needMoreTime={address.needMoreTime === true} onToggleNeedMoreTime={props.onToggleNeedMoreTime} />
          </>
        ) : null}
        {remoteConfig.schoolRun ? (
          <>
            <Separator />
            <AvoidSchoolRun avoidSchoolRun={address.avoidSchoolRun === true} onAvoidSchoolRunToggled={props.onToggleAvoidSchoolRun} />
          </>
        ) : null}
      </Card>
    </>
  );
}

/** The edit-delivery-address page: the address's details and preferences, saved with "save". */
export function EditAddress(props: EditAddressProps) {
  // Missing preferences, or preferences without an attempt, count as HOME. Both Collapsibles below
  // compare with this value, so without the fallback neither would be collapsed and both halves
  // would be open together.
  const attempt = props.address.preferences?.firstDeliveryAttempt || FIRST_DELIVERY_ATTEMPT.HOME;
  // The two Collapsibles test opposite values: PICKUP closes the address half and HOME closes the
  // shop half, so with either value exactly one is open. Keep the conditions as a pair when
  // changing one. The save button and the delete bar sit outside both halves and don't depend on
  // the attempt.
  return (
    <KeyboardInputGroupComponent
      buttonText={SAVE.toUpperCase()}
      buttonDisabled={props.nextButtonDisabled}
      onButtonPress={props.onSubmitAddressUpdate}
      keyboardShouldPersistTaps="handled"
      testID="editAddressSave"
    >
      {props.pickupLocation ? (
        <Card style={styles.card}>
          <Title>{YOUR_DELIVERY_PREFERENCES}</Title>
          <Toggle
            flip
            text={ALWAYS_DELIVER_TO_PICKUP_SHOP}
            value={attempt === FIRST_DELIVERY_ATTEMPT.PICKUP}
            onChange={props.onToggleDeliveryAttempt}
            testID="alwaysDeliverToPickupShop"
          />
        </Card>
      ) : null}
      <Collapsible collapsed={attempt === FIRST_DELIVERY_ATTEMPT.PICKUP}>
        <EditSelectedAddress {...props} />
      </Collapsible>
      <Collapsible collapsed={attempt === FIRST_DELIVERY_ATTEMPT.HOME}>
        <PickupShopDelivery address={props.address} pickupLocation={props.pickupLocation} onEditPickupShopLocation={props.onEditPickupShopLocation} />
      </Collapsible>
      {props.deleteAvailable ? (
        <ActionBar
          action={DELETE_ADDRESS}
          iconName="trash"
          appearance={APPEARANCE.RED}
          onPress={props.onDeleteAddress}
          style={styles.delete}
          testID="deleteAddress"
        />
      ) : null}
    </KeyboardInputGroupComponent>
  );
}

/**
 * In a preference row, `linkContent` stops at 80% of the width to leave room for the arrow, which
 * its automatic left margin pushes to the far edge. The grey of `lineIcon` is a default:
 * NeighbourLine puts green or red after it in the style array, where the later entry wins, while
 * LeaveSafeLink keeps the grey.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginBottom: 16 },
  title: { marginBottom: 8 },
  address: { marginVertical: 10 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  linkContent: { maxWidth: '80%', flex: 1 },
  arrow: { fontSize: 16, color: Colors.darkGrey, marginLeft: 'auto' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { fontSize: 20, marginRight: 6, color: Colors.darkGrey },
  delete: { paddingHorizontal: 20, backgroundColor: Colors.white },
  pickupShop: { marginTop: 12 },
});
