import type { BackendModule } from '../context';
import { mountAccountRoutes } from './account';
import { mountMagicLinkRoutes } from './magicLink';
import { Outbox } from './outbox';
import { mountUserAdminRoutes } from './userAdmin';
import { mountPhoneRoutes } from './phone';

export interface AuthApiOptions {
  /** Where the development console lines go; the back end's stdout unless told otherwise. */
  print?: (line: string) => void;
}

const toStdout = (line: string) => {
  // Test runs keep their output for the tests' own reports.
  if (process.env.NODE_ENV !== 'test') process.stdout.write(`${line}\n`);
};

/** The carrier's authentication API under /v1/auth, with its outbox under /__admin in development. */
export function createAuthApiModule({ print = toStdout }: AuthApiOptions = {}): BackendModule {
  return (app, ctx) => {
    const outbox = new Outbox(ctx, print);
    mountPhoneRoutes(app, ctx, outbox);
    mountMagicLinkRoutes(app, ctx, outbox);
    mountAccountRoutes(app, ctx);

    if (ctx.development) {
      app.get('/__admin/sms', (c) => c.json({ messages: outbox.sms() }));
      app.get('/__admin/emails', (c) => c.json({ emails: outbox.emails() }));
      mountUserAdminRoutes(app, ctx);
    }
  };
}

export const authApiModule = createAuthApiModule();
