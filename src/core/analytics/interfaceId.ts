import type { InsightId } from './meta';
import type { EventInterfaceId } from './actionTracker';

// null until anything sets it, so the first events of a run say "never set" rather than "none".
let current: EventInterfaceId = null;

/** Makes the id current for every insight event from now on; none (or the empty text) clears it. */
export function setInsightInterfaceId(interfaceId: InsightId | null | undefined): void {
  current = interfaceId ? interfaceId : undefined;
}

export const getInsightInterfaceId = (): EventInterfaceId => current;

// The interface each mounted screen made current, by its route's key, for when the user comes back to it.
const byRoute = new Map<string, InsightId>();

/** Keeps the interface of the screen on this route; none forgets it (the screen has gone). */
export function setRouteInterfaceId(routeKey: string, interfaceId: InsightId | undefined): void {
  if (interfaceId) byRoute.set(routeKey, interfaceId);
  else byRoute.delete(routeKey);
}

export const getRouteInterfaceId = (routeKey: string | undefined): InsightId | undefined =>
  routeKey === undefined ? undefined : byRoute.get(routeKey);

/** Only for tests: back to the state of a fresh run. */
export function resetInsightInterfaceIdForTests(): void {
  current = null;
  byRoute.clear();
}
