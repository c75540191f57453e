export { ParcelsGalleryScreen } from './ParcelsGalleryScreen';
export { isParcelsGalleryRequested } from './parcelsGalleryRoute';
