import { act } from 'react';
import { Text } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { loadGestureKit, useGestureKit } from './index.web';

const page = mountPageRoot();

function Probe() {
  const kit = useGestureKit();
  return <Text>{kit ? 'with gestures' : 'without gestures'}</Text>;
}

describe('gesture handlers in the browser', () => {
  it('draw a screen without its gestures until they arrive, then with them; fetched once', async () => {
    page.show(<Probe />);
    expect(page.host().textContent).toBe('without gestures');
    const kit = await act(() => loadGestureKit());
    expect(page.host().textContent).toBe('with gestures');
    expect(await loadGestureKit()).toBe(kit);
    expect(typeof kit.Gesture.Pan).toBe('function');

    // Once fetched, a screen has them from its first drawing.
    page.show(null);
    page.show(<Probe />);
    expect(page.host().textContent).toBe('with gestures');
  });
});
