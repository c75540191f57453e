// Stand-ins for the device integrations the main screen starts (deep links, quick actions), until that
// work lands. Each keeps the shape its caller relies on: the subscriptions hand back the operation that
// ends them.
import { navigateTo } from '@/core/navigation/navigateTo';
import type { AsyncAction } from '@/core/store/actions';
import { SHORTCUT_ITEMS_TITLE } from '@/core/config/constants';

export type Unsubscribe = () => void;

export interface QuickAction {
  title: string;
  type?: string;
  userInfo?: { url?: string };
}

const nothingToEnd: Unsubscribe = () => undefined;

export const initializeDeepLinking = (): AsyncAction<Unsubscribe> => async () => nothingToEnd;

/** No home-screen quick actions here: the callback hears that none started the app. */
export function subscribeQuickActions(callback: (action: QuickAction | null) => void): Unsubscribe {
  callback(null);
  return nothingToEnd;
}

/** Opens the route a quick action names; Share is handed to the given share action. */
export const processQuickAction =
  (action: QuickAction, share?: () => AsyncAction<unknown>): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    if (action.title === SHORTCUT_ITEMS_TITLE.SHARE) {
      if (share) await dispatch(share());
      return;
    }
    const url = action.userInfo?.url;
    if (url) navigateTo(navigation, url);
  };
