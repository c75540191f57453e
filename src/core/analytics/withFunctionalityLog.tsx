import { funcLog } from '@vyn/rest-api-client';
import { type ComponentType, useEffect, useRef } from 'react';

type FunctionalityId = string | null | undefined;
type Reporter = (functionalityId: string) => Promise<unknown>;

/** Tells the carrier's back end, each time the screen has mounted, that the user reached a feature. */
export function withFunctionalityLog<P extends object>(
  source: FunctionalityId | ((props: P) => FunctionalityId),
  report: Reporter = (id) => funcLog.logFunctionalityId(id),
) {
  return (Screen: ComponentType<P>): ComponentType<P> => {
    function WithFunctionalityLog(props: P) {
      const mountProps = useRef(props);
      useEffect(() => {
        const id = typeof source === 'function' ? source(mountProps.current) : source;
        if (!id) return;
        // The screen never hears of this report's outcome.
        report(id).catch(() => undefined);
      }, []);
      return <Screen {...props} />;
    }
    WithFunctionalityLog.displayName = `withFunctionalityLog(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithFunctionalityLog;
  };
}
