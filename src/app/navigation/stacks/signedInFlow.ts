import { lazyScreen } from '@/components/lazy/lazyScreen';
import { withStackView } from '@/components/lazy/stackView';

/*
 * The signed-in flow is signed-in code: its stack (with the main header, which reads the consumer from the
 * entity store) and the main tabs are chunks of their own, so a welcome screen carries neither. Both are
 * fetched side by side (with the stack navigator's view) when the flow first draws, or earlier while a
 * signed-in consumer's start-up runs.
 */
export const MainScreen = lazyScreen(() => import('@/app/main').then((main) => main.MainScreen), 'MainScreen');

// The flow's stack draws its cards at once, so it shows once the stack's view has come too.
export const AppStack = lazyScreen(() => withStackView(() => import('./AppStack'))().then((stack) => stack.AppStack), 'AppStack');

/** Starts fetching the signed-in flow while the start-up runs; a failure waits for the route's retry. */
export const preloadSignedInFlow = (): void => {
  void AppStack.preload().catch(() => undefined);
  void MainScreen.preload().catch(() => undefined);
};
