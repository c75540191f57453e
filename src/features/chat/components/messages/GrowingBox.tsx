/*
 * Animates a clipping box between zero and the measured height of its content. Showing mounts the
 * children, their layout reports a height, and the effect animates to it; hiding animates back to
 * zero and only then unmounts them.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const DURATION_MS = 200;

/** Grows to its content's height when shown and shrinks away when hidden, instead of jumping. */
export function GrowingBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const [mounted, setMounted] = useState(visible);
  // Set during render, so the children are mounted at once and can be measured. Hiding is left to
  // the end of the animation, or the content would vanish before the box had shrunk.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: visible ? contentHeight : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    // A stopped animation reports `finished` as false, so showing the box again halfway through
    // shrinking does not unmount the children.
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [contentHeight, height, visible]);
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.box, { height }]}>
      {mounted ? (
        <View style={styles.content} onLayout={measure}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The content is positioned absolutely so that it lays out at its full height, whatever the box's
 * current height is; otherwise the measurement would depend on the animation.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
