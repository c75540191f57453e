export { KIT_GALLERY_QUERY, isKitGalleryRequested } from './kitGalleryRoute';
export { KitGalleryScreen } from './KitGalleryScreen';
