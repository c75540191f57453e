import { Platform } from 'react-native';

/** The modals page of the development gallery, chosen by its query. */
export const MODALS_GALLERY_QUERY = 'page=modals';

export function isModalsGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location?.search ?? '').get('page') === 'modals';
}
