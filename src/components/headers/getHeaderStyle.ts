import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme';
import { getOSSpecificStyles } from './barHeight';

export interface HeaderStyleOptions {
  headerBackgroundColor?: string;
  removeBorder?: boolean;
  borderBottomWidth?: number;
}

/** The header bar's style: white with a thin grey line underneath unless told otherwise. */
export function getHeaderStyle({ headerBackgroundColor, removeBorder, borderBottomWidth }: HeaderStyleOptions = {}) {
  return {
    backgroundColor: headerBackgroundColor ?? Colors.white,
    borderBottomColor: Colors.darkGrey,
    borderBottomWidth: removeBorder ? 0 : (borderBottomWidth ?? 1),
    elevation: removeBorder ? 0 : 1,
    ...getOSSpecificStyles(),
  } satisfies ViewStyle;
}
