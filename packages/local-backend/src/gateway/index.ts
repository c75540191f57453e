import type { Context, Hono } from 'hono';

import type { BackendContext } from '../context';
import { PaymentGateway } from './gateway';

export { PaymentGateway, toPence, type Charge } from './gateway';
export { TEST_CARDS } from './cards';

/** Where the app's payment sheet sends a card; the request log keeps no body of these paths. */
export const GATEWAY_PREFIX = '/gateway/';

/** The stand-in gateway's own routes: the sheet's card to nonce, and in development the charges taken. */
export function gatewayModule(app: Hono, ctx: BackendContext): void {
  const gateway = new PaymentGateway(ctx);

  app.post(`${GATEWAY_PREFIX}v1/payment_methods`, async (c: Context) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return c.json({ error: 'invalid_request', message: 'Send the card as JSON.' }, 400);
    const result = gateway.tokenize(body.clientToken, body);
    if (!result.ok) return c.json({ error: result.error, message: result.message }, result.status);
    return c.json({ nonce: result.nonce, type: result.type });
  });

  if (ctx.development) app.get('/__admin/payments', (c) => c.json({ charges: gateway.charges() }));
}
