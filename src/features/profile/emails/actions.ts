import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { navigateTo } from '@/core/navigation/navigateTo';
import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { EmailActions } from '@/data/cloud';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { getAddedEmails, getDeletedEmails, getEditEmails, getNewEmail, validateNewEmail } from './selectors';
import { addNewEmail, additionStored, deleteEmail, deletionDone, EMAIL_ADDRESSES_ACTIONS, enterNewEmail, type EmailRecord } from './state';

const uidOf = (state: unknown): string => ConsumerSelectors.getUid(state) as string;

export const onEnterNewEmail =
  (text: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const value = text.trim();
    dispatch(enterNewEmail({ value, ...validateNewEmail(value, getEditEmails(getState())) }));
  };

/** Removes the row, then checks a typed address again against the shorter list. */
export const onDeleteEmail =
  (record: EmailRecord): AsyncAction<void> =>
  async (dispatch, getState) => {
    dispatch(deleteEmail(record));
    const { value } = getNewEmail(getState());
    if (value !== '') await dispatch(onEnterNewEmail(value));
  };

/** Reads the addresses afresh, then opens the editor on them. */
export const onEditEmailsPress = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      await dispatch(EmailActions.fetchEmails(uidOf(getState())));
      navigateTo(navigation, R.PROFILE_EDIT_EMAILS_SCREEN);
    },
);

/** Waits for every write to end, so the editor knows which succeeded, then fails with the first error. */
async function allOrFirstError<T>(writes: Promise<T>[]): Promise<T[]> {
  const outcomes = await Promise.allSettled(writes);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<T>).value);
}

/**
 * Deletions first, all at once; additions only once every deletion has succeeded. Each change leaves
 * the editor as its write succeeds, so a save retried after a failure writes only what is left.
 */
export const updateEmails = (): AsyncAction<EmailRecord[]> => async (dispatch, getState) => {
  const uid = uidOf(getState());
  await allOrFirstError(
    getDeletedEmails(getState()).map(async (record) => {
      await dispatch(EmailActions.deleteEmail(uid, record.id as string));
      dispatch(deletionDone(record));
    }),
  );
  return allOrFirstError(
    getAddedEmails(getState()).map(async (record) => {
      const created = (await dispatch(EmailActions.addEmail(uid, { email: record.email, verified: false }))) as EmailRecord;
      dispatch(additionStored(record));
      return created;
    }),
  );
};

export const saveEmails = createAsyncAction(
  (): AsyncAction<EmailRecord[]> => async (dispatch, getState) => {
    const { value } = getNewEmail(getState());
    if (value !== '') dispatch(addNewEmail(value));
    return dispatch(updateEmails());
  },
  EMAIL_ADDRESSES_ACTIONS.EDIT_EMAILS_SAVE,
);

export const onSavePress = createConnectivityLoadingAction(
  (navigation: { goBack: () => void }): AsyncAction<void> =>
    async (dispatch) => {
      await dispatch(saveEmails());
      navigation.goBack();
    },
);
