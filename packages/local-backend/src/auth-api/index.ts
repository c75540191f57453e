import type { BackendModule } from '../context';
import { mountAccountRoutes } from './account';
import { mountMagicLinkRoutes, upgradeKeptLinks } from './magicLink';
import { Outbox } from './outbox';
import { mountUserAdminRoutes } from './userAdmin';
import { mountPhoneRoutes } from './phone';
import { PhoneVerifications } from './verifications';

/** The carrier's authentication API under /v1/auth, with its outbox under /__admin in development. */
export const authApiModule: BackendModule = (app, ctx) => {
  // A database of an earlier version may hold PINs and link codes in the clear or under their salt alone.
  new PhoneVerifications(ctx).upgradeKept();
  upgradeKeptLinks(ctx);
  const outbox = new Outbox(ctx);
  outbox.forgetCodesOutsideDevelopment();
  mountPhoneRoutes(app, ctx, outbox);
  mountMagicLinkRoutes(app, ctx, outbox);
  mountAccountRoutes(app, ctx);

  if (ctx.development) {
    app.get('/__admin/sms', (c) => c.json({ messages: outbox.sms() }));
    app.get('/__admin/emails', (c) => c.json({ emails: outbox.emails() }));
    mountUserAdminRoutes(app, ctx);
  }
};
