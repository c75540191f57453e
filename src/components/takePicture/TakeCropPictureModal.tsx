/*
 * Asks whether a picture comes from the camera or the library, and makes sure the waiting caller
 * hears of the outcome. TakeCropPictureModal only draws the card; TakeCropPictureContainer wraps
 * its callbacks so that the modal closes first and the callback runs after;
 * TakeCropPictureModalScreen feeds it the route's parameters. If the modal goes away with nothing
 * pressed, the container calls onDismiss on unmount instead.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withLoadLog, withLogs } from '@/core/analytics/wrappers';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { Button } from '../buttons/Button';
import { Icon } from '../images/Icon';
import { Overlay } from '../modals/screens/Overlay';
import { type ClosingNavigation, useCloseOnce } from '../modals/screens/useCloseOnce';
import { withRouteParams } from '../modals/screens/withRouteParams';
import { createTestProps } from '@/components/testing/createTestProps';
import { CLOSE } from '@/texts/general';
import { ModalFrame } from '@/platform/dialog';

export const TAKE_PHOTO = 'Take Photo...';
export const CHOOSE_FROM_LIBRARY = 'Choose from Library...';

const doNothing = () => undefined;

export interface TakeCropPictureModalProps {
  title?: string;
  onTakeCameraPhotoPress?: () => void;
  onTakeLibraryPhotoPress?: () => void;
  onCancelPress?: () => void;
}

/** The choice between the camera and the photo library. */
export function TakeCropPictureModal({
  title = '',
  onTakeCameraPhotoPress = doNothing,
  onTakeLibraryPhotoPress = doNothing,
  onCancelPress = doNothing,
}: TakeCropPictureModalProps) {
  // The frame's onClose and the close glyph share one callback. An undefined title has been given
  // its default by here, since toUpperCase would throw on it.
  return (
    <ModalFrame title={title} onClose={onCancelPress} style={styles.screen}>
      <Overlay />
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.close}
          onPress={onCancelPress}
          accessibilityRole="button"
          {...createTestProps('closePictureSource', CLOSE)}
        >
          <Icon name="close" style={styles.closeGlyph} />
        </TouchableOpacity>
        <ScalableText role="heading" aria-level={1} style={styles.title}>{title.toUpperCase()}</ScalableText>
        <Button variant="text" noShadow text={TAKE_PHOTO} onPress={onTakeCameraPhotoPress} style={styles.source} testID="takePhoto" />
        <Button
          variant="text"
          noShadow
          text={CHOOSE_FROM_LIBRARY}
          onPress={onTakeLibraryPhotoPress}
          style={styles.source}
          testID="chooseFromLibrary"
        />
      </View>
    </ModalFrame>
  );
}

interface ContainerProps extends TakeCropPictureModalProps {
  navigation?: ClosingNavigation;
  /** Settles the waiting operation when the modal goes without a choice (the back button). */
  onDismiss?: () => void;
}

function TakeCropPictureContainer({ navigation, onDismiss, onTakeCameraPhotoPress, onTakeLibraryPhotoPress, onCancelPress, ...props }: ContainerProps) {
  const closeThen = useCloseOnce(navigation);
  const chosen = useRef(false);
  // The unmount cleanup below is made once, on the first render; this ref lets it reach the latest
  // onDismiss rather than the first.
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(
    () => () => {
      if (!chosen.current) dismiss.current?.();
    },
    [],
  );
  // Marks the choice before closing, because going back can unmount the modal and run the cleanup.
  // Were chosen still false then, onDismiss would settle the operation as canceled, and
  // takePicture would ignore the camera or library callback that follows. Cancel counts as a
  // choice too, since its own callback does the settling.
  const choose = (callback?: () => void) => () => {
    chosen.current = true;
    closeThen(callback);
  };
  return (
    <TakeCropPictureModal
      {...props}
      onTakeCameraPhotoPress={choose(onTakeCameraPhotoPress)}
      onTakeLibraryPhotoPress={choose(onTakeLibraryPhotoPress)}
      onCancelPress={choose(onCancelPress)}
    />
  );
}

/**
 * The enhancers sit inside the spreading of parameters, so they see the callbacks passed through
 * the route as ordinary properties.
 */
export const TakeCropPictureModalScreen = withRouteParams(
  withLoadLog(),
  withLogs((_props: object, analytics) => ({
    onTakeCameraPhotoPress: analytics.TAKE_PHOTO,
    onTakeLibraryPhotoPress: analytics.CHOOSE_FROM_LIBRARY,
  })),
)(TakeCropPictureContainer);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxHeight: '90%', backgroundColor: Colors.white, borderRadius: 7, padding: 15 },
  close: { alignSelf: 'flex-end' },
  closeGlyph: { fontSize: 28, color: Colors.darkGrey },
  title: { ...TextStyles.titleCardSection, marginBottom: 20 },
  source: { alignSelf: 'flex-start', marginTop: 20 },
});
