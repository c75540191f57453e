import { Children, type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { inertProps } from '@/platform/dialog';

/** Moves the pager from outside, as a tap on a dot does. */
export interface PagerHandle {
  snapToItem: (page: number) => void;
}

export interface PagerProps {
  children?: ReactNode;
  ref?: Ref<PagerHandle>;
  /** The page shown first. */
  currentPage?: number;
  autoplay?: boolean;
  /** Milliseconds between pages while `autoplay` is on. */
  delay?: number;
  /** From the last page on to the first. */
  isLooped?: boolean;
  bullets?: boolean;
  swipe?: boolean;
  style?: StyleProp<ViewStyle>;
  bulletStyle?: StyleProp<ViewStyle>;
  chosenBulletStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bulletsContainerStyle?: StyleProp<ViewStyle>;
  onPageChange?: (page: number) => void;
}

const DEFAULT_DELAY = 3000;

/** Pages side by side on a paging scroll view, with a dot for each page. */
export function Pager({
  children,
  currentPage = 0,
  autoplay = false,
  delay = DEFAULT_DELAY,
  isLooped = false,
  bullets = true,
  swipe = true,
  style,
  bulletStyle,
  chosenBulletStyle,
  contentContainerStyle,
  bulletsContainerStyle,
  onPageChange,
  ref,
}: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(() => Math.min(Math.max(currentPage, 0), Math.max(count - 1, 0)));
  const scroller = useRef<ScrollView>(null);

  const goTo = useCallback(
    (next: number, animated = true) => {
      setPage(next);
      onPageChange?.(next);
      if (width > 0) scroller.current?.scrollTo({ x: next * width, y: 0, animated });
    },
    [width, onPageChange],
  );

  useImperativeHandle(ref, () => ({ snapToItem: (next: number) => goTo(Math.min(Math.max(next, 0), Math.max(count - 1, 0))) }), [goTo, count]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };

  // A new width moves every page; keep the one on show in view. This waits until the pages have their
  // new width: before that the row is too short to scroll to any page but the first.
  const shown = useRef(page);
  useLayoutEffect(() => {
    shown.current = page;
  }, [page]);
  useLayoutEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((shown) => {
        const next = shown + 1 < count ? shown + 1 : isLooped ? 0 : shown;
        if (next !== shown) {
          onPageChange?.(next);
          if (width > 0) scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
        }
        return next;
      });
    }, delay);
    return () => clearInterval(timer);
  }, [autoplay, count, delay, isLooped, width, onPageChange]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const landed = Math.round(event.nativeEvent.contentOffset.x / width);
    if (landed !== page) {
      setPage(landed);
      onPageChange?.(landed);
    }
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={swipe}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={contentContainerStyle}
        // The keyboard can scroll the pages too, as the page on show may hold nothing to Tab to.
        focusable
      >
        {pages.map((child, index) => (
          // The pages beside the one on show are out of Tab's reach: the dots and the pager's own controls turn them.
          <View key={index} style={{ width }} {...inertProps(index !== page)}>
            {child}
          </View>
        ))}
      </ScrollView>
      {bullets && count > 1 ? (
        <View style={[styles.bullets, bulletsContainerStyle]} testID="pagerBullets">
          {pages.map((_child, index) => (
            <Pressable
              key={index}
              testID={index === page ? 'pagerBulletChosen' : 'pagerBullet'}
              accessibilityRole="button"
              accessibilityLabel={`page ${index + 1} of ${count}`}
              onPress={() => goTo(index)}
              style={[bulletStyle, index === page && chosenBulletStyle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  bullets: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
