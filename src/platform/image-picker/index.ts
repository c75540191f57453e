import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { type ImagePickerService, ImagePickerError, PICKER_ERROR_CODES as CODES, type PickerOptions } from './types';

// Cropped pictures live in the app's own cache: no storage permission is needed to write or delete them.
const CROPPED_FOLDER = 'cropped-pictures';
// Where the system picker and the manipulator leave their working copies.
const TEMPORARY_FOLDERS = ['ImagePicker', 'ImageManipulator'];

const croppedFolder = () => new Directory(Paths.cache, CROPPED_FOLDER);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Source = 'camera' | 'library';

async function ensurePermission(source: Source) {
  const answer =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!answer.granted) {
    throw source === 'camera'
      ? new ImagePickerError(CODES.NO_CAMERA_PERMISSION, 'User did not grant camera permission.')
      : new ImagePickerError(CODES.PERMISSION_MISSING, 'User did not grant library permission.');
  }
}

/** The middle square of the picture, scaled to the requested size, saved in the cropped folder. */
async function cropSquare(uri: string, width: number, height: number, options: PickerOptions): Promise<string> {
  const side = Math.min(width, height);
  const context = ImageManipulator.manipulate(uri);
  if (options.cropping) {
    context.crop({ originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side });
  }
  context.resize({ width: options.width, height: options.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const folder = croppedFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(saved.uri);
  file.move(folder);
  return file.uri;
}

async function pick(source: Source, options: PickerOptions) {
  await ensurePermission(source);
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    const launch = source === 'camera' ? ExpoImagePicker.launchCameraAsync : ExpoImagePicker.launchImageLibraryAsync;
    // The system's own square editor lets the user frame the crop; ours then fixes the size.
    result = await launch({ mediaTypes: ['images'], allowsEditing: options.cropping, aspect: [1, 1], quality: 1 });
  } catch (error) {
    const code = source === 'camera' ? CODES.FAILED_TO_OPEN_CAMERA : CODES.FAILED_TO_SHOW_PICKER;
    throw new ImagePickerError(code, messageOf(error));
  }
  if (result.canceled) throw new ImagePickerError(CODES.CANCELLED, 'User cancelled image selection');
  const asset = result.assets?.[0];
  if (!asset?.uri) throw new ImagePickerError(CODES.NO_IMAGE_DATA_FOUND, 'Cannot find image data');
  try {
    const path = await cropSquare(asset.uri, asset.width, asset.height, options);
    return { path, width: options.width, height: options.height, mime: 'image/jpeg' };
  } catch (error) {
    throw new ImagePickerError(CODES.CANNOT_SAVE_IMAGE, messageOf(error));
  }
}

function isInCroppedFolder(path: string) {
  return path.startsWith(croppedFolder().uri);
}

export const imagePicker: ImagePickerService = {
  openCamera: (options) => pick('camera', options),
  openPicker: (options) => pick('library', options),
  async cleanSingle(path) {
    // A path from storage is never trusted to point anywhere but at our own crops.
    if (!isInCroppedFolder(path)) throw new ImagePickerError(CODES.ERROR_WHILE_CLEANING_FILES, 'Not a cropped picture');
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async clean() {
    try {
      for (const name of [CROPPED_FOLDER, ...TEMPORARY_FOLDERS]) {
        const folder = new Directory(Paths.cache, name);
        if (folder.exists) folder.delete();
      }
    } catch (error) {
      throw new ImagePickerError(CODES.ERROR_WHILE_CLEANING_FILES, messageOf(error));
    }
  },
};

export { ImagePickerError, PICKER_ERROR_CODES } from './types';
export type { ImagePickerService, PickedImage, PickerOptions } from './types';
