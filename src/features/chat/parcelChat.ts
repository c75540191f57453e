// What the parcel screens use of the chat and of advisor calls, until the chat work lands. Each keeps the
// shape its callers rely on: the chat opens on its screen, and a call request ends on a screen that says
// what can be done.
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';

export interface ChatParcel {
  parcelNumber?: string;
  parcelCode: string;
  transferToAgent?: unknown;
}

export interface ChatOptions {
  organizationId: string;
  deploymentId: string;
  buttonId: string;
  userAgent: string;
  visitorName: string;
  consumerId?: string;
  pushToken?: string;
}

/** Makes the parcel the one the chat is about. */
export const resetParcelData =
  (_parcel: ChatParcel): AsyncAction<void> =>
  async () =>
    undefined;

/** Opens the chat about the active parcel. */
export const startChatBot =
  (_options: ChatOptions): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) =>
    navigateTo(navigation, ROUTE_NAMES.CHAT_BOT_SCREEN);

/** Asks for a call from an advisor; until calls are built, the customer-service screen says they cannot be booked. */
export const callToAdvisor =
  (_parcelCode: string, _parcelType: string): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) =>
    navigateTo(navigation, ROUTE_NAMES.NOT_AVAILABLE_SCREEN);
