import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import { heightPercentageToDP } from './windowPercent';

/** The default shadow of cards and panels. */
export const shadowStyles = {
  elevation: 1,
  shadowColor: Colors.darkGrey,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 1,
} as const satisfies ViewStyle;

/** Full-width bottom buttons; the height is taken from the window once, when the theme loads. */
export const ButtonStyles = {
  bottomButton: { height: heightPercentageToDP(8) } satisfies ViewStyle,
  bottomButtonTextStyle: { fontSize: 15 } satisfies TextStyle,
} as const;
