/*
 * Answers addresses under one prefix with small HTML pages built from a fixed table. The last path
 * segment is the table key, and a name not in the table gets the same layout with a 404.
 */
import type { BackendModule } from '../context';

/** Stand-ins for the carrier's web pages that development builds open: help, privacy and the terms. */
const PAGES: Record<string, { title: string; body: string }> = {
  help: {
    title: 'Help with the Your Vyn app',
    body: 'This page stands in for the carrier\u2019s help pages in development builds.',
  },
  privacy: {
    title: 'Privacy notice',
    body: 'This page stands in for the carrier\u2019s privacy notice in development builds.',
  },
  'terms-tavelo': {
    title: 'Terms of the charity collection',
    body: 'This page stands in for the terms of the charity collection in development builds.',
  },
  'terms-green-delivery': {
    title: 'Terms of the green-delivery campaign',
    body: 'This page stands in for the terms of the green-delivery campaign in development builds.',
  },
};

/**
 * Both texts go into the markup unescaped, so callers pass only text written in this file; the
 * requested name is never put on the page.
 */
const page = ({ title, body }: { title: string; body: string }) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head><body style="font-family: sans-serif; margin: 24px"><h1>${title}</h1><p>${body}</p></body></html>`;

export const PAGES_PREFIX = '/pages';

export const pagesModule: BackendModule = (app) => {
  app.get(`${PAGES_PREFIX}/:name`, (c) => {
    // Without the own-key check, "constructor" would find an inherited function and be answered as
    // a known page.
    const known = Object.prototype.hasOwnProperty.call(PAGES, c.req.param('name')) ? PAGES[c.req.param('name')] : undefined;
    if (!known) return c.html(page({ title: 'Page not found', body: 'There is no such page.' }), 404);
    return c.html(page(known));
  });
};
