import type { Hono } from 'hono';

import type { BackendContext } from '../context';
import { badRequest, notFound } from './errors';
import { requireIdToken } from './guards';

/** An address as the look-ups answer it. */
export interface SeededAddress {
  udprn: string;
  postcode: string;
  [field: string]: unknown;
}

const POSTCODE = /^(GIR0AA|[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2})$/;
const MAX_PAGE_SIZE = 500;
const DEFAULT_PAGE_SIZE = 150;

const compact = (postcode: string) => postcode.replace(/\s+/g, '').toUpperCase();

const addresses = (ctx: BackendContext): SeededAddress[] => ctx.state.collection<SeededAddress[]>('addresses') ?? [];

export function mountLocations(app: Hono, ctx: BackendContext): void {
  app.get('/v1.5/locations', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;

    const postcode = compact(c.req.query('postcode') ?? '');
    if (!POSTCODE.test(postcode)) return badRequest(c, 'Please enter a valid UK postcode');
    const pageSizeText = c.req.query('pageSize');
    const pageSize = pageSizeText === undefined ? DEFAULT_PAGE_SIZE : Number(pageSizeText);
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
      return badRequest(c, `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
    }

    const found = addresses(ctx).filter((address) => compact(address.postcode) === postcode);
    if (found.length === 0) return notFound(c, 'We could not find any addresses for this postcode.');
    return c.json({ data: found.slice(0, pageSize) });
  });

  app.get('/v1.5/locations/:udprn', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;

    const udprn = c.req.param('udprn');
    if (!/^\d{1,10}$/.test(udprn)) return badRequest(c, 'A UDPRN is a number of up to ten digits.');
    const address = addresses(ctx).find((entry) => entry.udprn === udprn);
    if (!address) return notFound(c, 'No address has this UDPRN.');
    return c.json({ data: address });
  });
}
