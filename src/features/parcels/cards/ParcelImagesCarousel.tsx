/*
 * Shows a parcel's delivery photos as a sideways scrolling row of square tiles, ending in a text
 * tile that opens the first photo. Photo tiles and the text tile share one `open` function, which
 * decides whether a press counts and hands the caller the whole list with the pressed place. The
 * component holds no state: the loading flag and the slots come from the caller.
 */
import { PictureGlyph } from '@/icons/PictureGlyph';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGE_BUTTON_ROLE } from '@/components/buttons/actionLink';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { CLICK_TO_VIEW_LARGER } from '@/texts/parcels';
import { Colors } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';

/** A parcel's delivery photos as the images load keeps them: one slot per photo, empty while loading or failed. */
export interface ParcelImages {
  /**
   * Decides what an empty slot means: while true the photo is still coming, and afterwards it has
   * failed.
   */
  isLoading?: boolean;
  items?: (string | null | undefined)[];
}

export interface ParcelImagesCarouselProps {
  images?: ParcelImages | null;
  /**
   * Gets the list with its empty slots kept, so `index` matches the tile's place. With [a, null,
   * b], pressing the last photo passes index 2, not 1.
   */
  showImagesPreview: (params: { images: (string | null | undefined)[]; index: number }) => void;
}

/**
 * Worked out once, when the module loads. A photo and its gap take 26.5 + 3 = 29.5 percent of the
 * window's width, so three take 88.5.
 */
const TILE = widthPercentageToDP(26.5);
const GAP = widthPercentageToDP(3);

/** The strip of a parcel's delivery photos; each opens the full-screen preview at its place. */
export function ParcelImagesCarousel({ images, showImagesPreview }: ParcelImagesCarouselProps) {
  const items = images?.items ?? [];
  // Without photos the closing text tile goes too, since it would have nothing to open.
  if (items.length === 0) return null;
  const loading = Boolean(images?.isLoading);

  // Once loading is over, an empty slot does open the preview. The text tile calls this with 0, so
  // during loading it responds as soon as the first slot is filled, whatever the others hold.
  const open = (index: number) => {
    // While loading there is nothing to show in a slot yet.
    if (loading && !items[index]) return;
    showImagesPreview({ images: items, index });
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="parcel-images">
      {items.map((uri, index) => (
        <TouchableOpacity
          // Slots keep their place in the list, so the index is their identity.
          key={index}
          style={[styles.tile, styles.gap]}
          onPress={() => open(index)}
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={`Delivery photo ${index + 1}`}
          testID={`parcel-image-${index}`}
        >
          {uri ? (
            <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
          ) : (
            <View style={styles.placeholder}>
              <PictureGlyph name="image" size={getScalableFontSize(40)} color={Colors.lightGrey2} />
              {loading ? <ActivityIndicator size="large" color={Colors.red} style={StyleSheet.absoluteFill} testID="parcel-image-loading" /> : null}
            </View>
          )}
        </TouchableOpacity>
      ))}
      <TouchableOpacity style={[styles.tile, styles.last]} onPress={() => open(0)} accessibilityRole="button" accessibilityLabel={CLICK_TO_VIEW_LARGER}>
        <Text style={styles.lastText}>{CLICK_TO_VIEW_LARGER}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching into spare height in a column. The text tile
 * takes no `gap` style, as nothing follows it.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 10, flexGrow: 0 },
  tile: { width: TILE, height: TILE, overflow: 'hidden' },
  gap: { marginRight: GAP },
  photo: { width: TILE, height: TILE },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey2 },
  last: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  lastText: { color: Colors.red, textAlign: 'center', fontSize: getScalableFontSize(13) },
});
