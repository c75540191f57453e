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

/**
 * The standard frame of a screen, from the outside in: error boundary, notifier, the given wrappers (the
 * first outermost), the step that clears the screen's state on leaving (when `clear` is given), a
 * shallow-compare step, and the screen.
 */
export function withScreenWrapper({ clear }: ScreenWrapperOptions = {}, ...wrappers: Enhancer<any, any>[]) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<any> => {
    const compared = memo(Screen as ComponentType<any>);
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
