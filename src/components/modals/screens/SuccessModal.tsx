import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, ImageBackground, StyleSheet, View } from 'react-native';

import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { withBackHandler } from '@/components/errors/withBackHandler';
import { logModalAction, useLoadLog } from './modalAnalytics';
import { SuccessTick, USE_NATIVE_DRIVER } from './success/SuccessTick';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';
import { ModalFrame } from '@/platform/dialog';

export const SUCCESS_DURATION_MS = 2750;

export interface SuccessModalProps {
  image?: ImageSourcePropType;
  title?: string;
  information?: string;
  onComplete?: () => void;
  analytics?: AnalyticsParam;
  navigation?: ClosingNavigation & { isFocused?: () => boolean };
  onBackPress?: () => unknown;
}

/** A full-screen page that plays the tick once, then closes by itself and hands over to its opener. */
export function SuccessModalView({ image, title = '', information = '', onComplete, analytics, navigation }: SuccessModalProps) {
  useLoadLog(analytics);
  const closeThen = useCloseOnce(navigation);
  const [progress] = useState(() => new Animated.Value(0));
  // The parameters as they were when the page opened: the animation runs once, from mount.
  const [opened] = useState(() => ({ analytics, onComplete }));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: SUCCESS_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      logModalAction(opened.analytics, 'COMPLETE');
      closeThen(opened.onComplete);
    });
    return () => run.stop();
  }, [progress, opened, closeThen]);

  const content = (
    <View style={styles.column}>
      <SuccessTick progress={progress} style={styles.animation} />
      <ScalableText role="heading" aria-level={1} style={TextStyles.completeHeading}>{title.toUpperCase()}</ScalableText>
      <ScalableText style={styles.information}>{information}</ScalableText>
    </View>
  );
  return (
    // It closes by itself once its tick has played: nothing to close it sooner.
    <ModalFrame title={title || information} style={styles.screen} testID="successModal">
      {image ? (
        <ImageBackground source={image} style={styles.fill} imageStyle={styles.cover} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </ModalFrame>
  );
}

// The page cannot be left early: the back button is taken and dropped.
const SuccessWithBackHandler = withBackHandler(SuccessModalView);

export const SuccessModal = withRouteParams()((props: SuccessModalProps) => (
  <SuccessWithBackHandler {...props} onBackPress={() => undefined} />
));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  // The picture takes the page's size, not its own, before it is cropped to cover it.
  cover: { width: '100%', height: '100%' },
  column: { flex: 1, marginHorizontal: 20, alignItems: 'center', justifyContent: 'flex-end' },
  animation: { width: '100%', height: 120, marginBottom: 20 },
  information: { ...TextStyles.completeInfo, textAlign: 'center', marginTop: 18, marginBottom: 27 },
});
