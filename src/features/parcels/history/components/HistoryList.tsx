import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps, StyleSheet } from 'react-native';

import { HeaderOffset } from '@/components/layout/spacers';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { Colors } from '@/theme';
import type { HistoryItem } from '../historyItems';
import { HistoryListItem } from './HistoryListItem';

export interface HistoryListProps {
  data: readonly HistoryItem[];
  refreshControl: ReactElement<RefreshControlProps>;
  onItemClick: (parcelCode: string) => unknown;
}

const keyOf = (item: HistoryItem) => item.data.parcelCode;

export function HistoryList({ data, refreshControl, onItemClick }: HistoryListProps) {
  // One drawing function for the list's life, so rows already drawn are not drawn again.
  const renderItem: ListRenderItem<HistoryItem> = useCallback(({ item }) => <HistoryListItem item={item} onItemClick={onItemClick} />, [onItemClick]);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // As the active parcels list: a few screens around the visible rows, two rows at a time.
      windowSize={7}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={30}
      ListHeaderComponent={HeaderOffset}
      refreshControl={refreshControl}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="historyList"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: widthPercentageToDP(5) },
});
