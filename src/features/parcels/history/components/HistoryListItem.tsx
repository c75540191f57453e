import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { dimWhenPressed } from '@/components/buttons/pressedStyle';
import { Icon } from '@/components/images/Icon';
import { ShipperLogoImage } from '@/components/images/ShipperLogoImage';
import { Separator } from '@/components/layout/spacers';
import { createTestProps } from '@/components/testing/createTestProps';
import { PACKAGE_FROM } from '@/texts/parcels';
import { Colors, TextStyles } from '@/theme';
import type { HistoryItem } from '../historyItems';

export interface HistoryListItemProps {
  item: HistoryItem;
  onItemClick: (parcelCode: string) => unknown;
}

// A row opens its parcel behind the loader; a second tap meanwhile must not open it twice.
const ROW_DEBOUNCE_DELAY = 650;

/** The kind of a row in the list: every row of a kind is of one height (its texts held to their lines). */
export const historyRowKind = (item: HistoryItem) => (item.ui.formattedDate ? 'dated' : 'undated');

/** One finished parcel: its day, who sent it, its number and its last status. */
export const HistoryListItem = memo(function HistoryListItem({ item, onItemClick }: HistoryListItemProps) {
  const { data: parcel, ui } = item;
  const { parcelCode } = parcel;
  const onPress = useCallback(() => onItemClick(parcelCode), [onItemClick, parcelCode]);
  return (
    <DebounceTouchable
      // A pressable dims the row without the animated opacity of a touchable, so rows are cheap to mount.
      Component={Pressable}
      style={dimWhenPressed}
      accessibilityRole="button"
      onPress={onPress}
      debounceDelay={ROW_DEBOUNCE_DELAY}
      {...createTestProps(`historyItem-${parcel.parcelNumber ?? parcel.parcelCode}`)}
    >
      <View style={styles.row}>
        {ui.formattedDate ? (
          <Text style={styles.date} numberOfLines={1} testID="historyItemDate">
            {ui.formattedDate.toUpperCase()}
          </Text>
        ) : null}
        <View style={styles.sender}>
          <ShipperLogoImage url={parcel.customerImageLogo} />
          <View style={styles.senderText}>
            <Text style={styles.packageFrom}>{PACKAGE_FROM}</Text>
            <Text style={styles.senderName} numberOfLines={2}>
              {ui.senderName ? `${ui.senderName} ` : ''}
              <Text style={styles.parcelNumber}>{parcel.parcelNumber}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.status}>
          <Text style={styles.statusText} numberOfLines={1}>
            {parcel.trackingStatusCurrent}
          </Text>
          <Icon name="nextarrow" style={styles.arrow} />
        </View>
      </View>
      <Separator />
    </DebounceTouchable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  date: { ...TextStyles.header3, color: Colors.red, letterSpacing: 1, marginBottom: 10 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  // Room for the two lines of a long name, a short one centred in it.
  senderText: { flex: 1, marginLeft: 14, height: TextStyles.info.lineHeight + 2 * TextStyles.header5.lineHeight, justifyContent: 'center' },
  packageFrom: { ...TextStyles.info, letterSpacing: 1 },
  senderName: { ...TextStyles.header5 },
  parcelNumber: { color: Colors.darkGrey },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  statusText: { ...TextStyles.body, flex: 1, color: Colors.black },
  arrow: { fontSize: 14, color: Colors.darkGrey, marginLeft: 8 },
});
