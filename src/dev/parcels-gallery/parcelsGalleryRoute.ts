import { Platform } from 'react-native';

/** The parcels page of the development gallery, chosen by its query. */
export function isParcelsGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').get('page') === 'parcels';
}
