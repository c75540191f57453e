import { Platform } from 'react-native';

import { BuildConfig } from '../core/config/buildConfig';

export const GALLERY_PATH = '/__gallery';

interface GalleryContext {
  isDev: boolean;
  environment: string;
  pathname: string | undefined;
}

/** The gallery is for developers: never in a live build unless it is a development bundle. */
export function shouldShowGallery({ isDev, environment, pathname }: GalleryContext): boolean {
  return (isDev || environment !== 'live') && pathname === GALLERY_PATH;
}

/** Whether this web page was opened at the gallery's path in a build that allows it. */
export function isGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return shouldShowGallery({ isDev: __DEV__, environment: BuildConfig.ENVIRONMENT, pathname: window.location?.pathname });
}

/** The gallery's pages besides its front page, by their `page` query. */
export const GALLERY_PAGES = ['kit', 'modals', 'auth', 'parcels'] as const;

/** The `page` the address asks for when it names none of the gallery's pages; undefined otherwise. */
export function unknownGalleryPage(search: string | undefined): string | undefined {
  const page = new URLSearchParams(search ?? '').get('page');
  return page !== null && !(GALLERY_PAGES as readonly string[]).includes(page) ? page : undefined;
}
