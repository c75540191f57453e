export { GalleryScreen } from './gallery';
export { GALLERY_PATH, isGalleryRequested, shouldShowGallery } from './galleryRoute';
