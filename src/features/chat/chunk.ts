/*
 * The chat's one chunk on the web: its screens and the actions the app starts a chat or a call with,
 * fetched together the first time either is needed (`routes.ts` and the parcel's actions both load this
 * module), so none of the chat's code comes with the first screen or with the screens that only offer a
 * chat. Loading it also sets the chat up: its delivery options open through the parcel's actions.
 */
import type { AsyncAction } from '@/core/store/actions';
import { configureChatBot } from './call';

export * from './screens';
export { resetParcelData, startChatBot } from './actions';
export { callToAdvisor } from './call';

const loadParcelActions =
  (parcelCode: string): AsyncAction<unknown> =>
  async (dispatch) => {
    const { fetchPickupLocationAndParcelActions } = await import('@/features/parcels/details/actions');
    return dispatch(fetchPickupLocationAndParcelActions(parcelCode));
  };

configureChatBot(loadParcelActions);
