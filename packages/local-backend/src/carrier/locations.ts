/*
 * Answers address look-ups from seeded data: by postcode, by UDPRN, and by postcode within the
 * areas a depot delivers to. Every route first asks for a valid ID token, then checks its input,
 * and only then reads the addresses. Postcodes are brought to one compact form before they are
 * tested or compared, so spacing and case in a request or in the seed do not matter.
 */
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

/**
 * Expects the output of compact: BS6 6PN has to arrive as BS66PN, or the space makes it fail.
 */
const POSTCODE = /^(GIR0AA|[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2})$/;
const MAX_PAGE_SIZE = 500;
const DEFAULT_PAGE_SIZE = 150;

const compact = (postcode: string) => postcode.replace(/\s+/g, '').toUpperCase();

const addresses = (ctx: BackendContext): SeededAddress[] => ctx.state.collection<SeededAddress[]>('addresses') ?? [];

interface SeededDepot {
  depotCode: string;
  /** The postcode areas (the letters a postcode starts with) the depot delivers to. */
  postcodeAreas?: string[];
}

const depots = (ctx: BackendContext): SeededDepot[] => ctx.state.collection<SeededDepot[]>('carrierDepots') ?? [];

/**
 * BS66PN gives BS. Areas are later compared whole, so a depot listing only B does not serve BS.
 */
const areaOf = (postcode: string) => /^[A-Z]+/.exec(postcode)?.[0] ?? '';

/** An address as a depot's look-up gives it: its delivery point, and its country only when known. */
function depotAddress({ udprn, organisation, property, street, locality, town, postcode, countryCode }: SeededAddress) {
  // The fields are picked one by one, so others on the seeded address are not sent.
  return { udprn, organisation, property, street, locality, town, postcode, ...(countryCode ? { countryCode } : {}) };
}

/**
 * Undefined means the size is refused. A missing parameter gives 150, while an empty one becomes
 * Number('') = 0 and fails, as do 1.5 and 501.
 */
function readPageSize(text: string | undefined): number | undefined {
  const pageSize = text === undefined ? DEFAULT_PAGE_SIZE : Number(text);
  return Number.isInteger(pageSize) && pageSize >= 1 && pageSize <= MAX_PAGE_SIZE ? pageSize : undefined;
}

export function mountLocations(app: Hono, ctx: BackendContext): void {
  app.get('/v1.5/locations', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;

    const postcode = compact(c.req.query('postcode') ?? '');
    if (!POSTCODE.test(postcode)) return badRequest(c, 'Please enter a valid UK postcode');
    const pageSize = readPageSize(c.req.query('pageSize'));
    if (pageSize === undefined) return badRequest(c, `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);

    const found = addresses(ctx).filter((address) => compact(address.postcode) === postcode);
    if (found.length === 0) return notFound(c, 'We could not find any addresses for this postcode.');
    return c.json({ data: found.slice(0, pageSize) });
  });

  app.get('/v1.5/locations/:udprn', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;

    const udprn = c.req.param('udprn');
    if (!/^\d{1,10}$/.test(udprn)) return badRequest(c, 'A UDPRN is a number of up to ten digits.');
    // UDPRNs are compared as text, so leading zeros count.
    const address = addresses(ctx).find((entry) => entry.udprn === udprn);
    if (!address) return notFound(c, 'No address has this UDPRN.');
    return c.json({ data: address });
  });

  // The addresses a parcel may be sent on to: those of the postcode, within the area its depot serves.
  app.get('/v1.5/depots/:depotCode/postCodes/:postcode', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;

    const depot = depots(ctx).find((entry) => entry.depotCode === c.req.param('depotCode'));
    if (!depot) return notFound(c, 'No such depot.');
    const postcode = compact(c.req.param('postcode'));
    if (!POSTCODE.test(postcode)) return badRequest(c, 'Please enter a valid UK postcode');
    const pageSize = readPageSize(c.req.query('pageSize'));
    if (pageSize === undefined) return badRequest(c, `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}.`);
    // A depot without areas serves no postcode and is refused here.
    if (!(depot.postcodeAreas ?? []).includes(areaOf(postcode))) {
      return badRequest(c, 'We can only send your parcel to another address in the area of its delivery depot');
    }

    // No match gives an empty list with a 200 here, not the 404 of the plain postcode look-up.
    const found = addresses(ctx).filter((address) => compact(address.postcode) === postcode);
    return c.json({ data: found.slice(0, pageSize).map(depotAddress) });
  });
}
