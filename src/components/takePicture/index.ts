export {
  CANCELED_OPERATION,
  openImagePicture,
  passPictureAndRemoveAfter,
  showCropPicturePermissionError,
  showModalOnHandledErrors,
  takePicture,
  takePictureCamera,
  takePictureLibrary,
} from './actions';
export { launchTakeCropPicture } from './launch';
export { getImagePickerError, IMAGE_SOURCE, isItHandledImagePickerError, isItImagePickerNativeError } from './pickerErrors';
export { postpone, postponeAndroidOnly, postponeIosOnly } from './postpone';
export {
  ACTIONS,
  isPictureUsedSelector,
  NAMESPACE,
  PICTURE_ACTIONS,
  PICTURE_NAMESPACE,
  pictureTaken,
  TAKE_PICTURE_INITIAL_STATE,
  takePictureReducer,
  type TakePictureState,
} from './reducer';
export { type CroppedImageEntry, croppedImageRegistry, STORAGE, STORAGE_NAMESPACE } from './registry';
export { TakeCropPictureModal, TakeCropPictureModalScreen } from './TakeCropPictureModal';
