import type { StyleProp, TextStyle } from 'react-native';

import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface TrackItemNameProps {
  referenceNumber?: string;
  alias?: string;
  style?: StyleProp<TextStyle>;
}

export const trackItemName = (referenceNumber = '', alias = ''): string => (alias ? `${referenceNumber} - ${alias}` : referenceNumber);

/** How a tracked parcel is named: its number, and the user's name for it when there is one. */
export function TrackItemName({ referenceNumber, alias, style }: TrackItemNameProps) {
  return <ScalableText style={[TextStyles.header5, style]}>{trackItemName(referenceNumber, alias)}</ScalableText>;
}
