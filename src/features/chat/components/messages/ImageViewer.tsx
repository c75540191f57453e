/*
 * Shows a picture in a modal that the parent opens and closes through `visible`. Each opening
 * restarts one animated value from 0, which drives both the fade and the growth of the picture.
 * Closing has no animation: the viewer calls `onClose` and relies on the parent to set `visible`
 * to false.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { Colors } from '@/theme';
import { createTestProps } from '@/components/testing/createTestProps';
import { CLOSE_PICTURE } from '@/texts/general';
import { USE_NATIVE_DRIVER } from '@/core/config/constants';

export interface ImageViewerProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/** One picture over the whole screen; it springs open without overshooting and any tap closes it. */
export function ImageViewer({ uri, visible, onClose }: ImageViewerProps) {
  const [opening] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // The value still stands at 1 from the last opening, so without this reset the picture would
    // appear at full size at once.
    opening.setValue(0);
    Animated.spring(opening, { toValue: 1, overshootClamping: true, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opening, visible]);
  // The picture grows from 60% to full size; halfway, at 0.5, the scale is 0.8 and the opacity
  // 0.5.
  const scale = opening.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // `onRequestClose` answers the Android back button. The close icon takes no touches itself, so a
  // tap on it reaches the backdrop, which is the one thing that handles presses.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" {...createTestProps('closeImageViewer', CLOSE_PICTURE)}>
        <Animated.View style={[styles.frame, { opacity: opening, transform: [{ scale }] }]}>
          <Image source={{ uri }} resizeMode="contain" style={styles.image} testID="imageViewerImage" />
        </Animated.View>
        <View style={styles.close} pointerEvents="none">
          <Icon name="close" style={styles.closeGlyph} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.black },
  frame: { flex: 1 },
  image: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 40, right: 20 },
  closeGlyph: { color: Colors.white, fontSize: 28 },
});
