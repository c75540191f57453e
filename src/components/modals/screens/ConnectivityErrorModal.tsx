/*
 * Draws a bottom sheet with a header, a picture, a short message and one button, over a dimmed
 * backdrop. Mounting starts the slide-in; the button, a tap on the backdrop and the frame's close
 * request then share one handler that closes the route. No callback from the opener is accepted,
 * so nothing is retried from here.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { formatMessage } from '@/core/format/formatMessage';
import { Colors, font, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { Button } from '@/components/buttons/Button';
import { LOST_CONNECTION_IMAGE } from '@/components/errors/ErrorComponent';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { Overlay } from './Overlay';
import { USE_NATIVE_DRIVER } from './success/SuccessTick';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';
import { ModalFrame } from '@/platform/dialog';

/**
 * Counted in UTF-16 units after the placeholders are replaced. A message of 130 units loses its
 * last 30, with no ellipsis to mark the cut.
 */
const MESSAGE_LIMIT = 100;

/** The sheet's message on one line: the placeholders become spaces, and it is cut to fit the sheet. */
export const sheetMessage = (message = '') => formatMessage(message, ' ', ' ').slice(0, MESSAGE_LIMIT);

export interface ConnectivityErrorModalProps {
  /**
   * Used twice: as the visible heading and as the frame's name.
   */
  header?: string;
  message?: string;
  btnText?: string;
  navigation?: ClosingNavigation;
}

/** A sheet that slides up to report a failed request; it only closes. */
export function ConnectivityErrorModalView({ header, message, btnText = '', navigation }: ConnectivityErrorModalProps) {
  const closeThen = useCloseOnce(navigation);
  // Wrapped so that the press event is not passed on to `closeThen`, whose argument is the
  // callback to run.
  const close = () => closeThen();
  const { isTablet } = useBreakpoints();
  // The initialiser function runs on the first drawing only, so redraws keep the same animated
  // value and the sheet does not jump back down.
  const [offset] = useState(() => new Animated.Value(150));
  // Moves the sheet from 150 below its resting place up to 0 at an even speed: after 125 of the
  // 250 ms it is 75 below. The effect depends on the stable `offset`, so later redraws do not
  // restart the slide.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);
  // Only the sheet carries the moving transform; the backdrop is outside it and stays still during
  // the slide.
  return (
    <ModalFrame title={header} alert onClose={close} style={styles.screen}>
      <Overlay onPress={close} testID="connectivityBackdrop" />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="connectivitySheet">
        <ScalableText role="heading" aria-level={1} style={styles.header}>
          {header}
        </ScalableText>
        <View style={styles.row}>
          <Image source={LOST_CONNECTION_IMAGE} resizeMode="contain" style={styles.picture} />
          <ScalableText style={styles.message}>{sheetMessage(message)}</ScalableText>
        </View>
        <Button
          rounded
          text={btnText}
          onPress={close}
          testID="connectivityButton"
          style={{ paddingHorizontal: widthPercentageToDP('18%'), paddingVertical: widthPercentageToDP('3%') }}
          textStyle={isTablet ? styles.tabletLabel : undefined}
        />
      </Animated.View>
    </ModalFrame>
  );
}

export const ConnectivityErrorModal = withRouteParams()(ConnectivityErrorModalView);

/**
 * The sheet is pinned to the bottom edge, so an offset of 0 is its resting place and a positive
 * one pushes it off the screen. `flex: 1` on the message lets it wrap in the width left beside the
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, padding: 20 },
  header: { fontFamily: font.regular, fontSize: 16, color: Colors.red, textAlign: 'center', marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  picture: { width: 30, height: 30 },
  message: { ...TextStyles.header2, fontSize: 14, color: Colors.darkGrey, textAlign: 'left', flex: 1, marginLeft: 15 },
  tabletLabel: { fontSize: 8 },
});
