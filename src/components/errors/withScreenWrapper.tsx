import { type ComponentType, memo, useEffect, useRef } from 'react';

import { applyWrappers, type Enhancer } from '@/core/compose';

import { NotifierProvider } from '../notifier';
import { hoistStatics } from '../modals/screens/hoistStatics';
import { type BoundaryNavigation, ErrorBoundary } from './ErrorBoundary';


interface ClearProps {
  clear?: () => void;
}

/** Empties the screen's state slice when the screen goes away for good (not when covered by another). */
function withClearOnUnmount<P extends ClearProps>(Screen: ComponentType<P>): ComponentType<P> {
  function ClearOnUnmount(props: P) {
    const clear = useRef(props.clear);
    clear.current = props.clear;
    useEffect(() => () => clear.current?.(), []);
    return <Screen {...props} />;
  }
  return ClearOnUnmount;
}

/**
 * The standard frame of a screen, from the outside in: error boundary, notifier, the given wrappers (the
 * first outermost), the clear-on-unmount step, a shallow-compare step, and the screen.
 */
export function withScreenWrapper(_options: object = {}, ...wrappers: Enhancer<any, any>[]) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<any> => {
    const inner = withClearOnUnmount(memo(Screen as ComponentType<any>));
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
