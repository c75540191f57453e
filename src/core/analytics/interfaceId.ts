import type { InsightId } from './meta';
import type { EventInterfaceId } from './actionTracker';

// null until anything sets it, so the first events of a run say "never set" rather than "none".
let current: EventInterfaceId = null;

/** Makes the id current for every insight event from now on; none (or the empty text) clears it. */
export function setInsightInterfaceId(interfaceId: InsightId | null | undefined): void {
  current = interfaceId ? interfaceId : undefined;
}

export const getInsightInterfaceId = (): EventInterfaceId => current;

/** Only for tests: back to the state of a fresh run. */
export function resetInsightInterfaceIdForTests(): void {
  current = null;
}
