/*
 * Draws a centred title, a description and a round picture in a scroll view, followed by whatever
 * children the caller passes. The refresh control comes ready made from the caller and goes
 * straight to the scroll view, so a history without rows still answers a pull while the refreshing
 * state stays outside.
 */
import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { ScalableScrollView } from '@/components/layout/ScalableScrollView';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { Colors, TextStyles } from '@/theme';

export interface NoHistoryProps {
  title: string;
  description: string;
  refreshControl: ReactElement<RefreshControlProps>;
  children?: ReactNode;
}

/**
 * Worked out once, when the module loads, and shared by the icon, its box and the corner radius. A
 * result of 240 gives a 240 by 240 box with radius 120, which is a circle.
 */
const PICTURE_SIZE = widthPercentageToDP(60);

/** The empty history; it can be pulled to refresh like the list. */
export function NoHistory({ title, description, refreshControl, children }: NoHistoryProps) {
  return (
    <ScalableScrollView refreshControl={refreshControl} styles={{ content: styles.content }} testID="noHistory">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.picture}>
        <ThemeIcon name="greetingBox" size={PICTURE_SIZE} />
      </View>
      {children}
    </ScalableScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, backgroundColor: Colors.white },
  title: { ...TextStyles.header1, textAlign: 'center' },
  description: { ...TextStyles.description, textAlign: 'center', marginTop: 8 },
  picture: {
    marginTop: 36,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
});
