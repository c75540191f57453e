import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY, ICON_GLYPH_MAP } from './font';
import { ICON_FONT_FILE } from './fontFile';

/**
 * Draws one glyph of the app's icon font by name, in the `size` and `color` given (or a text style's
 * `fontSize` and `color`). The font file is loaded on first use, on the phone and on the web alike.
 * The UI kit's `Icon` (components/images) is this glyph with the kit's grey and size.
 */
export const IconFont = createIconSet(ICON_GLYPH_MAP, ICON_FONT_FAMILY, ICON_FONT_FILE);
