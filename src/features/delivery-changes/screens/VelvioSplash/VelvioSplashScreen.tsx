/*
 * Draws the upgrade offer: a crown, a title, the two prices with "or" between them, a button to go
 * on to the slots and a cross to close. It holds no state; prices come in as strings and both
 * presses go straight out through the props.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { CloseSplashButton } from '@/components/buttons/CloseSplashButton';
import { createTestProps } from '@/components/testing/createTestProps';
import { formatMessage } from '@/core/format/formatMessage';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { AFTER_NOON_$, BEFORE_NOON_$, CHOOSE_YOUR_SLOT, PICK_PREFERRED_DELIVERY_SLOT_$ } from '@/texts/deliveryChanges';
import { OR } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { VelvioBackdrop } from './VelvioBackdrop';

export interface VelvioSplashScreenProps {
  /**
   * Used twice, in the title and in the afternoon line, so the headline price and that line cannot
   * differ.
   */
  after12: string;
  before12: string;
  onChooseYourSlot: () => void;
  onPressClose: () => void;
}

/**
 * Each message has its price filled in before it is upper-cased, so letters inside a price string
 * would be upper-cased as well.
 */
export function VelvioSplashScreen({ after12, before12, onChooseYourSlot, onPressClose }: VelvioSplashScreenProps) {
  return (
    <View style={styles.page} {...createTestProps('VELVIO_SPLASH_SCREEN')}>
      <VelvioBackdrop>
        <CloseSplashButton onPressClose={onPressClose} iconStyle={styles.close} />
        <ThemeIcon name="crown" size={78} fill={Colors.white} />
        <ScalableText style={styles.title}>{formatMessage(PICK_PREFERRED_DELIVERY_SLOT_$, after12).toUpperCase()}</ScalableText>
        <ScalableText style={styles.price}>{formatMessage(AFTER_NOON_$, after12).toUpperCase()}</ScalableText>
        <ScalableText style={styles.or}>{OR.toUpperCase()}</ScalableText>
        <ScalableText style={styles.price}>{formatMessage(BEFORE_NOON_$, before12).toUpperCase()}</ScalableText>
        <DebounceTouchable
          Component={ButtonWithGradient}
          text={CHOOSE_YOUR_SLOT}
          gradientType="redVertical"
          rounded
          style={styles.button}
          onPress={onChooseYourSlot}
          testID="velvioChooseYourSlot"
        />
      </VelvioBackdrop>
    </View>
  );
}

/**
 * The backdrop centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` widens it to the backdrop's inner width, leaving the 28 points of padding on either
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { color: Colors.white, fontSize: 22, padding: 20 },
  title: { ...TextStyles.header2, color: Colors.white, textAlign: 'center', marginTop: 24 },
  price: { ...TextStyles.header4, color: Colors.white, textAlign: 'center', marginTop: 24 },
  or: { ...TextStyles.header4, color: Colors.white, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
