import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackHandlerProps } from '@/components/errors/withBackHandler';
import { createTestProps } from '@/components/testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { GIVEN_VELVIO_EXPERIENCE } from '@/texts/deliveryChanges';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { VelvioBackdrop } from '../VelvioSplash/VelvioBackdrop';

/** How long the thanks shows before the home tab comes back. */
export const VELVIO_CONFIRMATION_DELAY = 1500;

export interface VelvioConfirmationScreenProps extends BackHandlerProps {
  /** Called once, when the thanks has shown for its time. */
  onTimeUp: () => void;
}

export function VelvioConfirmationScreen({ onTimeUp }: VelvioConfirmationScreenProps) {
  // One timer per mount, with the handler the screen mounted with.
  const [onMountTimeUp] = useState(() => onTimeUp);
  useEffect(() => {
    const timer = setTimeout(onMountTimeUp, VELVIO_CONFIRMATION_DELAY);
    return () => clearTimeout(timer);
  }, [onMountTimeUp]);
  return (
    <View style={styles.page} {...createTestProps('VELVIO_CONFIRMATION_SCREEN')}>
      <VelvioBackdrop>
        <ThemeIcon name="crown-circle" size={120} />
        <ScalableText style={styles.text}>{GIVEN_VELVIO_EXPERIENCE.toUpperCase()}</ScalableText>
      </VelvioBackdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { ...TextStyles.header2, color: Colors.white, textAlign: 'center', marginTop: 32 },
});
