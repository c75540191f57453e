import type { AuthUser } from '../auth/users';
import type { CarrierConsumer } from '../carrier/consumers';
import type { BackendContext } from '../context';
import { documentStoreOf } from '../cloud/firestore/store';
import { ServerTimestamp } from '../cloud/firestore/values';

/**
 * Gives a user whose number the carrier knew the consumer's profile document, as the carrier's own
 * back end does when it links the account, so the app finds a profile when it opens. An existing
 * document is left as it is.
 */
export function ensureConsumerDocument(ctx: BackendContext, user: AuthUser, consumer: CarrierConsumer): void {
  const store = documentStoreOf(ctx);
  const path = `consumers/${user.uid}`;
  if (store.get(path)) return;
  const fields = {
    uid: user.uid,
    consumerId: consumer.consumerId,
    firstName: consumer.firstName ?? '',
    lastName: consumer.lastName ?? '',
    phoneNumber: consumer.phoneNumber ?? null,
    consumerImageUrl: null,
    configuration: { notifications: { push: true }, useDefaultTheme: false },
    ...(user.email ? { email: user.email } : {}),
    modified_at: new ServerTimestamp(),
  };
  store.commit([{ op: 'create', path, data: fields }]);
}
