import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { showMessageModal } from '@/components/modals/modalActions';
import { logger } from '@/core/logger';
import { createActionTypes, createAsyncAction, createAsyncActionTypes, type AsyncAction } from '@/core/store/actions';
import { ConsumerActions } from '@/data/cloud';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { getFormValues } from '@/platform/form';
import { FORM_NAMES } from '@/core/formNames';

export const THEME_PREFERENCES_ACTIONS = createActionTypes('THEME_PREFERENCES', {
  EDIT_USE_DEFAULT_THEME: createAsyncActionTypes('EDIT_USE_DEFAULT_THEME'),
});

export const EDIT_NAME_ACTIONS = createActionTypes('EDIT_NAME', {
  EDIT_NAME_SAVE: createAsyncActionTypes('EDIT_NAME_SAVE'),
});

export const DEFAULT_THEME_NOT_SAVED = "We couldn't save your theme choice, so it is as it was. Please try again.";

const uidOf = (state: unknown): string => ConsumerSelectors.getUid(state) as string;

/** The switch follows at once; a failed write puts the old value back. */
export const editUseDefaultTheme = createAsyncAction(
  (useDefaultTheme: boolean): AsyncAction<boolean> =>
    async (dispatch, getState) => {
      await dispatch(ConsumerActions.updateConsumerInBackground(uidOf(getState()), { configuration: { useDefaultTheme } }));
      return useDefaultTheme;
    },
  THEME_PREFERENCES_ACTIONS.EDIT_USE_DEFAULT_THEME,
);

/** As `editUseDefaultTheme`, telling the user when the choice could not be kept. */
export const editUseDefaultThemeOrSaySo =
  (useDefaultTheme: boolean): AsyncAction<void> =>
  async (dispatch) => {
    try {
      await dispatch(editUseDefaultTheme(useDefaultTheme));
    } catch (error) {
      logger.warn('saving the theme choice failed', error);
      await dispatch(showMessageModal(DEFAULT_THEME_NOT_SAVED));
    }
  };

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The two names of the edit-name form, without the white space at either end. */
export const getEditedProfileNameFormValues = (state: unknown): { firstName: string; lastName: string } => {
  const values = (getFormValues(FORM_NAMES.EDIT_FIRST_NAME_LAST_NAME_FORM)(state as never) ?? {}) as Record<string, unknown>;
  return { firstName: trimmed(values.firstName), lastName: trimmed(values.lastName) };
};

export const editName = createAsyncAction(
  (): AsyncAction<unknown> => async (dispatch, getState) =>
    dispatch(ConsumerActions.updateConsumer(uidOf(getState()), getEditedProfileNameFormValues(getState()))),
  EDIT_NAME_ACTIONS.EDIT_NAME_SAVE,
);

interface GoesBack {
  goBack: () => void;
}

export const onEditNameSavePress = createConnectivityLoadingAction(
  (navigation: GoesBack): AsyncAction<void> =>
    async (dispatch) => {
      await dispatch(editName());
      navigation.goBack();
    },
);

/**
 * Marks the consumer's document as deleted, then signs out. The mark stays when the sign-out fails: the
 * start-up load signs out a marked consumer.
 */
export const deleteProfile = createConnectivityLoadingAction(
  (): AsyncAction<void> => async (dispatch, getState, extra) => {
    await dispatch(ConsumerActions.deleteConsumer(uidOf(getState())));
    if (extra.signOutAndReset) await dispatch(extra.signOutAndReset());
  },
);

/** Signs out through the shell's sign-out, which the store hands every action. */
export const signOutFromProfile = (): AsyncAction<unknown> => async (dispatch, _getState, extra) =>
  extra.signOutAndReset ? dispatch(extra.signOutAndReset()) : undefined;
