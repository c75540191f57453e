// A long list of rows that come in a few kinds, every row of a kind as tall as the others. The list measures
// the first row of each kind it draws and places every other row from those heights, so the rows it mounts
// while scrolling are laid out once and never measured (measuring each new cell, on the web a walk up its
// offset parents, was most of a fast scroll's cost). A row of a height of its own (one opened in place) is
// measured each time it changes.
import { type ComponentType, createContext, memo, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type DimensionValue,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

export interface RowListProps<T>
  extends Omit<
    FlatListProps<T>,
    'getItemLayout' | 'CellRendererComponent' | 'keyExtractor' | 'ListHeaderComponent' | 'horizontal' | 'numColumns'
  > {
  keyExtractor: (item: T, index: number) => string;
  /**
   * The kind of a row: rows of one kind must be of one height (texts held to their lines, fixed boxes);
   * null for a row measured on its own.
   */
  rowKind: (item: T) => string | null;
  ListHeaderComponent?: ComponentType | null;
}

// With a mouse over a scrolling list, every frame moves other rows under the pointer, and the browser
// hit-tests them and sends each its hover events; the rows take no pointer until the list has settled.
const HOVERS = Platform.OS === 'web';
const SETTLE_MS = 150;

/** The height of a row not measured yet, before any row is. */
const FIRST_GUESS = 80;
const HEADER = 'header';

interface Slots {
  /** Where a row's height is kept: its kind, or its own key. */
  slotOf: (item: unknown, index: number, key: string) => string;
  heights: ReadonlyMap<string, number>;
  /** Keeps a height; a kind keeps its first unless `always`. */
  learn: (slot: string, height: number, always: boolean) => void;
  /** Where a row starts, from the top of the list's content. */
  offsetOf: (index: number) => number;
  /** What the rows are drawn with: a change draws every cell again. */
  drawn: readonly unknown[];
  /** The content's side padding, which rows out of the flow do not take from it. */
  left: number;
  right: number;
}

const SlotsContext = createContext<Slots | null>(null);

interface CellProps extends ViewProps {
  cellKey: string;
  index: number;
  item: unknown;
  children?: ReactNode;
}

/**
 * Every list's cell: it drops the list's own measuring, and measures only a row whose kind's height is not
 * known yet, or one of a height of its own.
 */
const RowListCell = memo(function RowListCell({ cellKey, index, item, onLayout: _measuredByList, ...cell }: CellProps) {
  const slots = useContext(SlotsContext);
  const slot = slots?.slotOf(item, index, cellKey) ?? '';
  const own = slot.startsWith('key:');
  const measure = slots !== null && (own || !slots.heights.has(slot));
  const onCellLayout = (event: LayoutChangeEvent) => slots?.learn(slot, event.nativeEvent.layout.height, own);
  // Each row sits at its own offset, out of the flow: mounting or dropping a row at either end of the
  // window then moves no other row, so the rows on screen are neither laid out nor painted again.
  const place = slots ? { top: slots.offsetOf(index), left: slots.left, right: slots.right } : null;
  return <View {...cell} style={[cell.style, styles.cell, place]} onLayout={measure ? onCellLayout : undefined} />;
}, sameRow);

/**
 * The list draws every cell again with each batch of rows, each with its row drawn afresh. A cell of the
 * same row at the same place draws the same thing: what else would change it (the drawing function, the
 * list's extra data, the heights) changes the cells' context, which draws them again anyway.
 */
function sameRow(before: CellProps, after: CellProps): boolean {
  return before.cellKey === after.cellKey && before.index === after.index && before.item === after.item && before.style === after.style;
}

/** A list of rows placed from the heights of their kinds; see the file's head. */
export function RowList<T>({
  data,
  keyExtractor,
  rowKind,
  ListHeaderComponent,
  extraData,
  onLayout,
  contentContainerStyle,
  onScroll,
  ...rest
}: RowListProps<T>) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const count = data?.length ?? 0;

  // The last row has no separator under it, so it is a kind of its own.
  const slotOf = useCallback(
    (item: unknown, index: number, key: string) => {
      const kind = rowKind(item as T);
      if (kind === null) return `key:${key}`;
      return index === count - 1 ? `last:${kind}` : `kind:${kind}`;
    },
    [rowKind, count],
  );
  const learn = useCallback((slot: string, height: number, always: boolean) => {
    setHeights((known) => {
      const before = known.get(slot);
      if (before === height || (before !== undefined && !always)) return known;
      return new Map(known).set(slot, height);
    });
  }, []);
  const layout = useMemo(() => {
    const rows = [...heights].filter(([slot]) => slot !== HEADER).map(([, height]) => height);
    const guess = rows.length > 0 ? rows.reduce((sum, height) => sum + height, 0) / rows.length : FIRST_GUESS;
    const offsets: number[] = [];
    const lengths: number[] = [];
    let offset = heights.get(HEADER) ?? 0;
    for (let index = 0; index < count; index += 1) {
      const item = (data as ArrayLike<T>)[index];
      const length = heights.get(slotOf(item, index, keyExtractor(item, index))) ?? guess;
      offsets.push(offset);
      lengths.push(length);
      offset += length;
    }
    return {
      total: offset,
      offsetOf: (index: number) => offsets[index] ?? 0,
      getItemLayout: (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: lengths[index] ?? 0, offset: offsets[index] ?? 0, index }),
    };
  }, [data, count, keyExtractor, heights, slotOf]);
  const content = StyleSheet.flatten(contentContainerStyle) ?? {};
  const sidePadding = (side: DimensionValue | undefined) => (typeof side === 'number' ? side : 0);
  const left = sidePadding(content.paddingLeft ?? content.paddingHorizontal ?? content.padding);
  const right = sidePadding(content.paddingRight ?? content.paddingHorizontal ?? content.padding);
  const { renderItem, ItemSeparatorComponent } = rest;
  const slots = useMemo(
    () => ({ slotOf, heights, learn, offsetOf: layout.offsetOf, left, right, drawn: [renderItem, ItemSeparatorComponent, extraData] }),
    [slotOf, heights, learn, layout, left, right, renderItem, ItemSeparatorComponent, extraData],
  );

  const Header = useMemo(() => {
    if (!ListHeaderComponent) return null;
    return function RowListHeader() {
      return (
        <View onLayout={(event) => learn(HEADER, event.nativeEvent.layout.height, true)}>
          <ListHeaderComponent />
        </View>
      );
    };
  }, [ListHeaderComponent, learn]);

  // A new width may wrap the rows' texts otherwise: learn every height again.
  const width = useRef(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (width.current !== 0 && next !== width.current) setHeights(new Map());
      width.current = next;
      onLayout?.(event);
    },
    [onLayout],
  );
  const listExtraData = useMemo(() => [extraData, heights], [extraData, heights]);

  const [scrolling, setScrolling] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (HOVERS) {
        setScrolling(true);
        clearTimeout(settle.current);
        settle.current = setTimeout(() => setScrolling(false), SETTLE_MS);
      }
      onScroll?.(event);
    },
    [onScroll],
  );
  useEffect(() => () => clearTimeout(settle.current), []);

  return (
    <SlotsContext.Provider value={slots}>
      <FlatList
        // A few screens of rows around the visible ones, drawn a few at a time, keep each frame short.
        windowSize={3}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={50}
        {...rest}
        data={data}
        keyExtractor={keyExtractor}
        getItemLayout={layout.getItemLayout}
        // The rows are out of the flow, so the content is given their height.
        contentContainerStyle={[contentContainerStyle, { height: layout.total }, scrolling && styles.settling]}
        CellRendererComponent={RowListCell}
        ListHeaderComponent={Header}
        extraData={listExtraData}
        onLayout={onListLayout}
        onScroll={onListScroll}
      />
    </SlotsContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Above the list's spacers, which stay in the flow.
  cell: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  settling: { pointerEvents: 'none' },
});
