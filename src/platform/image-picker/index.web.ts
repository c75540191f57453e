import { type ImagePickerService, ImagePickerError, PICKER_ERROR_CODES as CODES, type PickerOptions } from './types';

// The browser's file picker stands in for the camera and the library; crops are in-memory blobs.
const ownUrls = new Set<string>();

function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new ImagePickerError(CODES.CANCELLED, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickerError(CODES.CANCELLED, 'User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new ImagePickerError(CODES.NO_IMAGE_DATA_FOUND, 'The chosen file is not a picture'));
    };
    image.src = url;
  });
}

async function cropSquare(image: HTMLImageElement, options: PickerOptions): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickerError(CODES.CANNOT_SAVE_IMAGE, 'No drawing context');
  const { naturalWidth: width, naturalHeight: height } = image;
  const side = options.cropping ? Math.min(width, height) : undefined;
  if (side) context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side, 0, 0, options.width, options.height);
  else context.drawImage(image, 0, 0, options.width, options.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new ImagePickerError(CODES.CANNOT_SAVE_IMAGE, 'The picture could not be saved');
  const url = URL.createObjectURL(blob);
  ownUrls.add(url);
  return url;
}

async function pick(capture: boolean, options: PickerOptions) {
  const file = await chooseFile(capture);
  const path = await cropSquare(await loadImage(file), options);
  return { path, width: options.width, height: options.height, mime: 'image/jpeg' };
}

export const imagePicker: ImagePickerService = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
  async cleanSingle(path) {
    if (!ownUrls.delete(path)) return;
    URL.revokeObjectURL(path);
  },
  async clean() {
    ownUrls.forEach((url) => URL.revokeObjectURL(url));
    ownUrls.clear();
  },
};

export { ImagePickerError, PICKER_ERROR_CODES } from './types';
export type { ImagePickerService, PickedImage, PickerOptions } from './types';
