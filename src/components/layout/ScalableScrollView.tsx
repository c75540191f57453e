import { type ReactNode, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, ScrollView, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ScalableScrollViewProps extends ScrollViewProps {
  styles?: { container?: StyleProp<ViewStyle>; content?: StyleProp<ViewStyle> };
  children?: ReactNode;
}

/** A scroll view whose content is at least as high as the visible area, so short content can be centred. */
export function ScalableScrollView({ styles: custom = {}, children, ...scrollProps }: ScalableScrollViewProps) {
  const [minHeight, setMinHeight] = useState<DimensionValue>('100%');
  const onLayout = (event: LayoutChangeEvent) => setMinHeight(event.nativeEvent.layout.height);
  return (
    <View style={[styles.container, custom.container]} onLayout={onLayout}>
      <ScrollView {...scrollProps}>
        <View style={[custom.content, { minHeight }]}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
});
