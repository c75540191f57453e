// The kit's modal screens that load when first opened (see ../routes.ts).
export { CallConfirmationModal } from './CallConfirmationModal';
export { ConfirmationModal } from './ConfirmationModal';
export { ConnectivityErrorModal } from './ConnectivityErrorModal';
export { ImagesPreviewModal } from './ImagesPreviewModal';
export { PromptModal } from './PromptModal';
export { DiscountPreviewModal, QRCodePreviewModal, RoadMapModal } from './previewModals';
export { SuccessModal } from './SuccessModal';
export { VideoModal } from './VideoModal';
export { TakeCropPictureModalScreen } from '@/components/takePicture/TakeCropPictureModal';
