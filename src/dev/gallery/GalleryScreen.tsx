/*
 * Picks which developer gallery to draw, and draws the front page of colours, text styles, artwork
 * and icons itself. The page checks run in order and the first that matches returns its screen, so
 * the front page is reached only when none does. On the web, a page name reported as unknown gets
 * a short notice listing the valid ones instead.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import { CharitySection, FlagSection } from './ArtworkSections';
import { HeaderSection } from './headers';
import { AuthGalleryScreen, isAuthGalleryRequested } from '../auth-gallery';
import { GALLERY_PAGES, GALLERY_PATH, unknownGalleryPage } from '../galleryRoute';
import { isKitGalleryRequested, KitGalleryScreen } from '../kit-gallery';
import { isModalsGalleryRequested, ModalsGalleryScreen } from '../kit-gallery-modals';
import { isParcelsGalleryRequested, ParcelsGalleryScreen } from '../parcels-gallery';
import { DrawingSection, GlyphSection, SeasonalSection } from './IconSections';
import { ColourSection, TextStyleSection } from './ThemeSections';

/** Every colour, text style, drawing, seasonal set and glyph on one page, for developers to look over. */
export function GalleryScreen() {
  // This hook stays above the early returns because React needs the same hooks to run on each
  // render. The flag changes only the heading, so the sections are drawn without waiting for the
  // fonts.
  const [fontsLoaded] = useAppFonts();
  if (isKitGalleryRequested()) return <KitGalleryScreen />;
  if (isAuthGalleryRequested()) return <AuthGalleryScreen />;
  if (isModalsGalleryRequested()) return <ModalsGalleryScreen />;
  if (isParcelsGalleryRequested()) return <ParcelsGalleryScreen />;
  // Only the web build reads the page from the address's query; elsewhere this is undefined and
  // the front page follows.
  const unknownPage = Platform.OS === 'web' ? unknownGalleryPage(globalThis.location?.search) : undefined;
  // Compared with undefined, not tested for truth, so an empty name would still bring up the
  // notice.
  if (unknownPage !== undefined) {
    return (
      <View style={styles.page} testID="gallery-unknown-page">
        <Text style={styles.heading}>{`The gallery has no page "${unknownPage}"`}</Text>
        <Text style={styles.line}>{`Its pages: the front page (${GALLERY_PATH}), ${GALLERY_PAGES.map((page) => `?page=${page}`).join(', ')}.`}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery" accessibilityLabel="gallery">
      <Text style={styles.heading}>{fontsLoaded ? 'Gallery' : 'Gallery (loading fonts)'}</Text>
      <ColourSection />
      <TextStyleSection />
      <DrawingSection />
      <CharitySection />
      <FlagSection />
      <SeasonalSection />
      <GlyphSection />
      <HeaderSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 8 },
  heading: { fontSize: 22, fontWeight: '700', color: Colors.red, marginBottom: 8 },
  line: { fontSize: 16, color: Colors.black, padding: 8 },
});
