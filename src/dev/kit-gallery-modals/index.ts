export { ModalsGalleryScreen } from './ModalsGalleryScreen';
export { isModalsGalleryRequested, MODALS_GALLERY_QUERY } from './modalsGalleryRoute';
