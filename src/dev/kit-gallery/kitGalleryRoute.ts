import { Platform } from 'react-native';

/** The kit gallery is a page of the development gallery, chosen by its query. */
export const KIT_GALLERY_QUERY = 'page=kit';

export function isKitGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').get('page') === 'kit';
}
