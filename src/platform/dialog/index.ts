export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export { isDialogOpen, setScreenFocusFallback, setTitleSource, topDialogTitle } from './dialogStack';
export type { OpenDialog } from './types';

/**
 * A view's properties that take it out of reach of the pointer, Tab and the screen reader in the browser
 * (a phone ignores them): for what stays drawn behind a card or a modal.
 */
export const inertProps = (inert: boolean): object => (inert ? { inert: true } : {});
