/*
 * Shows either a button that asks the caller for a picture or the current picture with a delete
 * control, depending on whether image is set. The section keeps no photo itself: a new path goes
 * out through onCapture, a deletion through onRemove, and the card changes only when the parent
 * passes a different image.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Icon } from '@/components/images/Icon';
import { Section } from '@/components/layout/Section';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { createTestProps } from '@/components/testing/createTestProps';
import { TEST_IDS } from '@/components/testing/testIds';
import { logger } from '@/core/logger';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ADD_A_PHOTO, PHOTO } from '../../texts';

export const DELETE_PHOTO_BUTTON_ID = 'deletePropertyPhotoButton';

export interface AddPhotoSectionProps {
  title: string;
  /**
   * Resolves to the path of the picture; null, undefined or an empty path means that none was
   * taken. The hash is passed through unchanged and may be absent.
   */
  onAddPhoto: (request: { title: string; hash?: string }) => Promise<string | null | undefined>;
  onCapture: (path: string) => void;
  onRemove: () => void;
  image?: string | null;
  hash?: string;
  name?: string;
  cardTitle?: string;
  secondaryText?: string;
  style?: StyleProp<ViewStyle>;
}

/** A photo card: the button that takes one, or the thumbnail with its name and a delete control. */
export function AddPhotoSection({
  title,
  onAddPhoto,
  onCapture,
  onRemove,
  image,
  hash,
  name,
  cardTitle = PHOTO,
  secondaryText,
  style,
}: AddPhotoSectionProps) {
  const { isTablet } = useBreakpoints();
  // The rejection handler is the second argument of then, so it covers a failed onAddPhoto but not
  // an error thrown inside onCapture. The optional chaining on the error allows for a rejection
  // with null or with a value that has no message.
  const addPhoto = () => {
    onAddPhoto({ title, hash }).then(
      (path) => {
        // Without this check, a request that ends without a picture would report an empty path and
        // replace the photo already stored.
        if (path) onCapture(path);
      },
      // A cancelled or refused picture leaves the photo as it was; the picker shows its own errors.
      (error: unknown) => logger.info('no photo taken', (error as { message?: unknown } | null)?.message),
    );
  };
  return (
    <Section iconName="addphotocircle" style={style}>
      <ScalableText style={TextStyles.header4}>{cardTitle.toUpperCase()}</ScalableText>
      {secondaryText ? <ScalableText style={[TextStyles.body, styles.secondary]}>{secondaryText}</ScalableText> : null}
      {image ? (
        <View style={styles.photoRow}>
          <Image source={{ uri: image }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
          <ScalableText style={[TextStyles.header5, styles.name]}>{name}</ScalableText>
          <TouchableOpacity onPress={onRemove} accessibilityRole="button" {...createTestProps(DELETE_PHOTO_BUTTON_ID)}>
            <Icon name="trash" style={styles.trash} />
          </TouchableOpacity>
        </View>
      ) : (
        <Button
          text={ADD_A_PHOTO}
          rounded
          noShadow
          onPress={addPhoto}
          style={[styles.button, isTablet && styles.tabletButton]}
          testID={TEST_IDS.ADD_PHOTO_SECTION_BUTTON_ID}
        />
      )}
    </Section>
  );
}

/**
 * On tablets tabletButton comes after button in the style array, so its automatic width, capped at
 * 360, replaces the fixed 150 while the top margin of 15 stays.
 */
const styles = StyleSheet.create({
  secondary: { marginTop: 5 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  thumbnail: { width: 75, height: 75, borderRadius: 7 },
  name: { flexGrow: 1, flexShrink: 1, marginHorizontal: 15 },
  trash: { color: Colors.red, fontSize: 24 },
  button: { width: 150, marginTop: 15 },
  tabletButton: { width: 'auto', maxWidth: 360, alignSelf: 'flex-start' },
});
