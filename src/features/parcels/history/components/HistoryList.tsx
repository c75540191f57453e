import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet } from 'react-native';

import { HeaderOffset } from '@/components/layout';
import { widthPercentageToDP } from '@/components/images';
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
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <HistoryListItem item={item} onItemClick={onItemClick} />}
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
