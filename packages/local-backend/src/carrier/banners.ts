import type { Hono } from 'hono';

import { notFound } from './errors';
import { drawStripes } from './parcels/png';
import { ownEntry } from '../http/own';

// The marketing pictures that remote-configuration banners point at, as the carrier's content host
// would serve them: a few striped pictures in the brand's colours, by name.
const PICTURES: Record<string, readonly string[]> = {
  summer: ['#DC0032', '#FFFFFF'],
  send: ['#414042', '#DC0032'],
  careers: ['#009ADF', '#FFFFFF'],
  green: ['#328442', '#EAF5EC'],
};

export function mountBannerPictures(app: Hono): void {
  app.get('/content/banners/:name', (c) => {
    const name = /^([a-z]+)\.png$/.exec(c.req.param('name'))?.[1];
    const colours = ownEntry(PICTURES, name);
    if (!colours) return notFound(c, 'No such banner picture.');
    return c.body(new Uint8Array(drawStripes(400, 260, colours, 26)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
