import { act } from 'react';
import { View } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { BrandRefreshControl, PULL_THRESHOLD } from './BrandRefreshControl.web';

const page = mountPageRoot();

function renderControl(refreshing = false, scrollTop = 0) {
  const onRefresh = jest.fn();
  page.show(
    <BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <View testID="list" />
    </BrandRefreshControl>,
  );
  const list = page.host().querySelector('[data-testid="list"]') as HTMLElement;
  Object.defineProperty(list, 'scrollTop', { value: scrollTop, configurable: true });
  return { onRefresh, frame: list.parentElement as HTMLElement };
}

const pointer = (target: HTMLElement, type: string, clientY: number) =>
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { clientY, bubbles: true }));
  });

const drag = (frame: HTMLElement, distance: number) => {
  pointer(frame, 'pointerdown', 100);
  pointer(frame, 'pointermove', 100 + distance);
  pointer(frame, 'pointerup', 100 + distance);
};

describe('pull to refresh in the browser', () => {
  it.each([
    ['a pull past the threshold from the top', 0, PULL_THRESHOLD + 10, 1],
    ['a short pull', 0, PULL_THRESHOLD - 10, 0],
    ['a pull while the list is scrolled down', 120, PULL_THRESHOLD + 10, 0],
  ])('refreshes for %s', (_case, scrollTop, distance, calls) => {
    const { onRefresh, frame } = renderControl(false, scrollTop);
    drag(frame, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner while refreshing and takes no second pull meanwhile', () => {
    const { onRefresh, frame } = renderControl(true);
    expect(page.host().querySelector('[data-testid="refreshSpinner"]')).not.toBeNull();
    drag(frame, PULL_THRESHOLD + 10);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
