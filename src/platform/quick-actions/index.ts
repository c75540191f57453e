/*
 * Passes the app's shortcut items to expo-quick-actions and turns picked actions back into items,
 * with the url travelling in the action's params.
 */
import * as QuickActions from 'expo-quick-actions';

import type { QuickActionsLayer, ShortcutItem } from './types';

/**
 * Params come back untyped, so a url that is not a string is replaced and userInfo.url can be read
 * as a string.
 */
const toItem = (action: QuickActions.Action): ShortcutItem => ({
  type: 'quickAction',
  title: action.title,
  icon: action.icon ?? undefined,
  userInfo: { url: typeof action.params?.url === 'string' ? action.params.url : '' },
});

export const quickActions: QuickActionsLayer = {
  setShortcutItems: (items) =>
    QuickActions.setItems(items.map((item) => ({ id: item.title, title: item.title, icon: item.icon ?? null, params: { url: item.userInfo.url } }))),
  initialAction: () => (QuickActions.initial ? toItem(QuickActions.initial) : null),
  addListener: (listener) => {
    const subscription = QuickActions.addListener((action) => listener(toItem(action)));
    return () => subscription.remove();
  },
  clearShortcutItems: () => QuickActions.setItems([]),
};

export type { QuickActionsLayer, ShortcutItem } from './types';
