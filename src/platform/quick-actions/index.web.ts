import type { QuickActionsLayer } from './types';

// A web page has no launcher icon to hold quick actions.
export const quickActions: QuickActionsLayer = {
  setShortcutItems: async () => undefined,
  initialAction: () => null,
  addListener: () => () => undefined,
  clearShortcutItems: async () => undefined,
};

export type { QuickActionsLayer, ShortcutItem } from './types';
