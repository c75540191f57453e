/*
 * Draws a centred word above a spinner on a full red screen, with no props, state or timer of its
 * own, so whatever mounts it decides how long it stays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SpinnerVyn } from '@/components/images/SpinnerVyn';
import { createTestProps } from '@/components/testing/createTestProps';
import { LOADING } from '@/texts/general';
import { Colors, font } from '@/theme';

export const LOADING_VIEW_ID = 'startupLoading';

/** What the app shows while it starts: the brand red, the word and the animated logo. */
export function LoadingView() {
  return (
    <View style={styles.screen} {...createTestProps(LOADING_VIEW_ID)}>
      <Text style={styles.text}>{LOADING}</Text>
      <SpinnerVyn style={styles.logo} />
    </View>
  );
}

/**
 * The word's bottom margin alone makes the gap of 24 between it and the logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.red },
  text: { color: Colors.white, fontFamily: font.regular, fontSize: 22, letterSpacing: 1.5, marginBottom: 24 },
  logo: { width: 60, height: 60 },
});
