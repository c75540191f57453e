import { type ComponentType, useEffect, useLayoutEffect, useRef } from 'react';

import { afterNextFrame } from '../scheduling';
import { logInsightAction } from './insight';
import { setInsightInterfaceId, setRouteInterfaceId } from './interfaceId';
import {
  type AnalyticsParam,
  createAnalyticsPayload,
  getAnalyticsPayloadFromProps,
  type InsightAction,
  type InsightId,
  mapPropToLoadAction,
} from './meta';

type ScreenNavigation = {
  setParams?: (params: object) => void;
  getState?: () => { routes?: { key: string }[] } | undefined;
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
};
type ScreenProps = { navigation?: ScreenNavigation; route?: { key?: string; params?: object } };

/**
 * Whether the screen is the one on show. A tab can be drawn ahead of its first opening, under the tab on
 * show; a screen outside a navigator counts as shown.
 */
const isShown = (navigation: ScreenNavigation | undefined) => navigation?.isFocused?.() ?? true;

/**
 * Runs the task now if the screen shows, else once when it first does; gives back what cancels the wait.
 * So a screen drawn ahead reports itself when the user opens it, as one drawn on opening does.
 */
function whenFirstShown(navigation: ScreenNavigation | undefined, task: () => void): (() => void) | undefined {
  if (isShown(navigation) || !navigation?.addListener) {
    task();
    return undefined;
  }
  const remove = navigation.addListener('focus', () => {
    remove();
    task();
  });
  return remove;
}

const displayName = (Screen: ComponentType<never>) => Screen.displayName ?? Screen.name ?? 'Screen';

/** The parameter holds the interface's payload and nothing else. */
function isPayloadOf(analytics: AnalyticsParam, interfaceId: InsightId): boolean {
  const keys = Object.keys(analytics);
  return keys.length === 1 && analytics.INTERFACE_ID === interfaceId;
}

/**
 * Makes the screen's interface current before it is first drawn (a screen drawn ahead: when it first
 * shows, before its load is reported), and keeps it by the screen's route so the navigation container
 * can make it current again when the user comes back to this route. The
 * route's parameters get it too, written after the screen's first frame: a change of parameters draws
 * the screen and its navigator again, so a route opened with the interface already in its parameters (a
 * main tab's) is left as it is.
 */
export function withInterfaceId(interfaceId: InsightId) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
    function WithInterfaceId(props: P) {
      const { navigation, route } = props as ScreenProps;
      const routeKey = route?.key;
      const written = isPayloadOf(getAnalyticsPayloadFromProps(props), interfaceId);
      const mountNavigation = useRef(navigation);
      const shownAtMount = useRef<boolean | undefined>(undefined);
      if (shownAtMount.current === undefined) {
        shownAtMount.current = isShown(navigation);
        if (shownAtMount.current) setInsightInterfaceId(interfaceId);
        if (routeKey) setRouteInterfaceId(routeKey, interfaceId);
      }
      // A layout effect, so that the wait is set before the load report's (a plain effect) and the
      // interface is current when the load is reported.
      useLayoutEffect(() => {
        if (shownAtMount.current) return undefined;
        return whenFirstShown(mountNavigation.current, () => setInsightInterfaceId(interfaceId));
      }, []);
      useEffect(() => {
        if (!routeKey) return undefined;
        setRouteInterfaceId(routeKey, interfaceId);
        return () => setRouteInterfaceId(routeKey, undefined);
      }, [routeKey]);
      useEffect(() => {
        if (written) return undefined;
        return afterNextFrame(() => {
          // A screen whose route went before its first frame (a root stack swapped at once) still draws
          // while it leaves, but has no parameters left to write.
          const routes = navigation?.getState?.()?.routes;
          if (routeKey && routes && !routes.some((entry) => entry.key === routeKey)) return;
          navigation?.setParams?.({ analytics: createAnalyticsPayload(interfaceId) });
        });
      }, [navigation, routeKey, written]);
      return <Screen {...props} />;
    }
    WithInterfaceId.displayName = `withInterfaceId(${displayName(Screen as ComponentType<never>)})`;
    return WithInterfaceId;
  };
}

type LoadEntry<P> = InsightAction | null | undefined | ((props: P) => InsightAction | null | undefined);

/**
 * Reports the screen's load each time it has mounted (a screen drawn ahead: when it first shows), on its
 * own interface when one is given.
 */
export function withLoadLog<P extends object>(
  entry: LoadEntry<P> = mapPropToLoadAction as LoadEntry<P>,
  interfaceId?: InsightId | null,
) {
  return (Screen: ComponentType<P>): ComponentType<P> => {
    function WithLoadLog(props: P) {
      const mountProps = useRef(props);
      useEffect(
        () =>
          whenFirstShown((mountProps.current as ScreenProps).navigation, () => {
            if (interfaceId) setInsightInterfaceId(interfaceId);
            logInsightAction(typeof entry === 'function' ? entry(mountProps.current) : entry);
          }),
        [],
      );
      return <Screen {...props} />;
    }
    WithLoadLog.displayName = `withLoadLog(${displayName(Screen as ComponentType<never>)})`;
    return WithLoadLog;
  };
}

type HandlerEntry = InsightAction | null | undefined | ((...args: any[]) => InsightAction | null | undefined);
export type HandlerMap = Readonly<Record<string, HandlerEntry>>;
type HandlerMapSource<P> = HandlerMap | ((props: P, analytics: AnalyticsParam) => HandlerMap);

/**
 * Gives the screen one handler per name of the map: it reports the entry first (so the event carries the
 * interface the user acted on), then runs the handler given from outside, if any, and returns its result.
 */
export function withLogs<P extends object>(source: HandlerMapSource<P>) {
  return (Screen: ComponentType<P>): ComponentType<P> => {
    function WithLogs(props: P) {
      const map = typeof source === 'function' ? source(props, getAnalyticsPayloadFromProps(props)) : source;
      const handlers: Record<string, (...args: unknown[]) => unknown> = {};
      for (const name of Object.keys(map)) {
        const outside = (props as Record<string, unknown>)[name];
        handlers[name] = (...args: unknown[]) => {
          const entry = map[name];
          logInsightAction(typeof entry === 'function' ? entry(...args) : entry);
          return typeof outside === 'function' ? outside(...args) : undefined;
        };
      }
      return <Screen {...props} {...handlers} />;
    }
    WithLogs.displayName = `withLogs(${displayName(Screen as ComponentType<never>)})`;
    return WithLogs;
  };
}
