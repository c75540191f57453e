import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTestProps } from '@/components/testing/createTestProps';
import { useHoldPagerInPlace } from './holdPager';

/** The screen that holds a stepper's tab view, and keeps its pager where the steps put it. */
export function StepperFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const frame = useRef<View>(null);
  useHoldPagerInPlace(frame);
  return (
    <View ref={frame} style={styles.screen} {...createTestProps(testID)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
