import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * The stepper's tab view clips a row as wide as all the steps, which its transform moves. The browser may
 * scroll that clip all the same, to bring something into view (a click on a step still sliding in, keyboard
 * focus moving into a step not fully shown), and the row would stay shifted. Such a scroll is put back at
 * once. The steps' own scroll views are left alone.
 */
export function useHoldPagerInPlace(frame: RefObject<View | null>): void {
  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const putBack = (event: Event) => {
      const { target } = event;
      // The frame and the tab view it holds: neither is ever meant to scroll.
      if (!(target instanceof HTMLElement) || (target !== root && target.parentElement !== root)) return;
      if (target.scrollLeft !== 0) target.scrollLeft = 0;
      if (target.scrollTop !== 0) target.scrollTop = 0;
    };
    // A scroll does not bubble, but the frame hears its children's scrolls as they are captured.
    root.addEventListener('scroll', putBack, true);
    return () => root.removeEventListener('scroll', putBack, true);
  }, [frame]);
}
