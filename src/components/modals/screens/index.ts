import type { ComponentType } from 'react';

import { TakeCropPictureModalScreen } from '@/components/takePicture/TakeCropPictureModal';
import { MODALS } from '../modalNames';
import { CallConfirmationModal } from './CallConfirmationModal';
import { ConfirmationModal } from './ConfirmationModal';
import { ConnectivityErrorModal } from './ConnectivityErrorModal';
import { ImagesPreviewModal } from './ImagesPreviewModal';
import { PromptModal } from './PromptModal';
import { DiscountPreviewModal, QRCodePreviewModal, RoadMapModal } from './previewModals';
import { SuccessModal } from './SuccessModal';
import { VideoModal } from './VideoModal';

/** The kit's generic modal screens by route name, for every root stack to register. */
export const KIT_MODAL_SCREENS: Readonly<Partial<Record<keyof typeof MODALS, ComponentType<any>>>> = {
  [MODALS.SUCCESS]: SuccessModal,
  [MODALS.CONFIRMATION]: ConfirmationModal,
  [MODALS.VIDEO]: VideoModal,
  [MODALS.IMAGES_PREVIEW]: ImagesPreviewModal,
  [MODALS.PROMPT]: PromptModal,
  [MODALS.CONNECTIVITY_ERROR]: ConnectivityErrorModal,
  [MODALS.QR_CODE_PREVIEW]: QRCodePreviewModal,
  [MODALS.DISCOUNT_PREVIEW]: DiscountPreviewModal,
  [MODALS.CALL_CONFIRMATION]: CallConfirmationModal,
  [MODALS.ROAD_MAP]: RoadMapModal,
  [MODALS.USER_LOAD_PICTURE]: TakeCropPictureModalScreen,
};

export { BaseModal, type BaseModalProps, MODAL_BUTTON_DEBOUNCE } from './BaseModal';
export { CALL_NOTICE, CallConfirmationModal, CallConfirmationModalView } from './CallConfirmationModal';
export { ConfirmationModal, ConfirmationModalView } from './ConfirmationModal';
export { ConnectivityErrorModal, ConnectivityErrorModalView, sheetMessage } from './ConnectivityErrorModal';
export { ImagesPreviewModal, ImagesPreviewModalView, showImagesPreview } from './ImagesPreviewModal';
export { Overlay, type OverlayProps } from './Overlay';
export { PromptModal, PromptModalView } from './PromptModal';
export {
  DiscountPreviewModal,
  DiscountPreviewModalView,
  QRCodePreviewModal,
  QRCodePreviewModalView,
  RoadMapModal,
  RoadMapModalView,
} from './previewModals';
export { ROAD_MAP_STEP_TYPE, type RoadMapStep, RoadMapSteps } from './RoadMapSteps';
export { SUCCESS_DURATION_MS, SuccessModal, SuccessModalView } from './SuccessModal';
export { useCloseOnce } from './useCloseOnce';
export { VideoModal, VideoModalView } from './VideoModal';
export { withRouteParams } from './withRouteParams';
