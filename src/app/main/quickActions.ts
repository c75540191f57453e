import { SHORTCUT_ITEMS_TITLE } from '@/core/config/constants';
import { logInsightAction, META } from '@/core/analytics';

const ACTION_BY_TITLE: Record<string, string> = {
  [SHORTCUT_ITEMS_TITLE.SEND_PARCEL]: META.APP_ICON.TAP_SEND_A_PARCEL,
  [SHORTCUT_ITEMS_TITLE.TRACK_PARCEL]: META.APP_ICON.TAP_TRACK_A_PARCEL,
  [SHORTCUT_ITEMS_TITLE.CHANGE_ICON]: META.APP_ICON.TAP_CHANGE_APP_ICON,
  [SHORTCUT_ITEMS_TITLE.SHARE]: META.APP_ICON.TAP_SHARE,
};

/** Reports the use of a home-screen quick action: the icon menu's load, then the action by its title. */
export function logAppActionInsightAction(action: { title?: string }): void {
  logInsightAction(META.APP_ICON.LOAD);
  const actionId = action.title === undefined ? undefined : ACTION_BY_TITLE[action.title];
  if (actionId) logInsightAction(actionId);
}
