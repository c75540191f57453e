import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackHeaderProps, TransitionPresets } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import { lazyScreen } from './lazyScreen';

/*
 * The stack navigator's view comes the first time a stack draws its cards, or earlier where a start
 * will need it: a screen drawn as it is, outside any card (the welcome, a session's flow under its
 * modals), needs none of it. Its header and the header's back button come with it.
 */
interface HeaderParts {
  Header: ComponentType<StackHeaderProps>;
  HeaderBackButton: ComponentType<HeaderBackButtonProps>;
}

let headerParts: HeaderParts | undefined;

/** What the cards' transitions run on: Animated, and the stack's own presets for the root stacks. */
export interface CardParts {
  Animated: typeof Animated;
  TransitionPresets: typeof TransitionPresets;
}

let cardParts: CardParts | undefined;

const parts = () =>
  import('./stackViewParts').then((module) => {
    headerParts = { Header: module.Header, HeaderBackButton: module.HeaderBackButton };
    cardParts = { Animated: module.Animated, TransitionPresets: module.TransitionPresets };
    return module.SteadyStackView;
  });

/** The stack's view, with a small spinner until it has come and a retry if it could not be fetched. */
export const LazyStackView = lazyScreen(parts, 'StackView');

/** Starts fetching the stack's view; settles once it is at hand. */
export const preloadStackView = (): Promise<unknown> => LazyStackView.preload();

/** A loader of code that draws stacks at once: it settles once the stack's view has come with it. */
export const withStackView =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), preloadStackView()]).then(([loaded]) => loaded);

/**
 * What the cards' interpolators run on: only a drawn card calls them, and the cards are drawn by the
 * stack's view, so Animated and the stack's presets come with it rather than with the start.
 */
export function stackCardParts(): CardParts {
  if (!cardParts) throw new Error('A stack card was drawn before the stack view had come');
  return cardParts;
}

/** The header's parts: at hand at once inside the stack's view, and once they have come anywhere else. */
function useHeaderParts(): HeaderParts | undefined {
  const [loaded, setLoaded] = useState(headerParts);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    preloadStackView().then(
      () => mounted && setLoaded(headerParts),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/** The stack's own header. */
export function StackHeader(props: StackHeaderProps) {
  const Header = useHeaderParts()?.Header;
  return Header ? <Header {...props} /> : null;
}

/** The header's standard back button. */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  const BackButton = useHeaderParts()?.HeaderBackButton;
  return BackButton ? <BackButton {...props} /> : null;
}
