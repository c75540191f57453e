import { lazyScreen } from '@/components/lazy/lazyScreen';

/*
 * The signed-in flow is signed-in code: its stack and the main tabs (with the main header, which reads the
 * consumer from the entity store) are chunks of their own, so a welcome screen carries neither. Both are
 * fetched side by side when the flow first draws, or earlier while a signed-in consumer's start-up runs.
 */
export const MainScreen = lazyScreen(() => import('@/app/main').then((main) => main.MainScreen), 'MainScreen');

// The flow's first screen is drawn with no card around it: the stack's view comes once the page is idle,
// or with the first screen opened over the main screen (from a web address, say).
export const AppStack = lazyScreen(() => import('./AppStack').then((stack) => stack.AppStack), 'AppStack');

/** Starts fetching the signed-in flow while the start-up runs; a failure waits for the route's retry. */
export const preloadSignedInFlow = (): void => {
  void AppStack.preload().catch(() => undefined);
  void MainScreen.preload().catch(() => undefined);
};
