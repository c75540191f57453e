// Errors, connectivity and picture taking.

export const GOT_IT = 'Got it';
export const TAP_TO_RETRY = 'Tap to retry';
export const UNABLE_TO_CONNECT = 'Unable to connect';
/**
 * {0} and {1} are the only gaps between the words around them. Line breaks give three lines and
 * spaces give one; empty values would join 'your' to 'internet'.
 */
export const _CHECK_CONNECTION = 'Please check your{0}internet connection{1}and try again';
export const CHECK_CONNECTION = 'Check Connection';
export const YOU_ARE_OFFLINE = 'You are offline!';
export const TRY_AGAIN_LATER = 'Try Again Later';
export const OOPS = 'Oops';
/**
 * States the failure alone; `SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN_ERROR` also asks for another
 * try, which suits only what can be repeated.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const NOT_AVAILABLE = 'Not available';
/**
 * Not a fault to retry: the text sends the user to the parcel's delivery options instead.
 */
export const CHANGE_NOT_OFFERED = 'This change is not offered for this parcel. Its delivery options list the changes you can make.';
export const IMAGE_FETCH_ERROR = 'There has been a problem in retrieving the image';
/**
 * The value ends the sentence after 'your', so it is a bare noun: 'camera' gives 'Please give
 * permission to access your camera.'
 */
export const IMAGE_SOURCE_PERMISSION_ERROR_$ = 'Please give permission to access your {0}.';
export const NO_IMAGE_DATA_FOUND_ERROR = "Can't find image, check if it's available on your device.";
export const CANNOT_SAVE_IMAGE_ERROR = "Can't save image. Unable to write to tmp location.";
export const SOMETHING_WENT_WRONG_PLEASE_TRY_AGAIN_ERROR = 'Something went wrong, please try again.';
export const FAILED_TO_CONNECT_TO_YOUR_GALLERY_ERROR = "Can't connect to your gallery, please check your settings.";
/**
 * The three camera texts differ in what failed: opening it here, finding it available next,
 * connecting to it last.
 */
export const FAILED_TO_OPEN_TO_YOUR_CAMERA_ERROR = "Can't open your camera, please check your settings.";
export const FAILED_TO_CONNECT_TO_YOUR_CAMERA_ERROR = 'Your camera is not available, please check your settings.';
export const FAILED_TO_LAUNCH_TO_YOUR_CAMERA_ERROR = "Can't connect to your camera, please check your settings.";
export const CUSTOMER_SERVICE = 'VYN Customer Service';
export const _POSTCODE_ERROR = 'Please enter a valid UK postcode';
