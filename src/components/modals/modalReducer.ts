import { createStaticReducer } from '@/core/store/staticReducer';
import { MODALS } from './modalNames';

export interface ModalState {
  type: string;
  visible: boolean;
  data: Record<string, unknown>;
  onDismiss: (() => void) | null;
}

export const MODAL_INITIAL_STATE: ModalState = { type: MODALS.CONFIRMATION, visible: false, data: {}, onDismiss: null };

/**
 * Which modal is open lives in the navigation state, not here: a modal is a route and carries its data
 * as route parameters. The slice keeps its historical shape and no action changes it.
 */
export const modalReducer = createStaticReducer<ModalState>(MODAL_INITIAL_STATE);
