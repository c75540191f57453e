import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * FontAwesome's picture glyph, the stand-in where a photo is missing, as a set of its own: the whole set
 * would keep a table of its 787 glyphs in memory from the first screen that draws one.
 */
export const PictureGlyph = createIconSet(
  { image: 0xf03e },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
