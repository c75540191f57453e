import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import type { Animated } from 'react-native';

import { stackCardParts } from '@/components/lazy/stackView';

export type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** 1 − (1 − t)⁴: quick at first, settling gently. */
export const easeOutQuart = (t: number): number => 1 - (1 - t) ** 4;

const linear = (t: number): number => t;

/** Jumps to the end value at once. */
const step = (t: number): number => (t > 0 ? 1 : 0);

// The stack runs timings on the native driver wherever the platform has one.
export const TRANSITION_SPEC: TransitionSpec = { animation: 'timing', config: { duration: 750, easing: easeOutQuart } };
export const TRANSITION_MODAL_SPEC: TransitionSpec = { animation: 'timing', config: { duration: 200, easing: linear } };
export const TRANSITION_SPEC_OFF: TransitionSpec = { animation: 'timing', config: { duration: 0, easing: step } };

/**
 * The stack's position relative to a card's index: −1 while the card is still off screen, 0 when it is
 * shown, +1 once the next card has covered it. Interpolators are written against this offset.
 */
export function relativePosition({ current, next }: Pick<StackCardInterpolationProps, 'current' | 'next'>) {
  // Only a drawn card calls these, so Animated comes with the stack's view that draws it.
  const animated = stackCardParts().Animated;
  const shown = next ? animated.add(current.progress, next.progress) : current.progress;
  return animated.subtract(shown, 1);
}

const along = (position: Animated.AnimatedInterpolation<number>, inputRange: number[], outputRange: number[]) =>
  position.interpolate({ inputRange, outputRange, extrapolate: 'extend' });

const POINTS = [-1, 0, 1];

export function slideFromRight(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = props.layouts.screen.width;
  return { cardStyle: { transform: [{ translateX: along(relativePosition(props), POINTS, [width, 0, 0]) }] } };
}

export function slideFromLeft(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = props.layouts.screen.width;
  return { cardStyle: { transform: [{ translateX: along(relativePosition(props), POINTS, [-width, 0, 0]) }] } };
}

export function slideFromBottom(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const height = props.layouts.screen.height;
  return { cardStyle: { transform: [{ translateY: along(relativePosition(props), POINTS, [height, 0, 0]) }] } };
}

export function scaleWithOpacity(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const position = relativePosition(props);
  const scale = along(position, POINTS, [4, 1, 1]);
  return {
    cardStyle: {
      opacity: along(position, [-1, -0.5, 0], [0, 1, 1]),
      transform: [{ scaleX: scale }, { scaleY: scale }],
    },
  };
}

export function fade(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: along(relativePosition(props), [-1, -0.5, 0], [0, 1, 1]) } };
}

export function offAnimation(): StackCardInterpolatedStyle {
  return {};
}

/**
 * A card as tall as the stack, clipping what overflows, so a long screen scrolls in its own scroll view.
 * Without it the web stack lets the card grow with its screen for the browser's page to scroll, and the
 * page, held at the window's height, never does: the screen's lower part could not be reached.
 */
export const BOUNDED_CARD_STYLE = { flex: 1, overflow: 'hidden' } as const;

/** What every card of the four flows does when it enters. */
export const FLOW_CARD_OPTIONS = {
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: TRANSITION_SPEC, close: TRANSITION_SPEC },
} as const;
