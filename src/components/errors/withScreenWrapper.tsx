import { type ComponentType, memo, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { applyWrappers, type Enhancer } from '@/core/compose';
import { type AppThunkDispatch, type AsyncAction, dispatchAny, type StoreAction } from '@/core/store/actions';

import { NotifierProvider } from '../notifier/NotifierProvider';
import { hoistStatics } from '../modals/screens/hoistStatics';
import { type BoundaryNavigation, ErrorBoundary } from './ErrorBoundary';

export interface ScreenWrapperOptions {
  /**
   * Empties the screen's state: dispatched when the screen goes away for good (left by back, a pop or
   * its stack closing), not while another screen covers it. So every opening starts with nothing chosen.
   */
  clear?: () => AsyncAction<unknown> | StoreAction;
}

// The wrapper dispatches the clear itself: a container's store binding sits inside the frame, so a
// clear handed down as a property would never reach this step.
function withClearOnLeave<P extends object>(Screen: ComponentType<P>, clear: NonNullable<ScreenWrapperOptions['clear']>): ComponentType<P> {
  function ClearOnLeave(props: P) {
    const dispatch = useDispatch<AppThunkDispatch>();
    useEffect(() => () => void dispatchAny(dispatch, clear()), [dispatch]);
    return <Screen {...props} />;
  }
  return ClearOnLeave;
}

type ScreenRoute = { key?: string; name?: string; path?: string; params?: Record<string, unknown> };

const sameEntries = (a: Record<string, unknown> | undefined, b: Record<string, unknown> | undefined) =>
  a === b ||
  (a !== undefined && b !== undefined && Object.keys(a).length === Object.keys(b).length && Object.keys(a).every((key) => Object.is(a[key], b[key])));

/**
 * A route made afresh with the same key and parameters is the same route: a tab's navigator copies the
 * route's parameters on every press of its tab, which would draw the whole screen again for nothing.
 */
const sameRoute = (a: ScreenRoute | undefined, b: ScreenRoute | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.key === b.key && a.name === b.name && a.path === b.path && sameEntries(a.params, b.params));

function sameScreenProps(previous: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = Object.keys(previous);
  if (keys.length !== Object.keys(next).length) return false;
  return keys.every((key) =>
    key === 'route' ? sameRoute(previous[key] as ScreenRoute | undefined, next[key] as ScreenRoute | undefined) : Object.is(previous[key], next[key]),
  );
}

/**
 * The standard frame of a screen, from the outside in: error boundary, notifier, the given wrappers (the
 * first outermost), the step that clears the screen's state on leaving (when `clear` is given), a
 * shallow-compare step (the route by its key and parameters), and the screen.
 */
export function withScreenWrapper({ clear }: ScreenWrapperOptions = {}, ...wrappers: Enhancer<any, any>[]) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<any> => {
    const compared = memo(Screen as ComponentType<any>, sameScreenProps);
    const inner = clear ? withClearOnLeave(compared, clear) : compared;
    const Wrapped = applyWrappers(inner, [...wrappers].reverse());
    function ScreenWrapper(props: { navigation?: BoundaryNavigation } & Record<string, unknown>) {
      return (
        <ErrorBoundary navigation={props.navigation}>
          <NotifierProvider>
            <Wrapped {...props} />
          </NotifierProvider>
        </ErrorBoundary>
      );
    }
    ScreenWrapper.displayName = `withScreenWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return hoistStatics(ScreenWrapper, Screen as ComponentType<never>);
  };
}
