import { SHORTCUT_ITEMS_TITLE } from '@/core/config/constants';
import { logInsightAction } from '@/core/analytics';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';

const ACTION_BY_TITLE: Record<string, string> = {
  [SHORTCUT_ITEMS_TITLE.SEND_PARCEL]: START_UP_META.APP_ICON.TAP_SEND_A_PARCEL,
  [SHORTCUT_ITEMS_TITLE.TRACK_PARCEL]: START_UP_META.APP_ICON.TAP_TRACK_A_PARCEL,
  [SHORTCUT_ITEMS_TITLE.CHANGE_ICON]: START_UP_META.APP_ICON.TAP_CHANGE_APP_ICON,
  [SHORTCUT_ITEMS_TITLE.SHARE]: START_UP_META.APP_ICON.TAP_SHARE,
};

/** Reports the use of a home-screen quick action: the icon menu's load, then the action by its title. */
export function logAppActionInsightAction(action: { title?: string }): void {
  logInsightAction(START_UP_META.APP_ICON.LOAD);
  const actionId = action.title === undefined ? undefined : ACTION_BY_TITLE[action.title];
  if (actionId) logInsightAction(actionId);
}
