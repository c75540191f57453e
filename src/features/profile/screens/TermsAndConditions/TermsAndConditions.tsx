/*
 * Shows a fixed legal text as a scrolling column and ends it with a pressable link. The wording
 * and the indent levels come from termsText as an ordered list, and this component adds only
 * layout and font scaling. A press on the link hands the address to the system and does not change
 * the screen.
 */
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';

import { actionLink } from '@/components/buttons/actionLink';
import { logger } from '@/core/logger';
import { Colors, font } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';
import { TERMS_AND_CONDITIONS_PRIVACY_LINK_URL, TERMS_AND_CONDITIONS_TEXT } from './termsText';

/**
 * Multiplied by a segment's tab, so tab 2 is indented by 20. Segments without a tab get no margin.
 */
const INDENT_STEP = 10;
// Long legal text must stay readable with a large system font, within the app's usual ceiling.
const MAX_FONT_SCALE = 1.4;

const openPrivacyPage = () => {
  // openURL rejects when the device cannot open the address. Catching it turns that into a log
  // entry instead of an unhandled rejection.
  Linking.openURL(TERMS_AND_CONDITIONS_PRIVACY_LINK_URL).catch(() => logger.warn('privacy page did not open'));
};

/** The app's terms of use, ending with the link to the privacy notice. */
export function TermsAndConditions() {
  // The index can serve as key because the list is constant and is never reordered while shown.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {TERMS_AND_CONDITIONS_TEXT.map(({ text, tab }, index) => (
        <Text
          key={index}
          allowFontScaling
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.block, tab !== undefined && { marginLeft: INDENT_STEP * tab }]}
        >
          {text}
        </Text>
      ))}
      <Text
        allowFontScaling
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[styles.block, styles.link]}
        onPress={openPrivacyPage}
        {...actionLink(openPrivacyPage)}
        accessibilityLabel={TERMS_AND_CONDITIONS_PRIVACY_LINK_URL}
      >
        {TERMS_AND_CONDITIONS_PRIVACY_LINK_URL}
      </Text>
    </ScrollView>
  );
}

/**
 * The font size is worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 20 },
  block: {
    color: Colors.darkGrey,
    fontFamily: font.regular,
    fontSize: getScalableFontSize(14),
    letterSpacing: 0.3,
    marginBottom: 20,
  },
  link: { textDecorationLine: 'underline' },
});
