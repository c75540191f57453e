/*
 * Draws the two search controls laid over the finder's map and keeps no state of its own. The
 * postcode, the mode and the loading flags come in as props, and presses and keystrokes go out
 * through callbacks, so a typed letter stays in the input only once the parent hands it back as
 * the postcode prop. The mode decides colour alone: both controls answer in either mode.
 */
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { TextInput } from '@/components/inputs/TextInput';
import { createTestProps } from '@/components/testing/createTestProps';
import { SEARCH_BY_POSTCODE, USE_CURRENT_LOCATION } from '@/texts/pickup';
import { Colors, font } from '@/theme';
import { SEARCH } from '@/texts/general';

export interface LocationSearchProps {
  postcode: string;
  isLocationMode: boolean;
  /**
   * Each search has its own flag, so one side can show a spinner while the other keeps its icon.
   */
  isShopsByLocationLoading: boolean;
  isShopsByPostcodeLoading: boolean;
  onUseMyLocation: () => void;
  onPostcodeChange: (text: string) => void;
  onPostcodeSearch: () => void;
}

/**
 * Room for the longest UK postcode with its blank, such as SW1A 1AA: seven characters and a space.
 */
const MAX_POSTCODE_LENGTH = 8;

/** The bar over the map: the device's position on the left, a postcode on the right; the mode not in use is grey. */
export function LocationSearch({
  postcode,
  isLocationMode,
  isShopsByLocationLoading,
  isShopsByPostcodeLoading,
  onUseMyLocation,
  onPostcodeChange,
  onPostcodeSearch,
}: LocationSearchProps) {
  // One flag drives both colours, so exactly one side is black at a time.
  const locationColour = isLocationMode ? Colors.black : Colors.disabled;
  const postcodeColour = isLocationMode ? Colors.disabled : Colors.black;
  // On the left the spinner replaces only the icon, so that side can still be pressed while it
  // loads. On the right it replaces the whole search button, while the input goes on taking text.
  return (
    <View style={styles.bar}>
      <Pressable style={styles.location} onPress={onUseMyLocation} accessibilityRole="button" {...createTestProps('useCurrentLocationButton')}>
        {isShopsByLocationLoading ? (
          <ActivityIndicator size="small" color={Colors.red} />
        ) : (
          <Icon name="mylocation" style={[styles.icon, { color: locationColour }]} />
        )}
        <Text numberOfLines={1} style={[styles.locationText, { color: locationColour }]}>
          {USE_CURRENT_LOCATION}
        </Text>
      </Pressable>
      <View style={styles.postcode}>
        <TextInput
          style={[styles.input, { color: postcodeColour }]}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={MAX_POSTCODE_LENGTH}
          placeholder={SEARCH_BY_POSTCODE}
          value={postcode}
          onChangeText={(text) => onPostcodeChange(text.toUpperCase())}
          {...createTestProps('postcodeSearchInput')}
        />
        {isShopsByPostcodeLoading ? (
          <ActivityIndicator size="small" color={Colors.red} />
        ) : (
          <Pressable onPress={onPostcodeSearch} accessibilityRole="button" {...createTestProps('postcodeSearchButton', SEARCH)}>
            <Icon name="search" style={[styles.icon, { color: postcodeColour }]} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The height is worked out once, as the module loads: 60 on a window 400 wide. The two sides take
 * 52% and 48% of the row, so widening one means narrowing the other by as much.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    height: Dimensions.get('window').width * 0.15,
    backgroundColor: Colors.white,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  location: { width: '52%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderRightWidth: 1, borderRightColor: Colors.lightGrey },
  locationText: { flexShrink: 1, marginLeft: 6, fontFamily: font.regular, fontSize: 12 },
  postcode: { width: '48%', flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 12 },
  input: { flex: 1, minWidth: 0, fontSize: 13, marginRight: 6 },
  icon: { fontSize: 20 },
});
