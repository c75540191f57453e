export { type OverlayContextValue, OverlayProvider, useBackdropController, useOverlay, withOverlay } from './OverlayProvider';
export { Backdrop, type BackdropProps, Spinner } from './Spinner';
