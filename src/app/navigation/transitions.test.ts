/*
 * Checks the card transitions as pure functions of position, with no animation run. A helper
 * builds interpolator props for a chosen offset, the interpolators turn them into animated nodes,
 * and further helpers read those nodes as plain numbers to compare. The stack's view has to be
 * preloaded before an interpolator is called, since the Animated they compute with comes from it.
 * The two root presets are held against the stack package's own.
 */
import { Animated } from 'react-native';
import { TransitionPresets, type StackCardInterpolationProps, type TransitionPreset } from '@react-navigation/stack';

import { preloadStackView } from '@/components/lazy/stackView';
import { FadeFromBottomAndroid, ModalSlideFromBottomIOS } from './stackPresets';

import {
  easeOutQuart,
  fade,
  offAnimation,
  scaleWithOpacity,
  slideFromBottom,
  slideFromLeft,
  slideFromRight,
  TRANSITION_MODAL_SPEC,
  TRANSITION_SPEC,
  TRANSITION_SPEC_OFF,
} from './transitions';

const W = 390;
const H = 844;

/** The card's props at a stack position relative to its own index (−1 entering, 0 shown, 1 covered). */
function at(offset: number): StackCardInterpolationProps {
  // Splits one offset into the two progress values that the interpolators add up before taking 1
  // away. For −0.5 that is current 0.5 and next 0, giving −0.5 again; for 1 it is 1 and 1, giving
  // 1.
  const current = Math.min(offset + 1, 1);
  const next = Math.max(offset, 0);
  return {
    current: { progress: new Animated.Value(current) },
    next: { progress: new Animated.Value(next) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: W, height: H } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

/**
 * Reads an animated node's present value synchronously, so no frame or timer is needed.
 */
const value = (animated: unknown): number => (animated as { __getValue: () => number }).__getValue();
const transform = (style: { cardStyle?: unknown }, key: string): number => {
  const entries = (style.cardStyle as { transform: Record<string, unknown>[] }).transform;
  return value(entries.find((entry) => key in entry)?.[key]);
};
/** A style with each animated value read out, for comparing two interpolators' results. */
const resolved = (style: unknown): unknown => {
  // This test has to come first: an animated node is itself an object, and the last branch would
  // walk its internal fields instead of reading its value.
  if (style && typeof (style as { __getValue?: unknown }).__getValue === 'function') return value(style);
  if (Array.isArray(style)) return style.map(resolved);
  if (style && typeof style === 'object') return Object.fromEntries(Object.entries(style).map(([key, item]) => [key, resolved(item)]));
  return style;
};
const opacity = (style: { cardStyle?: unknown }) => value((style.cardStyle as { opacity: unknown }).opacity);

describe('transition timings', () => {
  it('eases out on the fourth power over 750 ms', () => {
    expect(TRANSITION_SPEC).toMatchObject({ animation: 'timing', config: { duration: 750 } });
    const easing = (TRANSITION_SPEC.config as { easing: (t: number) => number }).easing;
    // Halfway through, 1 − 0.5⁴ = 0.9375, so nearly all the movement is done by half time.
    expect([0, 0.5, 1].map(easing)).toEqual([0, 0.9375, 1]);
    expect(easeOutQuart(0.25)).toBeCloseTo(1 - 0.75 ** 4);
  });

  it('runs modals linearly over 200 ms and switches the animation off in a step', () => {
    expect(TRANSITION_MODAL_SPEC.config).toMatchObject({ duration: 200 });
    expect((TRANSITION_MODAL_SPEC.config as { easing: (t: number) => number }).easing(0.3)).toBe(0.3);
    const step = (TRANSITION_SPEC_OFF.config as { duration: number; easing: (t: number) => number });
    expect(step.duration).toBe(0);
    // Any time above 0 already gives the end value, which is why 0.01 maps to 1.
    expect([0, 0.01, 1].map(step.easing)).toEqual([0, 1, 1]);
  });
});

describe('card interpolators', () => {
  // Cards are drawn by the stack's view, which brings what the interpolators run on.
  beforeAll(() => preloadStackView());

  it.each([
    ['slideFromRight', slideFromRight, 'translateX', [W, W / 2, 0, 0]],
    ['slideFromLeft', slideFromLeft, 'translateX', [-W, -W / 2, 0, 0]],
    ['slideFromBottom', slideFromBottom, 'translateY', [H, H / 2, 0, 0]],
  ] as const)('%s shifts the entering card in and leaves a covered one still', (_name, interpolate, key, expected) => {
    // At −0.5 the card is half a screen away, 195 across or 422 down. At 1 it stays at 0, because
    // the output range is flat from 0 to 1.
    expect([-1, -0.5, 0, 1].map((offset) => transform(interpolate(at(offset)), key))).toEqual(expected);
  });

  it('scales down from four times while fading in over the first half', () => {
    const styles = [-1, -0.75, -0.5, 0, 1].map((offset) => scaleWithOpacity(at(offset)));
    // Opacity runs over −1 to −0.5 only, so −0.75 is its midpoint, 0.5, and it is full from −0.5
    // on. Scale uses the whole way to 0: at −0.75 it is 4 − 0.25 × 3 = 3.25.
    expect(styles.map(opacity)).toEqual([0, 0.5, 1, 1, 1]);
    expect(styles.map((style) => transform(style, 'scaleX'))).toEqual([4, 3.25, 2.5, 1, 1]);
  });

  it('fades without a shift, and the off interpolator changes nothing', () => {
    expect([-1, -0.75, 0].map((offset) => opacity(fade(at(offset))))).toEqual([0, 0.5, 1]);
    expect(fade(at(0)).cardStyle).not.toHaveProperty('transform');
    expect(offAnimation()).toEqual({});
  });
});

describe('the root stacks\' presets', () => {
  // The preload in the block above belongs to that block alone, so this one asks for its own and
  // can run by itself.
  beforeAll(() => preloadStackView());

  it.each([
    ['ModalSlideFromBottomIOS', ModalSlideFromBottomIOS],
    ['FadeFromBottomAndroid', FadeFromBottomAndroid],
  ] as const)('%s is the stack package\'s own, its interpolators giving the same styles', (name, preset) => {
    // The interpolators are taken out because they are compared by the styles they give, not as
    // functions. What remains must match in full, so an extra field in a preset fails the test.
    const { cardStyleInterpolator, headerStyleInterpolator, ...fields } = preset;
    const own: TransitionPreset = (TransitionPresets as Record<string, TransitionPreset>)[name];
    expect(fields).toEqual({ gestureDirection: own.gestureDirection, transitionSpec: own.transitionSpec });
    // Midway through the transition, a wrong range or curve shows up that the end positions could
    // hide.
    const card = at(-0.5);
    const cardStyle = resolved(cardStyleInterpolator(card));
    expect(cardStyle).toEqual(resolved(own.cardStyleInterpolator(card)));
    // Guards the comparison above, which two empty styles would also pass.
    expect(cardStyle).not.toEqual({});
    const header = { current: card.current, layouts: { header: { width: W, height: 56 }, screen: { width: W, height: H } } } as never;
    expect(resolved(headerStyleInterpolator(header))).toEqual(resolved(own.headerStyleInterpolator(header)));
  });
});
