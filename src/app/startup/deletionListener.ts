import { ConsumerService } from '@/data/cloud';
import { getUid } from '@/data/entities/consumer/selectors';
import { signOutAndReset } from '../session/signOut';
import type { AsyncAction } from '@/core/store/actions';

/**
 * Follows the consumer's document until it is deleted (then signs the user out, once) or the listener
 * fails. A document that is only marked deleted keeps the listener going.
 */
export const listenUserDeletion = (): AsyncAction<void> => async (dispatch, getState) => {
  const uid = getUid(getState());
  if (!uid) return;
  let ended = false;
  let unsubscribe: (() => void) | undefined;
  const end = () => {
    ended = true;
    unsubscribe?.();
  };
  unsubscribe = ConsumerService.getConsumerDocRef(uid).onSnapshot(
    (snapshot) => {
      if (ended || snapshot.exists) return;
      end();
      dispatch(signOutAndReset()).catch(() => undefined);
    },
    () => end(),
  );
  // The first snapshot may have come before the subscription handle did.
  if (ended) unsubscribe();
};
