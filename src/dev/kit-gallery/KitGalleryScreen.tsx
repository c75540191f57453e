/*
 * Stacks the five groups of kit samples in one scrolling page, inside the DebounceProvider that
 * the buttons in them share.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { Colors } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import { ButtonCases } from './ButtonCases';
import { FormCases } from './FormCases';
import { ImageCases } from './ImageCases';
import { LayoutCases } from './LayoutCases';
import { ListCases } from './ListCases';

/** The UI kit's components in their states, for developers to look over. */
export function KitGalleryScreen() {
  // Loading does not hold the page back: the samples are drawn at once, and the heading says that
  // fonts are still loading. Text and icons may change their look when the flag turns true.
  const [fontsLoaded] = useAppFonts();
  return (
    <DebounceProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kitGallery" accessibilityLabel="kitGallery">
        <Text style={styles.heading}>{fontsLoaded ? 'UI kit' : 'UI kit (loading fonts)'}</Text>
        <ButtonCases />
        <ImageCases />
        <LayoutCases />
        <FormCases />
        <ListCases />
      </ScrollView>
    </DebounceProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 8 },
  heading: { fontSize: 22, fontWeight: '700', color: Colors.red, marginBottom: 8 },
});
