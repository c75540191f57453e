import { type ComponentType, useEffect, useState } from 'react';

import { navigateTo } from './navigateTo';
import { giveWay, type LeavingNavigation } from './withRouteParams';

// The routes a flow is opening right now, each waiting for its screen to mount. Held in memory only: an
// address, a reload or the browser's history never puts a route here.
const opening = new Set<string>();

/** The flow is about to open the route (by a navigation of its own, a replace say). */
export function markFlowOpening(route: string): void {
  opening.add(route);
}

/** Opens a route of a flow through the store's navigation reference, marked as the flow's own opening. */
export function navigateInFlow(navigation: unknown, route: string, params?: object): void {
  markFlowOpening(route);
  navigateTo(navigation, route, params);
}

/**
 * A screen that only its flow may open: one that reports an outcome (thanks for a donation, a
 * cancellation, a place in a queue) or stands on what the flow set up. Opened from its address, it gives
 * way as a screen without its route's values does.
 */
export function withFlowOnly(route: string) {
  return <P extends object>(Screen: ComponentType<P>) => {
    function FlowOnlyGuard(props: P & { navigation: LeavingNavigation }) {
      const [shown] = useState(() => opening.has(route));
      const { navigation } = props;
      useEffect(() => {
        // Taken once: the same screen opened again later from its address gives way.
        if (shown) opening.delete(route);
        else giveWay(navigation);
      }, [shown, navigation]);
      return shown ? <Screen {...props} /> : null;
    }
    FlowOnlyGuard.displayName = `withFlowOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return FlowOnlyGuard;
  };
}
