import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { RowList } from './RowList';

interface Row {
  id: string;
  kind: string | null;
}

const ROWS: Row[] = [
  { id: 'a', kind: 'plain' },
  { id: 'b', kind: 'tall' },
  { id: 'c', kind: 'plain' },
  { id: 'open', kind: null },
  { id: 'd', kind: 'plain' },
  { id: 'e', kind: 'plain' },
];

const Header = () => <View testID="header" />;

function renderList(rows: readonly Row[] = ROWS) {
  return render(
    <RowList
      data={rows}
      keyExtractor={(row) => row.id}
      rowKind={(row) => row.kind}
      renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.id}</Text>}
      ListHeaderComponent={Header}
    />,
  );
}

const layout = (testID: string, height: number, width = 390) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
const placed = () => {
  const { getItemLayout, data } = screen.UNSAFE_getByType(FlatList).props;
  return (data as Row[]).map((_row, index) => {
    const { offset, length } = getItemLayout(data, index);
    return [offset, length];
  });
};
// The cell around a row measures it only while the view it draws has an onLayout.
const measured = (testID: string) => {
  let node = screen.getByTestId(testID) as ReturnType<typeof screen.getByTestId> | null;
  while (node && node.props.cellKey === undefined) node = node.parent;
  const view = node?.children[0];
  return typeof view === 'object' && typeof view.props.onLayout === 'function';
};

describe('RowList', () => {
  // The list draws more cells in a batch 50 ms after a layout. These tests read what the layouts alone
  // give, so the batch stays on Jest's clock instead of landing, on a slow machine, after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('places every row from the first measured row of its kind, after the header', () => {
    renderList();
    layout('header', 10);
    layout('row-a', 50);
    layout('row-b', 120);
    layout('row-open', 300);
    layout('row-e', 48);
    // c and d take a's height, unmeasured; the last row (no separator under it) is a kind of its own.
    expect(placed()).toEqual([
      [10, 50],
      [60, 120],
      [180, 50],
      [230, 300],
      [530, 50],
      [580, 48],
    ]);
    expect([measured('row-a'), measured('row-c'), measured('row-d'), measured('row-open')]).toEqual([false, false, false, true]);
  });

  it('measures a row of its own height again whenever it changes, and nothing else after the first', () => {
    renderList();
    layout('row-a', 50);
    layout('row-b', 120);
    layout('row-open', 300);
    layout('row-open', 340);
    layout('row-c', 70);
    expect(placed()[2]).toEqual([170, 50]);
    expect(placed()[3]).toEqual([220, 340]);
  });

  it('guesses rows not yet measured from those that are, and learns them again at a new width', () => {
    renderList();
    layout('row-a', 50);
    layout('row-b', 110);
    // The open row is not measured yet: the mean of the kinds known.
    expect(placed()[3]).toEqual([210, 80]);
    act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
    act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 800 } } }));
    expect(measured('row-a')).toBe(true);
    layout('row-a', 40);
    expect(placed()[2]).toEqual([80, 40]);
  });
});
