export { AuthGalleryScreen } from './AuthGalleryScreen';
export { isAuthGalleryRequested } from './authGalleryRoute';
