import type { BackendModule } from '../context';
import { mountBannerPictures } from './banners';
import { mountChatBot } from './chatbot';
import { mountDeviceLogin } from './device';
import { mountLocations } from './locations';
import { mountConsumerParcels } from './parcels';
import { mountPickupLocations } from './pickupLocations';
import { mountWhat3words } from './what3words/routes';

export { CARRIER_ERROR, carrierError, carrierErrorBody, badRequest, notFound } from './errors';
export { requireIdToken, requireOwnConsumer } from './guards';
export { ConsumerRegistry, type CarrierConsumer } from './consumers';
export { SessionStore } from './sessions';

/** The carrier's REST API under /v1.5 (the device login, address look-ups, three-word addresses, the consumer's parcels, the chat bot and the advisors' line) and its pictures. */
export const carrierModule: BackendModule = (app, ctx) => {
  mountDeviceLogin(app, ctx);
  mountLocations(app, ctx);
  mountPickupLocations(app, ctx);
  mountConsumerParcels(app, ctx);
  mountWhat3words(app, ctx);
  mountBannerPictures(app);
  mountChatBot(app, ctx);
};
