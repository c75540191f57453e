// The browser has no pull to refresh of its own inside a page, so the list draws one: dragging the list
// down from its top past a threshold starts the refresh, and the brand red spinner shows while it runs.
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

export type BrandRefreshControlProps = RefreshControlProps & { children?: ReactNode };

/** How far the list must be pulled, in pixels, to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

interface PointerLike {
  nativeEvent: { clientY: number; pointerId?: number; pointerType?: string };
  currentTarget: unknown;
}

interface TouchLike {
  nativeEvent: { touches?: ArrayLike<{ clientY: number }> };
  currentTarget: unknown;
}

/** The scrolled element: the scroll view this control wraps. */
function scrollTopOf(wrapper: unknown): number {
  const element = (wrapper as { firstElementChild?: { scrollTop?: number } } | null)?.firstElementChild;
  return element?.scrollTop ?? 0;
}

// The frame takes the list's place (the list's own style) and clips, so only the list inside scrolls.
export function BrandRefreshControl({ refreshing, onRefresh, enabled = true, style, children }: BrandRefreshControlProps) {
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const pullTo = (value: number) => {
    distance.current = value;
    setPull(value);
  };

  const begin = (target: unknown, clientY: number) => {
    start.current = enabled && !refreshing && scrollTopOf(target) <= 0 ? clientY : null;
  };
  const follow = (clientY: number) => {
    if (start.current === null) return;
    pullTo(Math.max(0, Math.min(MAX_PULL, clientY - start.current)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = distance.current;
    pullTo(0);
    if (pulled >= PULL_THRESHOLD) onRefresh?.();
  };

  // A finger is followed through its touch events: the browser cancels a touch's pointer as soon as it
  // takes the drag for its own scrolling, while the touch events go on to the finger's lift.
  const isTouch = (event: PointerLike) => event.nativeEvent.pointerType === 'touch';
  const firstTouchY = (event: TouchLike) => event.nativeEvent.touches?.[0]?.clientY;
  const pointer = {
    onPointerDown: (event: PointerLike) => !isTouch(event) && begin(event.currentTarget, event.nativeEvent.clientY),
    onPointerMove: (event: PointerLike) => !isTouch(event) && follow(event.nativeEvent.clientY),
    onPointerUp: (event: PointerLike) => !isTouch(event) && end(),
    onPointerCancel: (event: PointerLike) => !isTouch(event) && end(),
    onPointerLeave: (event: PointerLike) => !isTouch(event) && end(),
  };
  const touch = {
    onTouchStart: (event: TouchLike) => {
      const y = firstTouchY(event);
      if (y !== undefined) begin(event.currentTarget, y);
    },
    onTouchMove: (event: TouchLike) => {
      const y = firstTouchY(event);
      if (y !== undefined) follow(y);
    },
    onTouchEnd: end,
    onTouchCancel: end,
  };

  const shown = refreshing || pull > 0;
  return (
    <View
      style={[styles.wrapper, style, styles.clip]}
      {...pointer}
      // The page's touch events carry the DOM's touches (with clientY), which react-native's types do not name.
      {...(touch as object)}
    >
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicator, { top: refreshing ? 12 : pull / 2 }]} testID="refreshIndicator">
          <ActivityIndicator color={Colors.red} animating={refreshing} testID={refreshing ? 'refreshSpinner' : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  // The list's own style asks the frame to scroll; only the list inside may.
  clip: { overflowX: 'hidden', overflowY: 'hidden' } as object,
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
