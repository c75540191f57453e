/** What the picture flow asks of a picker: a square crop of this size. */
export interface PickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  /** Shown by pickers that have a heading; others ignore it. */
  title?: string;
}

/** A picked picture: the cropped file's local path. `data` without a path is a picker fault. */
export interface PickedImage {
  path?: string;
  data?: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** The picker's failures carry a code starting with "E_" (the table of messages is keyed by it). */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export const PICKER_ERROR_CODES = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  PERMISSION_MISSING: 'E_PERMISSION_MISSING',
  FAILED_TO_OPEN_CAMERA: 'E_FAILED_TO_OPEN_CAMERA',
  FAILED_TO_SHOW_PICKER: 'E_FAILED_TO_SHOW_PICKER',
  NO_IMAGE_DATA_FOUND: 'E_NO_IMAGE_DATA_FOUND',
  CANNOT_SAVE_IMAGE: 'E_CANNOT_SAVE_IMAGE',
  ERROR_WHILE_CLEANING_FILES: 'E_ERROR_WHILE_CLEANING_FILES',
} as const;

export interface ImagePickerService {
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openPicker(options: PickerOptions): Promise<PickedImage>;
  /** Deletes one cropped file; only files this picker made are touched. */
  cleanSingle(path: string): Promise<void>;
  /** Deletes every temporary and cropped file the picker made. */
  clean(): Promise<void>;
}
