import { logger } from '@/core/logger';
import { createActionTypes, createAsyncAction, createAsyncActionTypes, type AsyncAction } from '@/core/store/actions';
import { ConsumerActions } from '@/data/cloud';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { MODALS } from '@/components/modals/modalNames';
import { showMessageModal, showModal } from '@/components/modals/modalActions';
import { localNotifications } from '@/platform/local-notifications';
import { CHANGE_SETTINGS } from '@/texts/general';
import { NOTIFICATION_PERMISSION_ERROR } from '@/texts/profile';

// Not one of the message table's texts: only this save tells the user it failed.
export const NOTIFICATION_PREFERENCES_NOT_SAVED =
  "We couldn't save your notification preferences, so they are as they were. Please try again.";

export const EDIT_NOTIFICATIONS_ACTIONS = createActionTypes('EDIT_NOTIFICATIONS', {
  SAVE_NOTIFICATION_PREFERENCES: createAsyncActionTypes('SAVE_NOTIFICATION_PREFERENCES'),
});

/** Shows the new choice at once and writes it behind the user's back; a failed write puts the old one back. */
export const saveNotificationsPreferences = createAsyncAction(
  (push: boolean): AsyncAction<void> =>
    async (dispatch, getState) => {
      const uid = ConsumerSelectors.getUid(getState()) as string;
      await dispatch(ConsumerActions.updateConsumerInBackground(uid, { configuration: { notifications: { push } } }));
    },
  EDIT_NOTIFICATIONS_ACTIONS.SAVE_NOTIFICATION_PREFERENCES,
);

/** Saves, and tells the user when the choice could not be kept: the switch is back where it was. */
export const saveNotificationsPreferencesOrSaySo =
  (push: boolean): AsyncAction<void> =>
  async (dispatch) => {
    try {
      await dispatch(saveNotificationsPreferences(push));
    } catch (error) {
      logger.warn('saving the notification preference failed', error);
      await dispatch(showMessageModal(NOTIFICATION_PREFERENCES_NOT_SAVED));
    }
  };

export const onNotificationsPermissionError = (): AsyncAction<void> => async (dispatch) => {
  await dispatch(
    showModal({
      type: MODALS.CONFIRMATION,
      message: NOTIFICATION_PERMISSION_ERROR,
      buttonText: CHANGE_SETTINGS,
      onConfirmPress: () => {
        localNotifications.openNotificationSettings().catch((error: unknown) => logger.warn('could not open the notification settings', error));
      },
    }),
  );
};
