import type { BackendModule } from '../context';
import { mountAuth } from './auth/routes';
import { mountFirestore } from './firestore/routes';
import { documentStoreOf } from './firestore/store';
import { mountMessaging } from './messaging/routes';
import { mountNotifications, REMOTE_CONFIG_TOPIC } from './notifications/routes';
import { mountRemoteConfig } from './remote-config/routes';
import { mountStorage } from './storage/routes';

/**
 * The cloud services the app signs in with and keeps its documents, photos, remote configuration and
 * push messages in, under `/cloud/...`, with their development controls under `/__admin/cloud/...`.
 */
export const cloudModule: BackendModule = (app, ctx) => {
  mountAuth(app, ctx);
  mountFirestore(app, ctx);
  mountStorage(app, ctx);
  const devices = mountMessaging(app, ctx);
  mountRemoteConfig(app, ctx, () => devices.send(devices.tokensOfTopic(REMOTE_CONFIG_TOPIC), { from: `/topics/${REMOTE_CONFIG_TOPIC}`, data: {} }));
  mountNotifications(app, ctx, { documents: documentStoreOf(ctx), devices });
};
