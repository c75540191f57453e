export { MODALS, type ModalName } from './modalNames';
export { MODAL_INITIAL_STATE, modalReducer, type ModalState } from './modalReducer';
export { COMPONENT_LAYOUT, COMPONENT_SIZE, type ComponentLayout, type ComponentSize } from './modalLayout';
export {
  closeModalThen,
  hideModal,
  type ModalParams,
  type SettingsErrorOptions,
  showErrorModal,
  showMessageModal,
  showModal,
  type ShowModalOptions,
  showSettingsErrorModal,
  showVideoModal,
} from './modalActions';
