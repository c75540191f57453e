/*
 * Draws the safe-place editor and sends each choice straight to the safePlaceLocations slice,
 * keeping no state of its own. The options, the text field and the photo all read from that slice.
 * Its reducer replaces the whole place on a change, so an option and typed words rule each other
 * out, and the photo goes with the old place. The optional callbacks only tell the surrounding
 * screen what happened.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Collapsible } from '@/components/layout/Collapsible';
import { DashedSeparator } from '@/components/layout/spacers';
import { Section } from '@/components/layout/Section';
import { OptionListItem } from '@/components/lists/OptionListItem';
import { TextInput } from '@/components/inputs/TextInput';
import { createTestProps } from '@/components/testing/createTestProps';
import { TEST_IDS, withIndex } from '@/components/testing/testIds';
import { takePicture } from '@/components/takePicture/actions';
import type { AppThunkDispatch } from '@/core/store/actions';
import { SAFE_PLACE_HASH } from '@/data/helpers/codes';
import { OTHER_SAFE_PLACE, OTHER_SAFE_PLACE_EXAMPLE } from '@/texts/onboarding';
import { SAFE_PLACE } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AddPhotoSection } from '../addAddress/components/AddPhotoSection';
import { HOW_DOES_LEAVE_SAFE_WORK, LEAVE_SAFE_EXPLAINED, SELECT_SAFE_PLACE_LOCATION, SHOW_DRIVER_SAFE_PLACE } from '../texts';
import {
  getActiveOtherSafePlace,
  getActiveSafePlace,
  getActiveSafePlacePhoto,
  SAFE_PLACE_OPTIONS,
  type SafePlaceOption,
  setActiveOtherSafePlace,
  setActiveSafePlace,
  setActiveSafePlacePhoto,
} from './state';

const MAX_OTHER_PLACE_LENGTH = 250;

export interface SafePlaceLocationsProps {
  /**
   * Shown by default, but even then the photo section stays collapsed until a place is chosen.
   */
  isShowAddPhoto?: boolean;
  /** Each runs before the editor's own handling, for the screen's analytics. */
  onSafePlacePress?: (option: SafePlaceOption) => void;
  onOtherSafePlaceFocus?: () => void;
  /**
   * Gets the path of a new photo, or null when the photo is removed.
   */
  onPhotoChange?: (photo: string | null) => void;
}

/** The safe-place editor: the four places, a place in the user's own words, and a photo of it. */
export function SafePlaceLocations({ isShowAddPhoto = true, onSafePlacePress, onOtherSafePlaceFocus, onPhotoChange }: SafePlaceLocationsProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  // For typed words this is the "OTH" record, which has an `id` and `name` but no `text`. That is
  // why no option in the list is marked as selected then, and why the photo section's name falls
  // back to the typed words.
  const active = useSelector(getActiveSafePlace);
  const otherText = useSelector(getActiveOtherSafePlace);
  const photo = useSelector(getActiveSafePlacePhoto);
  // Shared by capture and removal. The photo must be stored after its place, since a later change
  // of place clears it.
  const setPhoto = (path: string | null) => {
    onPhotoChange?.(path);
    dispatch(setActiveSafePlacePhoto(path));
  };
  // Only a changed text changes the place: leaving an empty field keeps the option chosen.
  const onEndEditing = () => {
    const trimmed = (otherText ?? '').trim();
    // '  side gate  ' becomes 'side gate' and is stored; '   ' becomes '' and so clears the place.
    // Blur and end of editing both run this handler, and once the trimmed text has been rendered
    // the second run finds nothing to change. An unneeded dispatch would cost the user the photo.
    if (trimmed !== (otherText ?? '')) dispatch(setActiveOtherSafePlace(trimmed));
  };
  // Each edit of the text goes to the store at once, not just when the field is left. The first
  // character therefore makes "OTH" the active place and opens the photo section, and each later
  // edit drops a photo already taken.
  return (
    <View>
      <Section iconName="leavesafecircle" iconColor={Colors.red} style={styles.info}>
        <ScalableText style={TextStyles.header4}>{HOW_DOES_LEAVE_SAFE_WORK}</ScalableText>
        <ScalableText style={[TextStyles.body, styles.text]}>{LEAVE_SAFE_EXPLAINED}</ScalableText>
      </Section>
      <ScalableText style={[TextStyles.header5, styles.title]}>{SELECT_SAFE_PLACE_LOCATION}</ScalableText>
      {SAFE_PLACE_OPTIONS.map((option) => (
        <OptionListItem
          key={option.id}
          text={option.text ?? ''}
          icon={option.icon}
          selected={active?.text === option.text}
          marksChoice
          onPress={() => {
            onSafePlacePress?.(option);
            // The thunk is async, hence the `void`, but it has no await before its dispatch, so
            // the store has changed by the time this line is done. Tapping the selected option
            // again sends null and leaves no place chosen.
            void dispatch(setActiveSafePlace(option));
          }}
          testID={withIndex(TEST_IDS.OTHER_SAFE_PLACES_OPTION_ID, option.text ?? '')}
        />
      ))}
      <ScalableText style={[TextStyles.header5, styles.title]}>{OTHER_SAFE_PLACE.toUpperCase()}</ScalableText>
      <TextInput
        value={otherText ?? ''}
        maxLength={MAX_OTHER_PLACE_LENGTH}
        placeholder={OTHER_SAFE_PLACE_EXAMPLE}
        onChangeText={(text) => dispatch(setActiveOtherSafePlace(text))}
        onFocus={onOtherSafePlaceFocus}
        onEndEditing={onEndEditing}
        onBlur={onEndEditing}
        style={styles.input}
        {...createTestProps(TEST_IDS.OTHER_SAFE_PLACE_INPUT_ID, OTHER_SAFE_PLACE_EXAMPLE)}
      />
      <Collapsible collapsed={!isShowAddPhoto || !active}>
        <DashedSeparator />
        <AddPhotoSection
          cardTitle={SHOW_DRIVER_SAFE_PLACE}
          title={SAFE_PLACE}
          hash={SAFE_PLACE_HASH}
          image={photo}
          name={active?.text ?? otherText ?? ''}
          onAddPhoto={({ title, hash }) => dispatch(takePicture({ title, hash }))}
          onCapture={setPhoto}
          onRemove={() => setPhoto(null)}
        />
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginBottom: 16 },
  text: { marginTop: 6 },
  title: { marginTop: 16, marginBottom: 8 },
  input: { borderWidth: 1, borderColor: Colors.grey, height: 44, paddingHorizontal: 10, marginBottom: 12 },
});
