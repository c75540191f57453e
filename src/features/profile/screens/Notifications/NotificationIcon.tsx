/*
 * Chooses the picture for a notification type. A voucher gets its own SVG drawing, and the other
 * types go through a table of icon names with a fallback for what the table lacks.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icon } from '@/components/images/Icon';
import { Colors } from '@/theme';
import { NOTIFICATION_TYPES } from '../../notifications/constants';

/**
 * Add a type here to give it a picture; two types may share one, as the two profile entries do.
 * The voucher is absent because it is handled before the lookup.
 */
const GLYPH_BY_TYPE: Readonly<Record<string, string>> = {
  [NOTIFICATION_TYPES.RATE]: 'star',
  [NOTIFICATION_TYPES.PARCEL]: 'vyn-symbol',
  [NOTIFICATION_TYPES.PROVIDE_OTHER_CONTACT]: 'profile',
  [NOTIFICATION_TYPES.UPDATE_SETTINGS]: 'profile',
  [NOTIFICATION_TYPES.CHAT]: 'chat',
  [NOTIFICATION_TYPES.SEND_PARCEL]: 'ship',
};

const GLYPH_SIZE = 28;
const SHIP_SIZE = 22;

/** A red ticket with a torn edge and a pound sign: the shipping voucher. */
export function VoucherPicture({ size = GLYPH_SIZE }: { size?: number }) {
  // The shapes live in a 28 by 28 view box, so size scales the whole drawing. The notches are
  // white circles painted over the edges, not holes, and look torn only on a white background.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="voucherPicture" accessibilityLabel="voucher">
      <Rect x={2} y={7} width={24} height={14} rx={2} fill={Colors.red} />
      <Circle cx={2} cy={14} r={2.5} fill={Colors.white} />
      <Circle cx={26} cy={14} r={2.5} fill={Colors.white} />
      <Path d="M19 8.5v11" stroke={Colors.white} strokeWidth={1} strokeDasharray="1.5 1.5" />
      <Path d="M13.5 11.2a2 2 0 0 0-3.4 1.4v4.9M8.8 14.6h3.6M8.6 17.5h5.2" stroke={Colors.white} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The picture of a notification's type; an unknown type shows the information glyph. */
export function NotificationIcon({ notificationType }: { notificationType?: string }) {
  if (notificationType === NOTIFICATION_TYPES.VOUCHER) return <VoucherPicture />;
  // A missing or empty type skips the lookup, and an unlisted one finds nothing; both end as
  // 'info'. The test id below is built from this name, not from the type.
  const name = (notificationType && GLYPH_BY_TYPE[notificationType]) || 'info';
  const size = notificationType === NOTIFICATION_TYPES.SEND_PARCEL ? SHIP_SIZE : GLYPH_SIZE;
  return (
    <View testID={`notificationIcon-${name}`}>
      <Icon name={name} style={{ color: Colors.red, fontSize: size }} />
    </View>
  );
}
