// The live-agent side of the chat that the bot conversation relies on: ending a running session and the
// chat's one delayed navigation. The hand-over itself and the message loop come with the chat screen.
import { META } from '@/core/analytics/meta';
import { logInsightAction } from '@/core/analytics/insight';
import { logger } from '@/core/logger';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, createAction } from '@/core/store/actions';
import { ACTIONS, type ChatBotState } from './chatBotReducer';
import { getLiveAgentConfig, getLiveAgentSession, getParcelNumber, getSequence } from './selectors';
import { endChasitorChat } from './service';

type State = { ui: { chatBot: ChatBotState } };

export const NAVIGATION_DELAY_MS = 3000;

let navigationTimer: ReturnType<typeof setTimeout> | null = null;

/** Cancels the pending delayed navigation, if any. */
export function clearNavigationTimeout(): void {
  if (navigationTimer !== null) {
    clearTimeout(navigationTimer);
    navigationTimer = null;
  }
}

/**
 * Opens the route after a pause that lets the user read the last message. A newer navigation replaces a
 * pending one, so two never fire and a cleared one never fires late.
 */
export const navigateWithDelay =
  (route: string): AsyncAction<void> =>
  async (_dispatch, getState, { navigation }) => {
    clearNavigationTimeout();
    navigationTimer = setTimeout(() => {
      navigationTimer = null;
      navigateTo(navigation, route, { parcelNumber: getParcelNumber(getState() as State) });
    }, NAVIGATION_DELAY_MS);
  };

/** Ends the live chat: the live-agent state goes at once, then the service is told; its failure is swallowed. */
export const endChat = (): AsyncAction<boolean> => async (dispatch, getState) => {
  const state = getState() as State;
  const { liveAgentUrl } = getLiveAgentConfig(state);
  const session = getLiveAgentSession(state);
  const sequence = getSequence(state);
  dispatch(createAction(ACTIONS.RESET_LIVEAGENT_SESSION));
  if (!session.key || !liveAgentUrl) return true;
  try {
    await endChasitorChat({ liveAgentUrl, session, sequence });
  } catch (error) {
    logger.warn('the live chat could not be ended at the service', error);
  }
  return true;
};

/**
 * The hand-over to an advisor. Until advisors can take chats in the app, the user is told that none is
 * available, as when the back end has nobody free.
 */
export const startLiveAgentSession = (): AsyncAction<void> => async (dispatch) => {
  logInsightAction(META.CHATBOT_CHAT.NOT_AVAILABLE);
  await dispatch(navigateWithDelay(ROUTE_NAMES.NOT_AVAILABLE_SCREEN));
};

/** One turn of the advisor message loop; a stored session without the loop is ended instead of left open. */
export const loopFetchMessages = (): AsyncAction<void> => async (dispatch) => {
  await dispatch(endChat());
};

/**
 * Sends a text to the advisor; resolves false when it was not sent. While advisor chats cannot run in the
 * app, the stored session is ended and the caller gives the text to the bot, so nothing typed is lost.
 */
export const sendLiveAgentMessage =
  (_text: string): AsyncAction<boolean> =>
  async (dispatch) => {
    await dispatch(endChat());
    return false;
  };
