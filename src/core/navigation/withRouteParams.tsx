import { type ComponentType, useEffect } from 'react';

import { ROUTE_NAMES } from './routeNames';

export interface LeavingNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: string) => void;
}

type Params = Record<string, unknown>;

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A screen that cannot stand gives way: back to where it was opened from, or to the main screen after a reload. */
export function giveWay(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(ROUTE_NAMES.MAIN_SCREEN);
}

/**
 * A screen that cannot stand without some of its route's values. Opened without them, from a bare web
 * address say, it shows nothing and goes back to where it was opened from, or to the main screen after a
 * reload, when nothing is under it.
 */
export function withRouteParams<K extends string>(...required: readonly K[]) {
  return <P extends { route: { params: Record<K, unknown> } }>(Screen: ComponentType<P>) => {
    type Outer = Omit<P, 'route'> & { route: { params?: Partial<P['route']['params']> }; navigation: LeavingNavigation };
    function RouteParamsGuard(props: Outer) {
      const params = props.route.params as Params | undefined;
      const complete = required.every((key) => isGiven(params?.[key]));
      const { navigation } = props;
      useEffect(() => {
        if (!complete) giveWay(navigation);
      }, [complete, navigation]);
      return complete ? <Screen {...(props as unknown as P)} /> : null;
    }
    RouteParamsGuard.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return RouteParamsGuard;
  };
}
