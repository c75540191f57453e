import { Linking, Platform } from 'react-native';

import { positionOf, searchOf } from './target';
import type { DirectionsTarget, MapsAppLayer } from './types';

/** The system maps app: Apple's maps address on iOS, a geo address (any maps app) on Android. */
export function directionsUrl(target: DirectionsTarget, os: string = Platform.OS): string {
  const search = encodeURIComponent(searchOf(target));
  const position = positionOf(target);
  if (os === 'ios') return `maps:?q=${search}${position ? `&ll=${position}` : ''}`;
  return `geo:${position ?? '0,0'}?q=${search}`;
}

export const mapsApp = {
  showDirections: async (target) => {
    await Linking.openURL(directionsUrl(target));
  },
} satisfies MapsAppLayer;

export type { DirectionsTarget, MapsAppLayer } from './types';
