/*
 * Shows the chosen safe place and lets the user add, replace or remove a photo, then submit it or
 * go on without one. It keeps no state: the photo comes in as a prop, and taking or removing one
 * is reported through callbacks, so the picture changes only when the owner passes a new value.
 * Submitting depends on that prop, while the skip link does not.
 */
import { StyleSheet, View } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { LinkButton } from '@/components/buttons/LinkButton';
import { Icon } from '@/components/images/Icon';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Section } from '@/components/layout/Section';
import { createTestProps } from '@/components/testing/createTestProps';
import { AddPhotoSection } from '@/features/onboarding/addAddress/components/AddPhotoSection';
import {
  ADD_DONATION_PHOTO,
  HELP_DRIVER_FIND_DONATION,
  SKIP_PHOTO,
  TAVELO,
  TAVELO_SAFE_PLACE,
  YOUR_SAFE_PLACE,
} from '@/texts/charity';
import { SUBMIT } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import type { TaveloSafePlace } from '../../charities';
import { CharityHeaderWithIcon } from '../../components/CharityHeaderWithIcon';

export interface CharitySafePlaceScreenProps {
  /**
   * Doubles as the image to show and as the condition for submitting; null, like an empty string,
   * keeps the button disabled.
   */
  photo: string | null;
  /**
   * With null the section is still drawn, without an icon and with an empty name. A place that has
   * no icon shows its name alone.
   */
  safePlace: TaveloSafePlace | null;
  /**
   * Resolves to a string, or to null or undefined when there is none, so a caller has to allow for
   * a request that yields no photo.
   */
  onAddPhoto: (request: { title: string; hash?: string }) => Promise<string | null | undefined>;
  /**
   * Separate from `onAddPhoto`: that one requests the picture, and this one hands the path to the
   * owner, which then passes it back as `photo`.
   */
  onPhotoTaken: (path: string) => void;
  onRemovePhoto: () => void;
  onSubmit: () => void;
  onSkipPhoto: () => void;
}

const PHOTO_TITLE = 'Safe Place';

/** The photo of the donation bag waiting at the safe place, which helps the driver find it. */
export function CharitySafePlaceScreen({ photo, safePlace, onAddPhoto, onPhotoTaken, onRemovePhoto, onSubmit, onSkipPhoto }: CharitySafePlaceScreenProps) {
  // Both exits stay on the page together. The skip link has no disabled condition, so it remains
  // usable with or without a photo, whereas the submit button follows `photo` on each render.
  return (
    <KeyboardInputGroupComponent
      style={styles.page}
      buttonText={SUBMIT}
      buttonDebounced
      buttonDisabled={!photo}
      onButtonPress={onSubmit}
      testID="charityPhotoSubmit"
    >
      <View style={styles.body} {...createTestProps('CHARITY_SAFE_PLACE_SCREEN')}>
        <CharityHeaderWithIcon title={TAVELO} iconSize={43} secondaryText={TAVELO_SAFE_PLACE} />
        <Section iconName="leavesafecircle" style={styles.section}>
          <ScalableText style={TextStyles.header4}>{YOUR_SAFE_PLACE}</ScalableText>
          <View style={styles.place} testID="charitySafePlace">
            {safePlace?.icon ? <Icon name={safePlace.icon} style={styles.placeIcon} /> : null}
            <ScalableText style={TextStyles.body}>{safePlace?.name ?? ''}</ScalableText>
          </View>
        </Section>
        <AddPhotoSection
          title={PHOTO_TITLE}
          cardTitle={ADD_DONATION_PHOTO}
          secondaryText={HELP_DRIVER_FIND_DONATION}
          image={photo}
          name={safePlace?.name}
          onAddPhoto={onAddPhoto}
          onCapture={onPhotoTaken}
          onRemove={onRemovePhoto}
          style={styles.section}
        />
        <DebounceTouchable
          Component={LinkButton}
          text={SKIP_PHOTO}
          iconName="nextarrow"
          onPress={onSkipPhoto}
          textStyle={styles.skip}
          iconStyle={styles.skip}
          style={styles.skipRow}
          testID="charitySkipPhoto"
        />
      </View>
    </KeyboardInputGroupComponent>
  );
}

/**
 * The `skip` style is shared by the link's text and its icon, which keeps the two in one colour.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  body: { padding: 24 },
  section: { marginTop: 28 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  placeIcon: { fontSize: 28, color: Colors.red, marginRight: 10 },
  skip: { color: Colors.red },
  skipRow: { alignSelf: 'center', marginTop: 32, gap: 6 },
});
