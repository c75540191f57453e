/*
 * Turns a target into a map search address and opens it in a new tab.
 */
import { searchOf } from './target';
import type { DirectionsTarget, MapsAppLayer } from './types';

const SEARCH_ADDRESS = 'https://www.openstreetmap.org/search?query=';

export const directionsUrl = (target: DirectionsTarget): string => `${SEARCH_ADDRESS}${encodeURIComponent(searchOf(target))}`;

type Opener = { open?: (url: string, target: string, features: string) => unknown };

/** A browser has no maps app: the place's search opens in a new tab. */
export const mapsApp = {
  showDirections: async (target) => {
    // Built first, so a target with neither text nor position rejects before a tab opens.
    const url = directionsUrl(target);
    const opener = globalThis as Opener;
    if (!opener.open) throw new Error('This browser cannot open a new tab.');
    // With `noopener` the call returns null even on success, so its result says nothing.
    opener.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies MapsAppLayer;

export type { DirectionsTarget, MapsAppLayer } from './types';
