import { createAsyncAction, createAsyncCancellationError, type AsyncAction, type AsyncActionTypeGroup, type StoreAction } from '@/core/store/actions';
import { existUser, getAuthUid } from '@/features/auth/selectors';

export const NOT_AUTHORIZED_REASON = 'This action requires user to be an authorized';
export const userGoneReason = (uid: string | undefined) => `User with uid ${uid} doesn't already exist`;

/**
 * An asynchronous action that runs only for a signed-in user, and whose result counts only while that
 * same user is signed in: a result fetched for one user is never applied after another has signed in.
 * Either way it ends as a quiet cancellation.
 */
export function createAuthorizedAsyncAction<A extends unknown[], R>(
  creator: (...args: A) => AsyncAction<R>,
  types: AsyncActionTypeGroup,
): (...args: A) => AsyncAction<R | undefined> {
  return createAsyncAction(
    (...args: A): AsyncAction<R> =>
      async (dispatch, getState) => {
        if (!existUser(getState())) throw createAsyncCancellationError(NOT_AUTHORIZED_REASON);
        const uid = getAuthUid(getState());
        const sameUser = () => existUser(getState()) && getAuthUid(getState()) === uid;
        let result: R;
        try {
          result = await dispatch(creator(...args));
        } catch (error) {
          if (!sameUser()) throw createAsyncCancellationError(userGoneReason(uid));
          throw error;
        }
        if (!sameUser()) throw createAsyncCancellationError(userGoneReason(uid));
        return result;
      },
    types,
  );
}

/** A plain action creator whose action is dispatched only while a user is signed in. */
export const createAuthorizedAction =
  <A extends unknown[]>(creator: (...args: A) => StoreAction) =>
  (...args: A): AsyncAction<void> =>
  async (dispatch, getState) => {
    if (existUser(getState())) dispatch(creator(...args));
  };
