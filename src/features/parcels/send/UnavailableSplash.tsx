/*
 * Draws a full-screen notice with a close control, a picture, a title and a message. It knows
 * nothing of the feature concerned: the caller supplies the words and decides where closing leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CloseSplashButton } from '@/components/buttons/CloseSplashButton';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { IosDarkStatusBar } from '@/components/layout/IosDarkStatusBar';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { Colors, TextStyles } from '@/theme';

/**
 * Both texts are required, and the title is upper-cased while drawing, so "Unavailable" appears as
 * "UNAVAILABLE" and an undefined title would throw. The caller therefore fills in its fallbacks
 * beforehand. Without onClose the control is still drawn, but pressing it does nothing.
 */
export interface UnavailableSplashProps {
  title: string;
  message: string;
  onClose?: () => unknown;
}

/** Said in place of a feature that is switched off for now. */
export function UnavailableSplash({ title, message, onClose }: UnavailableSplashProps) {
  return (
    <View style={styles.screen} testID="unavailableSplash">
      <IosDarkStatusBar />
      <CloseSplashButton onPressClose={() => void onClose?.()} />
      <ThemeIcon name="SadBox" size={widthPercentageToDP(50)} />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: Colors.white },
  title: { ...TextStyles.header1, color: Colors.red, textAlign: 'center', marginTop: 30, letterSpacing: 1 },
  message: { ...TextStyles.description, textAlign: 'center', marginTop: 12 },
});
