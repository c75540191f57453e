import type { BackendModule } from '../context';
import { mountAuth } from './auth/routes';
import { mountFirestore } from './firestore/routes';
import { mountMessaging } from './messaging/routes';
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
  mountRemoteConfig(app, ctx);
  mountMessaging(app, ctx);
};
