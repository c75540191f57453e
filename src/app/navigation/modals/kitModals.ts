// The UI kit's shared modal screens, under the names the stacks register them by.
export {
  CallConfirmationModal,
  ConfirmationModal,
  ConnectivityErrorModal,
  DiscountPreviewModal,
  ImagesPreviewModal,
  PromptModal,
  QRCodePreviewModal,
  RoadMapModal,
  SuccessModal,
  VideoModal,
} from '../../../components/modals/screens';
export { TakeCropPictureModalScreen as TakeCropPictureModal } from '../../../components/takePicture';
