import { logger } from '@/core/logger';
import { type AsyncAction, createAsyncAction } from '@/core/store/actions';
import type { PickedImage, PickerOptions } from '@/platform/image-picker';
import { ANDROID_SETTINGS } from '@/platform/permissions';
import { showModal, showSettingsErrorModal } from '../modals/modalActions';
import { MODALS } from '../modals/modalNames';
import { getImagePickerError, IMAGE_SOURCE, type ImageSource, isItHandledImagePickerError } from './pickerErrors';
import { postponeIosOnly } from './postpone';
import { ACTIONS, pictureTaken } from './reducer';
import { croppedImageRegistry as registry } from './registry';

export const CANCELED_OPERATION = 'Canceled operation';

export interface PictureRequest {
  title?: string;
  hash?: string;
}

type Picker = (options: Partial<PickerOptions>) => Promise<PickedImage>;

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** Runs one picker and keeps the registry to one file per photo slot. */
export async function openImagePicture({ title, imagePicker, hash }: PictureRequest & { imagePicker: Picker }) {
  const result = await imagePicker({ width: 300, height: 300, cropping: true, title: title ?? '' });
  if (!result?.path) {
    if (result?.data) throw new Error('Image data was returned without image path');
    return null;
  }
  const replaced = await registry.getCroppedImageByHash(hash);
  if (replaced) {
    try {
      await registry.cleanCroppedImage(replaced.path);
    } catch (error) {
      // The old file may already be gone (the system clears caches); the new photo must not be lost.
      logger.warn('could not delete a replaced picture', codeOf(error));
    }
    await registry.removeCroppedImage({ path: replaced.path });
  }
  await registry.saveCroppedImage({ path: result.path, hash });
  return result.path;
}

export const takePictureCamera = createAsyncAction(
  ({ title, hash }: PictureRequest) => openImagePicture({ title, hash, imagePicker: registry.openCamera }),
  ACTIONS.TAKE_FROM_CAMERA,
);

export const takePictureLibrary = createAsyncAction(
  ({ title, hash }: PictureRequest) => openImagePicture({ title, hash, imagePicker: registry.openGallery }),
  ACTIONS.TAKE_FROM_GALLERY,
);

export const showCropPicturePermissionError =
  (message: string): AsyncAction<void> =>
  (dispatch) =>
    dispatch(showSettingsErrorModal({ message, openSettings: ANDROID_SETTINGS.APP_DETAILS_SETTINGS }));

/** Shows a picker failure the user can act on; the rest (a cancel inside the picker) stays silent. */
export const showModalOnHandledErrors =
  (error: unknown, { source }: { source?: ImageSource } = {}): AsyncAction<void> =>
  async (dispatch) => {
    if (!isItHandledImagePickerError(codeOf(error))) return;
    const message = getImagePickerError(error as { code?: unknown; message?: unknown }, { source });
    if (message) await dispatch(showCropPicturePermissionError(message));
  };

/**
 * Offers the camera or the library, and resolves with the cropped picture's path (or null when the
 * picker gave none). Closing the offer, by its × or the back button, rejects with "Canceled operation".
 */
export const takePicture = createAsyncAction(
  ({ title, hash }: PictureRequest, extraParams: Record<string, unknown> = {}): AsyncAction<string | null> =>
    (dispatch) =>
      new Promise<string | null>((resolve, reject) => {
        let settled = false;
        const cancel = () => {
          if (settled) return;
          settled = true;
          reject(new Error(CANCELED_OPERATION));
        };
        const take = (source: ImageSource, action: typeof takePictureCamera) => async () => {
          if (settled) return;
          settled = true;
          try {
            dispatch(pictureTaken());
            await postponeIosOnly();
            resolve((await dispatch(action({ title, hash }))) ?? null);
          } catch (error) {
            await dispatch(showModalOnHandledErrors(error, { source }));
            reject(error);
          }
        };
        dispatch(
          showModal({
            ...extraParams,
            type: MODALS.USER_LOAD_PICTURE,
            title,
            onCancelPress: cancel,
            onTakeCameraPhotoPress: take(IMAGE_SOURCE.CAMERA, takePictureCamera),
            onTakeLibraryPhotoPress: take(IMAGE_SOURCE.GALLERY, takePictureLibrary),
            onDismiss: cancel,
          }),
        );
      }),
  ACTIONS.TAKE,
);

/** Hands a picture to the consumer, then deletes it whatever the consumer did. */
export const passPictureAndRemoveAfter =
  <R>(consumer: (path: string) => Promise<R> | R) =>
  async ({ path }: { path: string }): Promise<R> => {
    try {
      await registry.saveCroppedImage({ path });
      const result = await consumer(path);
      await registry.removeImageByPath(path);
      return result;
    } catch (error) {
      await registry.removeImageByPath(path).catch((removal: unknown) => {
        logger.warn('could not delete a handed-over picture', codeOf(removal));
      });
      throw error;
    }
  };
