/*
 * Renders the editable details of a delivery address as four blocks: address type, pinpoint,
 * driver's note and property photo. It is fully controlled: values come in as props, each edit
 * goes out through a callback, and nothing is kept in local state. The type decides whether the
 * free-text name input exists, and together with that name it labels the photo. Both text inputs
 * report raw text while the user types and a trimmed version once editing ends.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { TextInput } from '@/components/inputs/TextInput';
import { Section } from '@/components/layout/Section';
import { Separator } from '@/components/layout/spacers';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { TEST_IDS, withIndex } from '@/components/testing/testIds';
import { ADDRESS_TYPE_OPTIONS } from '@/data/helpers/codes';
import { getAddressName } from '@/data/helpers/address';
import { ADD_NOTE_TO_HELP_OUR_DRIVER, ADD_PHOTO_PROPERTY, DIRECTIONS_OR_DOOR_ACCESS_CODE, EDIT_MY_LOCATION, ENTER_ADDRESS_NAME, MOVE_YOUR_PIN, NAME_OF_ADDRESS, PINPOINT_YOUR_ADDRESS, SET_LOCATION } from '@/texts/onboarding';
import { ADDRESS_TYPE_NAME } from '@/texts/addressCodes';
import { DELIVERY_ADDRESS } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AddPhotoSection, type AddPhotoSectionProps } from './AddPhotoSection';

/** The key under which the picture service keeps the property photo. */
export const ADDRESS_SECTION_HASH = 'ADDRESS SECTION HASH';
/**
 * Enforced by the input's maxLength only; the reducer stores a name of whatever length it is
 * given.
 */
export const MAX_OTHER_ADDRESS_NAME_LENGTH = 35;
/**
 * Counts blanks too, since the limit applies while typing, before the text is trimmed.
 */
export const MAX_ADDRESS_NOTE_LENGTH = 255;

const IDS = TEST_IDS.ADDRESS_SELECTIONS;

export interface AddressSectionProps {
  /**
   * Compared strictly with the entries of ADDRESS_TYPE_OPTIONS, so a value outside that list
   * leaves every type button idle. Only the OTHER value brings up the name input.
   */
  addressType: string;
  onChangeAddressType: (type: string) => void;
  otherAddressName?: string;
  /**
   * Called on each keystroke with the text as typed and once more with the trimmed text when
   * editing ends: "Beach hut " is stored first and then becomes "Beach hut". Trimming on each
   * keystroke would make a blank between two words impossible to type, because the input shows the
   * stored value.
   */
  onChangeOtherAddressName: (name: string) => void;
  /**
   * Null means that no note was written; the input gets an empty string instead, which keeps it
   * controlled.
   */
  addressNode?: string | null;
  /**
   * Follows the same pattern as the name: raw while typing, trimmed at the end. If the end event
   * carries no text, the current prop is trimmed instead. A note of blanks only thus ends as an
   * empty string, not as null.
   */
  onChangeAddressNote: (note: string) => void;
  onFocusedNoteInput?: () => void;
  addressImage?: string | null;
  /**
   * Receives the path of a new picture, or null when the delete control is pressed.
   */
  onChangeAddressImage: (path: string | null) => void;
  onAddPhoto: AddPhotoSectionProps['onAddPhoto'];
  onSetLocationPin: () => void;
  /**
   * Changes only the button's label between setting and editing; the press calls onSetLocationPin
   * in both cases.
   */
  isPinpointAlreadySet?: boolean;
}

/**
 * The visible text doubles as accessibility label and as the suffix of the test id, so changing an
 * option's text also changes the id that tests look for. The active button stays pressable, and
 * pressing it reports its type again.
 */
function TypeButton({ text, active, onPress }: { text: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={text}
      testID={withIndex(IDS.NAME_OF_ADDRESSES_ID, text)}
      style={[styles.typeButton, active ? styles.typeActive : styles.typeIdle]}
    >
      <ScalableText style={[TextStyles.header5, { color: active ? Colors.white : Colors.darkGrey }]}>{text}</ScalableText>
    </TouchableOpacity>
  );
}

/** What the driver is told about the address: its name, pinpoint, a note and a photo of the property. */
export function AddressSection({
  addressType,
  onChangeAddressType,
  otherAddressName = '',
  onChangeOtherAddressName,
  addressNode,
  onChangeAddressNote,
  onFocusedNoteInput = () => undefined,
  addressImage,
  onChangeAddressImage,
  onAddPhoto,
  onSetLocationPin,
  isPinpointAlreadySet = false,
}: AddressSectionProps) {
  const { isTablet } = useBreakpoints();
  return (
    <View>
      <Section iconName="housenamecircle" style={styles.section}>
        <ScalableText style={TextStyles.header4}>{NAME_OF_ADDRESS}</ScalableText>
        <View style={styles.types}>
          {ADDRESS_TYPE_OPTIONS.map((type) => (
            <TypeButton key={type} text={type} active={type === addressType} onPress={() => onChangeAddressType(type)} />
          ))}
        </View>
        {addressType === ADDRESS_TYPE_NAME.OTHER ? (
          <TextInput
            value={otherAddressName}
            placeholder={ENTER_ADDRESS_NAME}
            maxLength={MAX_OTHER_ADDRESS_NAME_LENGTH}
            onChangeText={onChangeOtherAddressName}
            onEndEditing={(event) => onChangeOtherAddressName((event?.nativeEvent?.text ?? otherAddressName).trim())}
            testID={IDS.OTHER_ADDRESS_NAME_INPUT_ID}
            accessibilityLabel={ENTER_ADDRESS_NAME}
            style={styles.input}
          />
        ) : null}
      </Section>
      <Separator />
      <Section themeIconName="pin-circle" style={styles.section}>
        <ScalableText style={TextStyles.header4}>{PINPOINT_YOUR_ADDRESS.toUpperCase()}</ScalableText>
        <ScalableText style={[TextStyles.body, styles.text]}>{MOVE_YOUR_PIN}</ScalableText>
        <Button
          text={isPinpointAlreadySet ? EDIT_MY_LOCATION : SET_LOCATION}
          rounded
          noShadow
          onPress={onSetLocationPin}
          style={[styles.pinButton, isTablet && styles.tabletButton]}
          testID={IDS.SET_LOCATION_BUTTON_ID}
        />
      </Section>
      <Separator />
      <Section iconName="addnotecircle" style={styles.section}>
        <ScalableText style={TextStyles.header4}>{ADD_NOTE_TO_HELP_OUR_DRIVER}</ScalableText>
        <TextInput
          multiline
          value={addressNode ?? ''}
          placeholder={DIRECTIONS_OR_DOOR_ACCESS_CODE}
          maxLength={MAX_ADDRESS_NOTE_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onFocus={onFocusedNoteInput}
          onChangeText={onChangeAddressNote}
          onEndEditing={(event) => onChangeAddressNote((event?.nativeEvent?.text ?? addressNode ?? '').trim())}
          testID={IDS.ADD_NOTE_INPUT_ID}
          accessibilityLabel={DIRECTIONS_OR_DOOR_ACCESS_CODE}
          style={styles.input}
        />
      </Section>
      <Separator />
      <AddPhotoSection
        style={styles.section}
        hash={ADDRESS_SECTION_HASH}
        cardTitle={ADD_PHOTO_PROPERTY}
        title={DELIVERY_ADDRESS}
        name={getAddressName(addressType, otherAddressName)}
        image={addressImage}
        onAddPhoto={onAddPhoto}
        onCapture={(path) => onChangeAddressImage(path)}
        onRemove={() => onChangeAddressImage(null)}
      />
    </View>
  );
}


/**
 * The input style spreads the shared text style first, so the margins, padding and border listed
 * after it win over entries of the same name.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  types: { flexDirection: 'row', marginTop: 15 },
  typeButton: { borderRadius: 20, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 18, marginRight: 10 },
  typeActive: { backgroundColor: Colors.red, borderColor: Colors.red },
  typeIdle: { backgroundColor: Colors.white, borderColor: Colors.darkGrey },
  input: { ...TextStyles.inputText, marginTop: 15, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  text: { marginTop: 10 },
  pinButton: { width: 180, marginTop: 15 },
  tabletButton: { width: 'auto', maxWidth: 360, alignSelf: 'flex-start' },
});
