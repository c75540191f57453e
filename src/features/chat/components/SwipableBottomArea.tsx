/*
 * Lays its children out in a horizontal scroll view under a title with a chevron on either side.
 * Two pieces of state drive the chevrons: whether the list scrolls at all, and the flags that
 * `arrowsAt` works out from each scroll event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { type NativeScrollEvent, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { Colors, TextStyles } from '@/theme';

/**
 * Also the slack at both ends: a list within 24 of an end counts as having reached it.
 */
export const HORIZONTAL_PADDING = 24;

/**
 * Numbers and not booleans, because the flags are used directly as opacities.
 */
export interface ArrowFlags {
  leftArrow: 0 | 1;
  rightArrow: 0 | 1;
}

/** Which chevrons a scroll position leaves showing: none at the end they point to. */
export function arrowsAt({ contentOffset, contentSize, layoutMeasurement }: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): ArrowFlags {
  // With a view 400 wide over content 600 wide, offset 0 gives left 0 and right 1, since 400 is
  // below 576. Offset 100 shows both, and offset 180 hides the right one, since 580 reaches 576.
  return {
    rightArrow: layoutMeasurement.width + contentOffset.x >= contentSize.width - HORIZONTAL_PADDING ? 0 : 1,
    leftArrow: contentOffset.x <= HORIZONTAL_PADDING ? 0 : 1,
  };
}

export interface SwipableBottomAreaProps {
  headerTitle: string;
  children: ReactNode;
}

/** A red bar of choices that scrolls sideways, with chevrons towards whatever is out of view. */
export function SwipableBottomArea({ headerTitle, children }: SwipableBottomAreaProps) {
  const { width } = useWindowDimensions();
  const [scrollable, setScrollable] = useState<0 | 1>(1);
  // Matches a list that overflows and rests at its start, because no scroll event has arrived yet
  // to compute the flags. A hidden chevron keeps its place in the row, so the title does not
  // shift.
  const [arrows, setArrows] = useState<ArrowFlags>({ leftArrow: 0, rightArrow: 1 });
  return (
    <LinearGradient colors={[Colors.redGradientTop, Colors.redGradientBottom]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      <View style={styles.header}>
        <Icon name="chevron" style={[styles.chevron, styles.mirrored, { opacity: scrollable && arrows.leftArrow }]} testID="chevronLeft" />
        <Text style={styles.title}>{headerTitle}</Text>
        <Icon name="chevron" style={[styles.chevron, { opacity: scrollable && arrows.rightArrow }]} testID="chevronRight" />
      </View>
      <ScrollView
        horizontal
        scrollEnabled={scrollable === 1}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={16}
        onContentSizeChange={(contentWidth) => {
          // A list that fits never scrolls; each new list comes with a new bar. The first report before
          // layout (0) says nothing yet.
          if (contentWidth > 0 && contentWidth < width) setScrollable(0);
        }}
        onScroll={({ nativeEvent }) => setArrows(arrowsAt(nativeEvent))}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 6 },
  title: { ...TextStyles.body, color: Colors.white, fontSize: 12 },
  chevron: { color: Colors.white, fontSize: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { paddingHorizontal: 12 },
});
