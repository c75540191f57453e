/*
 * Keeps a consumer's notifications in step between the document collection, the store and the
 * device, and opens the right screen when one is pressed. The collection's subscription feeds the
 * badge first and the store next, then clears messages of the chat that is open. A press from the
 * device goes through processNotification, which refreshes the store and picks the path by action
 * id or by type; the list uses the path by type directly. Both paths end in onOpenedNotification,
 * which removes what has been dealt with. The uid is read from the store, so a consumer must be
 * loaded first.
 */
import { logger } from '@/core/logger';
import { navigateHome, navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import {
  createAction,
  createActionTypes,
  createAsyncAction,
  createAsyncActionTypes,
  createPayloadAction,
  type AnyState,
  type AsyncAction,
} from '@/core/store/actions';
import { ConsumerActions } from '@/data/cloud';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { NotificationActionTypes, NotificationSelectors } from '@/data/entities/notification';
import { MODALS } from '@/components/modals/modalNames';
import { showModal } from '@/components/modals/modalActions';
import type { PressDetail } from '@/platform/local-notifications';
import { onChatNotificationClick } from '@/features/parcels/details/actions';
import { fetchAndShowShippingVoucher, goToParcelDetails } from '@/features/parcels/home/actions';
import { NOTIFICATION_HEADER } from '@/texts/appShell';
import { isNotificationAction, NOTIFICATION_ACTIONS, NOTIFICATION_TYPES, type NotificationActionId } from './constants';
import { NotificationHandler } from './NotificationHandler';
import type { NotificationData, NotificationRecord } from './records';
import * as NotificationService from './service';
import { goToDriverRatingScreen } from '@/features/ratings/driverRating';

type Unsubscribe = () => void;

export const ACTIONS = createActionTypes('NOTIFICATION', {
  OPEN_NOTIFICATION_ACTION: createAsyncActionTypes('OPEN_NOTIFICATION_ACTION'),
  CLEAR_ALL: createAsyncActionTypes('CLEAR_ALL'),
});

/** A stored notification, or a shown one: both carry the notification's data. */
export interface WithNotificationData {
  data?: NotificationData;
}

/**
 * The one part of navigation used for reading the current route; it is optional, so an object
 * without it counts as being on no known screen.
 */
interface NavigationLike {
  getCurrentRoute?: () => { name?: string } | undefined;
}

/**
 * Gives an empty object for a missing notification or missing data, so callers can take fields
 * from it without a test and get undefined.
 */
const dataOf = (notification: WithNotificationData | null | undefined): NotificationData => notification?.data ?? {};

// --- Store actions ---

export const updateNotifications = (records: NotificationRecord[]) => createPayloadAction(NotificationActionTypes.UPDATE, records);

export { fetchNotificationsCompleted } from './loaded';

export const markAllNotificationsAsSeen = () => createAction(NotificationActionTypes.MARK_ALL_AS_SEEN);

export const fetchNotifications = createAsyncAction(
  (uid: string) => NotificationService.fetchNotifications(uid),
  NotificationActionTypes.FETCH,
);

/**
 * Resolves to the ids it was given, so the caller learns what was removed; an empty list resolves
 * to an empty list.
 */
export const removeNotifications = createAsyncAction(
  (ids: string[]): AsyncAction<string[]> =>
    async (_dispatch, getState) => {
      // Relies on a consumer being in the store, as the uid names the collection to delete from.
      await NotificationService.removeNotifications(ConsumerSelectors.getUid(getState()) as string, ...ids);
      return ids;
    },
  NotificationActionTypes.REMOVE,
);

export const removeNotification = (id: string) => removeNotifications([id]);

// --- Push notifications ---

/** Writes each new messaging token into the consumer document; an unchanged token writes nothing. */
export const subscribeOnTokenChange = (): AsyncAction<Unsubscribe> => async (dispatch, getState) =>
  NotificationService.subscribeOnTokenChange((token) => {
    // Read anew for each token, not once at the subscription, so a consumer loaded later and a
    // token stored meanwhile are both taken into account.
    const state = getState();
    const uid = ConsumerSelectors.getUid(state);
    // With token-known stored, a report of token-known ends here and token-new goes on to the
    // write. Without a consumer there is no document to write to.
    if (!uid || token === ConsumerSelectors.getPushToken(state)) return;
    dispatch(ConsumerActions.updateConsumer(uid, { pushToken: token })).catch((error: unknown) =>
      logger.warn('could not store the push token', error),
    );
  });

export interface PushStart {
  /** Refreshes the remote configuration; a message on its topic asks for it. */
  fetchAndStoreConfig: () => Promise<unknown>;
}

/** Starts the device side of notifications when the user allows them; without permission nothing starts. */
export const initializePushNotifications =
  ({ fetchAndStoreConfig }: PushStart): AsyncAction<void> =>
  async (dispatch) => {
    if (!(await NotificationService.checkPermission())) return;
    // Does nothing until the token subscription is ready, so ending early is harmless to call.
    let endTokens: Unsubscribe = () => undefined;
    await NotificationHandler.initNotifications({
      processNotification: (detail) => dispatch(processNotification(detail)),
      fetchAndStoreConfig,
      subscribeOnTokenChange: () => {
        // The handler wants an ending at once, but the dispatch delivers it through a promise. The
        // function returned below looks up endTokens only when called, and so uses the real ending
        // once it has arrived.
        dispatch(subscribeOnTokenChange()).then((end) => (endTokens = end), () => undefined);
        return () => endTokens();
      },
    });
  };

// --- The chat's own notifications ---

/** The parcel of the chat last opened; the chat's slice is in the store only once a chat has loaded. */
const openChatParcelCode = (state: AnyState): string | undefined =>
  (state as { ui?: { chatBot?: { parcelCode?: string } } }).ui?.chatBot?.parcelCode;

export function isNotificationRelatedToActiveChatBotScreen(state: AnyState, data: NotificationData, navigation: unknown): boolean {
  const current = (navigation as NavigationLike | undefined)?.getCurrentRoute?.();
  // The parcel code must be defined: with no chat loaded the open chat's code is undefined too,
  // and two undefined values would otherwise count as a match.
  return (
    current?.name === R.CHAT_BOT_SCREEN &&
    data.notificationType === NOTIFICATION_TYPES.CHAT &&
    data.parcelCode !== undefined &&
    data.parcelCode === openChatParcelCode(state)
  );
}

/** A message from the agent of the chat the user has open is read already: its notification goes. */
const cleanChatNotifications = (): AsyncAction<boolean> => async (dispatch, getState, { navigation }) => {
  // Works on what the store holds now, so new records have to be stored before this runs.
  const state = getState();
  const related = NotificationSelectors.getConsumerNotifications(state).filter((notification) =>
    isNotificationRelatedToActiveChatBotScreen(state, dataOf(notification), navigation),
  );
  // False tells onOpenedNotification that nothing was cleared and the opened notification is still
  // to be deleted.
  if (related.length === 0) return false;
  const ids = related.map((notification) => dataOf(notification).id as string);
  // A failed removal is only logged and the result is still true, so it does not stop the
  // subscription's callback or an opening.
  await dispatch(removeNotifications(ids)).catch((error: unknown) => logger.warn('could not remove chat notifications', error));
  return true;
};

/** Keeps the store and the app's badge in step with the collection until the returned function is called. */
export const subscribeOnNotificationCollection = (): AsyncAction<Unsubscribe> => async (dispatch, getState) => {
  const uid = ConsumerSelectors.getUid(getState());
  // Without a consumer there is no collection to watch; the caller still gets a function it can
  // call.
  if (!uid) return () => undefined;
  return NotificationService.subscribeOnNotificationCollection(uid, async (records) => {
    // A failure to set the badge is logged here so that the store is updated all the same.
    await NotificationHandler.setBadgeCount(records.length).catch((error: unknown) => logger.warn('could not set the badge', error));
    // Must come before the cleaning, which looks for chat messages in the store and not in these
    // records.
    dispatch(updateNotifications(records));
    await dispatch(cleanChatNotifications());
  });
};

// --- Deleting ---

export const deleteNotification =
  (id: string): AsyncAction<void> =>
  async (dispatch) => {
    // The shown notification goes first, so it disappears from the device even when deleting the
    // document fails.
    await NotificationHandler.cancelNotification(id);
    await dispatch(removeNotification(id));
  };

export const onNotificationDelete = (notification: WithNotificationData): AsyncAction<void> =>
  deleteNotification(dataOf(notification).id ?? '');

export const clearAll = createAsyncAction(
  (): AsyncAction<string[]> => async (dispatch, getState) => {
    // Clears everything shown on the device, including notifications the store does not hold.
    await NotificationHandler.cancelAllNotifications();
    // Entries without an id are left out, as a document can only be deleted by its id.
    const ids = NotificationSelectors.getConsumerNotifications(getState())
      .map((notification) => dataOf(notification).id)
      .filter((id): id is string => !!id);
    // Dispatched for an empty list too, so clearing nothing still completes and resolves to an
    // empty list.
    await dispatch(removeNotifications(ids));
    return ids;
  },
  ACTIONS.CLEAR_ALL,
);

export const showClearAllConfirmModal = (): AsyncAction<void> => async (dispatch) => {
  await dispatch(
    showModal({
      type: MODALS.NOTIFICATIONS_CLEAR_ALL,
      title: NOTIFICATION_HEADER,
      // Runs only on the user's confirmation, long after this action has resolved, so its failure
      // is caught here and not by the caller.
      onConfirmPress: () => dispatch(clearAll()).catch((error: unknown) => logger.warn('could not clear the notifications', error)),
    }),
  );
};

/** After an opening: the chat's own notifications go first; otherwise the opened one does. */
export const onOpenedNotification =
  (id: string | undefined): AsyncAction<void> =>
  async (dispatch) => {
    // After a press on a message of chat P-open that leads to that chat, all stored messages for
    // P-open are removed together and no single deletion follows. On any other screen nothing is
    // cleaned and the pressed notification is deleted by its id; without an id nothing is.
    const cleaned = await dispatch(cleanChatNotifications());
    if (!cleaned && id) await dispatch(deleteNotification(id));
  };

// --- Opening ---

const openByAction =
  (notification: WithNotificationData, actionId: NotificationActionId): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    const { parcelCode, id } = dataOf(notification);
    switch (actionId) {
      case NOTIFICATION_ACTIONS.DELIVERY_OPTIONS:
      case NOTIFICATION_ACTIONS.PARCEL_DETAILS:
      case NOTIFICATION_ACTIONS.DRIVER_DETAILS:
        // The three share one screen; the action id passed along tells it which of them was
        // pressed, and the notification's id goes with it.
        await dispatch(goToParcelDetails(parcelCode ?? '', { notificationAction: actionId, notificationId: id }));
        return;
      case NOTIFICATION_ACTIONS.PREFERENCES:
        navigateTo(navigation, R.PROFILE_SCREEN);
        return;
      case NOTIFICATION_ACTIONS.RATE:
        await dispatch(openDriverRating(parcelCode));
        return;
      case NOTIFICATION_ACTIONS.SHIP:
        await dispatch(fetchAndShowShippingVoucher());
        return;
      case NOTIFICATION_ACTIONS.SEND_PARCEL:
        navigateTo(navigation, R.SHIP_SPLASH_SCREEN);
        return;
      case NOTIFICATION_ACTIONS.HOME:
        navigateHome(navigation);
    }
  };

/** The rating's own error screen tells of a failure to open it. */
const openDriverRating =
  (parcelCode: string | undefined): AsyncAction<void> =>
  async (dispatch) => {
    // Since the failure stops here, the opening counts as done and the notification is still
    // removed afterwards.
    await dispatch(goToDriverRatingScreen(parcelCode ?? '')).catch(() => undefined);
  };

const openNotificationAction = createAsyncAction(
  (notification: WithNotificationData, actionId: NotificationActionId): AsyncAction<WithNotificationData & { actionType: string }> =>
    async (dispatch) => {
      // The removal follows only when the opening succeeded: if this rejects, the notification
      // stays. That differs from openNotification, which removes it in either case.
      await dispatch(openByAction(notification, actionId));
      await dispatch(onOpenedNotification(dataOf(notification).id));
      // The result carries the action id beside the notification, so the outcome shows which
      // button was used.
      return { ...notification, actionType: actionId };
    },
  ACTIONS.OPEN_NOTIFICATION_ACTION,
);

export const UNSUPPORTED_NOTIFICATION_TYPE = 'Unsupported notification type!';

/** Opens what the notification's type stands for; used by the list and by plain presses. */
export const openNotification =
  (notification: WithNotificationData): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    const { notificationType, parcelCode, id } = dataOf(notification);
    // The switch may throw or a screen may fail to open; the finally block below removes the
    // notification in both cases, so it cannot fail again and again from the list.
    try {
      switch (notificationType) {
        case NOTIFICATION_TYPES.RATE:
          await dispatch(openDriverRating(parcelCode));
          break;
        case NOTIFICATION_TYPES.PARCEL:
          await dispatch(goToParcelDetails(parcelCode ?? ''));
          break;
        case NOTIFICATION_TYPES.UPDATE_SETTINGS:
          navigateTo(navigation, R.PROFILE_SCREEN);
          break;
        case NOTIFICATION_TYPES.VOUCHER:
          await dispatch(fetchAndShowShippingVoucher());
          break;
        case NOTIFICATION_TYPES.SEND_PARCEL:
          navigateTo(navigation, R.SHIP_SPLASH_SCREEN);
          break;
        case NOTIFICATION_TYPES.CHAT:
          await dispatch(onChatNotificationClick(parcelCode ?? ''));
          break;
        // A plain message has nothing to open, but needs its own case so that it does not fall to
        // the error below.
        case NOTIFICATION_TYPES.MESSAGE:
          break;
        default:
          // A type such as hologram ends here. The code lets a caller recognise the error without
          // comparing its text.
          throw Object.assign(new Error(UNSUPPORTED_NOTIFICATION_TYPE), { code: 'custom/unsupported-notification-type' });
      }
    } finally {
      // Runs after the opening, because the chat's messages can be recognised only once its screen
      // is the current one.
      await dispatch(onOpenedNotification(id));
    }
  };

export const onNotificationPress = openNotification;

/** A press on a shown notification or one of its buttons: the store is refreshed first, then it opens. */
export const processNotification =
  ({ notification, pressAction }: PressDetail): AsyncAction<void> =>
  async (dispatch, getState) => {
    const uid = ConsumerSelectors.getUid(getState());
    // A failed refresh is ignored: the press carries the notification's own data, which is enough
    // to open it.
    if (uid) await dispatch(fetchNotifications(uid)).catch(() => undefined);
    // A known action id, such as DRVR, decides the target whatever the notification's type. A
    // missing or unknown id leaves the choice to the type.
    if (isNotificationAction(pressAction?.id)) await dispatch(openNotificationAction(notification, pressAction.id));
    else await dispatch(openNotification(notification));
  };
