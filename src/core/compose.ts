import type { ComponentType } from 'react';
import type { ConnectedProps, InferableComponentEnhancerWithProps } from 'react-redux';

/** A component wrapper: takes a component of the inner props and gives one of the outer props. */
export type Enhancer<Inner, Outer = Inner> = (component: ComponentType<Inner>) => ComponentType<Outer>;

/**
 * Wraps a component in a stack of wrappers, listed from the component outwards: `compose(C, f, g)` is
 * `g(f(C))`. Listing them in that order lets each wrapper's props be inferred from the one inside it, so
 * a wrapper that removes a property the next one needs, or never supplies one the component needs, fails
 * to compile.
 */
export function compose<A, B>(component: ComponentType<A>, e1: Enhancer<A, B>): ComponentType<B>;
export function compose<A, B, C>(component: ComponentType<A>, e1: Enhancer<A, B>, e2: Enhancer<B, C>): ComponentType<C>;
export function compose<A, B, C, D>(
  component: ComponentType<A>,
  e1: Enhancer<A, B>,
  e2: Enhancer<B, C>,
  e3: Enhancer<C, D>,
): ComponentType<D>;
export function compose<A, B, C, D, E>(
  component: ComponentType<A>,
  e1: Enhancer<A, B>,
  e2: Enhancer<B, C>,
  e3: Enhancer<C, D>,
  e4: Enhancer<D, E>,
): ComponentType<E>;
export function compose<A, B, C, D, E, F>(
  component: ComponentType<A>,
  e1: Enhancer<A, B>,
  e2: Enhancer<B, C>,
  e3: Enhancer<C, D>,
  e4: Enhancer<D, E>,
  e5: Enhancer<E, F>,
): ComponentType<F>;
export function compose<A, B, C, D, E, F, G>(
  component: ComponentType<A>,
  e1: Enhancer<A, B>,
  e2: Enhancer<B, C>,
  e3: Enhancer<C, D>,
  e4: Enhancer<D, E>,
  e5: Enhancer<E, F>,
  e6: Enhancer<F, G>,
): ComponentType<G>;
export function compose<A, B, C, D, E, F, G, H>(
  component: ComponentType<A>,
  e1: Enhancer<A, B>,
  e2: Enhancer<B, C>,
  e3: Enhancer<C, D>,
  e4: Enhancer<D, E>,
  e5: Enhancer<E, F>,
  e6: Enhancer<F, G>,
  e7: Enhancer<G, H>,
): ComponentType<H>;
export function compose(component: ComponentType<any>, ...wrappers: Enhancer<any, any>[]): ComponentType<any> {
  return applyWrappers(component, wrappers);
}

/**
 * The untyped form, for wrapper lists that are only known at run time (a screen frame's extra wrappers);
 * listed from the component outwards, like `compose`.
 */
export function applyWrappers(component: ComponentType<any>, wrappers: readonly Enhancer<any, any>[]): ComponentType<any> {
  return wrappers.reduce<ComponentType<any>>((inner, wrap) => wrap(inner), component);
}

type OwnPropsOf<B> = B extends InferableComponentEnhancerWithProps<any, infer Own> ? Own : never;

/**
 * The store binding as one step of a `compose` stack: the component takes what the maps give, and the
 * wrapped one asks for the rest of its props plus the maps' own props.
 */
export function connected<B extends (component: never) => unknown>(
  binding: B,
): <P extends object>(
  component: ComponentType<P>,
) => ComponentType<Omit<P, keyof ConnectedProps<B>> & OwnPropsOf<B>> {
  // react-redux types its binding over the component's class; here it only changes the props.
  return binding as never;
}
