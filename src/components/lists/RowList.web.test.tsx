/*
 * Drives the list in a browser DOM on fake timers and reads the computed `pointer-events` of its
 * scroll content as scroll events arrive.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { RowList } from './RowList';

const page = mountPageRoot();
const ROWS = ['a', 'b', 'c'];

describe('RowList in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no pointer while it scrolls, and takes it again once the scroll has settled', () => {
    page.show(<RowList data={ROWS} keyExtractor={(row) => row} rowKind={() => 'row'} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />);
    const list = page.host().querySelector('[data-testid="list"]') as HTMLElement;
    const content = () => getComputedStyle(list.firstElementChild as HTMLElement).pointerEvents;
    expect(content()).not.toBe('none');
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    expect(content()).toBe('none');
    // By the end of this step 200 ms have passed since the first scroll, more than the 150 ms
    // settling time, but only 100 ms since the second, which started the timer again.
    act(() => {
      jest.advanceTimersByTime(100);
      list.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(100);
    });
    // Still scrolling: the second scroll put the settling off.
    expect(content()).toBe('none');
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(content()).not.toBe('none');
  });
});
