/*
 * Draws the finished parcels as a scrolling list that can be pulled to refresh. The caller owns
 * the data, the refresh control and the tap handler; this component joins them to the row
 * component and tells the list which kind each row is, dated or undated.
 */
import { type ReactElement, useCallback } from 'react';
import { type ListRenderItem, type RefreshControlProps, StyleSheet } from 'react-native';

import { HeaderOffset } from '@/components/layout/spacers';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { RowList } from '@/components/lists/RowList';
import { Colors } from '@/theme';
import type { HistoryItem } from '../historyItems';
import { HistoryListItem, historyRowKind } from './HistoryListItem';

export interface HistoryListProps {
  data: readonly HistoryItem[];
  refreshControl: ReactElement<RefreshControlProps>;
  onItemClick: (parcelCode: string) => unknown;
}

/**
 * The parcel code keeps a row's identity when a refresh reorders the list, so it must be unique
 * within the data.
 */
const keyOf = (item: HistoryItem) => item.data.parcelCode;

/**
 * The callback changes only with onItemClick, so the caller should pass a stable function.
 */
export function HistoryList({ data, refreshControl, onItemClick }: HistoryListProps) {
  // One drawing function for the list's life, so rows already drawn are not drawn again.
  const renderItem: ListRenderItem<HistoryItem> = useCallback(({ item }) => <HistoryListItem item={item} onItemClick={onItemClick} />, [onItemClick]);
  return (
    <RowList
      data={data}
      keyExtractor={keyOf}
      rowKind={historyRowKind}
      renderItem={renderItem}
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
