/*
 * Turns an image picker error into the text to show, or into null when nothing should be shown.
 * The error's code selects a small function from a table, and the permission entries also work the
 * chosen source into their text. A code absent from the table falls back to the error's own
 * message. The check for handled errors runs the same lookup, so a change to the table also
 * changes which codes count as handled.
 */
import { formatMessage } from '@/core/format/formatMessage';
import {
  CANNOT_SAVE_IMAGE_ERROR,
  FAILED_TO_CONNECT_TO_YOUR_CAMERA_ERROR,
  FAILED_TO_CONNECT_TO_YOUR_GALLERY_ERROR,
  FAILED_TO_LAUNCH_TO_YOUR_CAMERA_ERROR,
  FAILED_TO_OPEN_TO_YOUR_CAMERA_ERROR,
  IMAGE_SOURCE_PERMISSION_ERROR_$,
  NO_IMAGE_DATA_FOUND_ERROR,
  SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN_ERROR,
} from '@/texts/errors';

export const IMAGE_SOURCE = { CAMERA: 'CAMERA', GALLERY: 'GALLERY' } as const;
export type ImageSource = (typeof IMAGE_SOURCE)[keyof typeof IMAGE_SOURCE];

type Message = (source?: string) => string | null;

const fixed = (text: string): Message => () => text;
/**
 * The source is lower-cased to fit inside the sentence, so GALLERY becomes "gallery"; a missing
 * source is passed on as an empty string.
 */
const permission: Message = (source) => formatMessage(IMAGE_SOURCE_PERMISSION_ERROR_$, (source ?? '').toLowerCase());
// The user backed out, or the device cannot do it at all: there is nothing to tell them.
const silent: Message = () => null;

const PICKER_ERRORS: Readonly<Record<string, Message>> = {
  E_PERMISSION_MISSING: permission,
  E_PICKER_NO_CAMERA_PERMISSION: permission,
  E_NO_CAMERA_PERMISSION: permission,
  E_NO_IMAGE_DATA_FOUND: fixed(NO_IMAGE_DATA_FOUND_ERROR),
  E_CROPPER_IMAGE_NOT_FOUND: fixed(NO_IMAGE_DATA_FOUND_ERROR),
  E_ERROR_WHILE_CLEANING_FILES: fixed(NO_IMAGE_DATA_FOUND_ERROR),
  E_CANNOT_SAVE_IMAGE: fixed(CANNOT_SAVE_IMAGE_ERROR),
  E_CALLBACK_ERROR: fixed(SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN_ERROR),
  E_FAILED_TO_SHOW_PICKER: fixed(FAILED_TO_CONNECT_TO_YOUR_GALLERY_ERROR),
  E_FAILED_TO_OPEN_CAMERA: fixed(FAILED_TO_OPEN_TO_YOUR_CAMERA_ERROR),
  E_CAMERA_IS_NOT_AVAILABLE: fixed(FAILED_TO_CONNECT_TO_YOUR_CAMERA_ERROR),
  E_CANNOT_LAUNCH_CAMERA: fixed(FAILED_TO_LAUNCH_TO_YOUR_CAMERA_ERROR),
  E_ACTIVITY_DOES_NOT_EXIST: silent,
  E_PICKER_CANCELLED: silent,
  E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR: silent,
};

type PickerErrorLike = { code?: unknown; message?: unknown } | null | undefined;

const defaultImagePickerError = (error: PickerErrorLike) => String(error?.message ?? '');

/** The message for a picker error, or null when nothing is to be shown. */
export function getImagePickerError(error: PickerErrorLike, { source }: { source?: string } = {}): string | null {
  // A code that is not a string counts as no code, so a null error ends as an empty string.
  const code = typeof error?.code === 'string' ? error.code : undefined;
  const message = code !== undefined ? PICKER_ERRORS[code] : undefined;
  return message ? message(source) : defaultImagePickerError(error);
}

export const isItImagePickerNativeError = (code?: unknown): boolean => typeof code === 'string' && /^E_/.test(code);

/**
 * Looks up the code alone: E_PICKER_CANCELLED gives null and so false, while an E_ code outside
 * the table gives an empty string, which is not null, and so true.
 */
export const isItHandledImagePickerError = (code?: unknown): boolean =>
  isItImagePickerNativeError(code) && getImagePickerError({ code }) !== null;
