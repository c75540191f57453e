/*
 * Lists the screens the modals gallery can open, each as a label, a route and a function that
 * builds the route's params. ModalsGalleryScreen draws a button per entry and, on a press, calls
 * `params` with its log writer and navigates with the result. Callbacks in the params do nothing
 * but write a line, so the log shows which choice a modal reported. Cases without a callback to
 * report ignore the writer.
 */
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { getCommonErrorParams, getNoInternetErrorParams } from '@/components/errors/errorParams';
import { MODALS } from '@/components/modals/modalNames';
import { ROAD_MAP_STEP_TYPE } from '@/components/modals/screens/RoadMapSteps';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';

// A small square picture drawn in the browser, so the previews have something to show without assets. It is
// base64-encoded: the web image view encodes a URI-encoded address once more, which leaves it unreadable.
const SAMPLE_PICTURE =
  'data:image/svg+xml;base64,' +
  'PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMDAiIGhlaWdodD0iMzAwIj48cmVjdCB3aWR0aD0iMzAwIiBoZWlnaHQ9IjMwMCIgZmlsbD0iI2Q4ZGRlNiIvPjxyZWN0IHg9IjYwIiB5PSI2MCIgd2lkdGg9IjE4MCIgaGVpZ2h0PSIxODAiIGZpbGw9IiNEQzAwMzIiLz48L3N2Zz4=';
// The success page's background in the gallery: a plain picture of the brand's dark red.
const DARK_BACKGROUND =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGNYzm4ORwzEcQB7Yw5Rjq8IPAAAAABJRU5ErkJggg==';

/**
 * A route must be one that ModalsGalleryScreen registers: the error screen or a name in
 * KIT_MODAL_SCREENS. Otherwise the press has nowhere to go.
 */
export interface GalleryCase {
  label: string;
  route: string;
  /**
   * A function rather than a plain object, because the log writer exists only once the list is
   * rendered.
   */
  params: (log: (text: string) => void) => object;
}

/** Every modal and the error screen, each with parameters a feature would give it. */
export const GALLERY_CASES: GalleryCase[] = [
  {
    label: 'Error screen (404)',
    route: ROUTE_NAMES.ERROR_SCREEN,
    // `analytics` comes after the spread, so it wins over a key of the same name in the common
    // params.
    params: () => ({ ...getCommonErrorParams({ statusCode: 404, message: 'Parcel not found' }), analytics: START_UP_META.ERROR_INTERFACE }),
  },
  {
    label: 'Error screen (offline)',
    route: ROUTE_NAMES.ERROR_SCREEN,
    // The connectivity sheet below takes the same offline params without the analytics record, so
    // the two show one error in two forms.
    params: () => ({ ...getNoInternetErrorParams(), analytics: START_UP_META.COMMS_CHECK }),
  },
  { label: 'Connectivity sheet', route: MODALS.CONNECTIVITY_ERROR, params: () => getNoInternetErrorParams() },
  {
    label: 'Success',
    route: MODALS.SUCCESS,
    params: (log) => ({ title: 'Vyn', information: 'Your preferences are saved', image: { uri: DARK_BACKGROUND }, onComplete: () => log('success completed') }),
  },
  {
    label: 'Confirmation',
    route: MODALS.CONFIRMATION,
    // There is a cancel button but no cancel callback here, so confirming is the one choice this
    // case logs.
    params: (log) => ({
      title: 'Important',
      message: 'Are you sure you want to delete this address?',
      buttonText: 'Yes',
      isShowCancelButton: true,
      cancelButtonText: 'Cancel',
      onConfirmPress: () => log('confirmed'),
    }),
  },
  {
    label: 'Prompt',
    route: MODALS.PROMPT,
    // Both answers have a callback, so the log tells 'yes' from 'cancel'.
    params: (log) => ({
      title: 'Change pickup shop',
      message: 'Do you want your parcel delivered to this shop instead?',
      onYesPress: () => log('yes'),
      onCancelPress: () => log('cancel'),
    }),
  },
  { label: 'Call confirmation', route: MODALS.CALL_CONFIRMATION, params: (log) => ({ onConfirmPress: () => log('calling') }) },
  { label: 'QR code preview', route: MODALS.QR_CODE_PREVIEW, params: () => ({ uri: SAMPLE_PICTURE, title: 'VYN Pickup Pass' }) },
  { label: 'Discount preview', route: MODALS.DISCOUNT_PREVIEW, params: (log) => ({ uri: SAMPLE_PICTURE, onCancelPress: () => log('discount closed by its opener') }) },
  {
    label: 'Road map',
    route: MODALS.ROAD_MAP,
    // One title heads three items, and the last item is disabled, so both step types and the
    // disabled look appear in a single modal.
    params: (log) => ({
      title: 'Your delivery options',
      buttonText: 'Got it',
      steps: [
        { type: ROAD_MAP_STEP_TYPE.TITLE, text: 'Before the driver leaves' },
        { type: ROAD_MAP_STEP_TYPE.ITEM, text: 'Choose another day' },
        { type: ROAD_MAP_STEP_TYPE.ITEM, text: 'Leave in a safe place' },
        { type: ROAD_MAP_STEP_TYPE.ITEM, text: 'Collect from a pickup shop', disabled: true },
      ],
      onConfirmPress: () => log('road map confirmed'),
      // Closing has its own line, apart from 'road map confirmed', so the two ways out can be told
      // from each other.
      onCancelPress: () => log('road map closed'),
    }),
  },
  { label: 'Video', route: MODALS.VIDEO, params: () => ({ url: '' }) },
  { label: 'Images preview', route: MODALS.IMAGES_PREVIEW, params: () => ({ images: [SAMPLE_PICTURE, '', SAMPLE_PICTURE], index: 1 }) },
  {
    label: 'Picture source',
    route: MODALS.USER_LOAD_PICTURE,
    // Three callbacks with three different lines: camera, library and cancel. No picture is taken
    // or loaded by these callbacks; they record the choice alone.
    params: (log) => ({
      title: 'Safe Place',
      onTakeCameraPhotoPress: () => log('camera chosen'),
      onTakeLibraryPhotoPress: () => log('library chosen'),
      onCancelPress: () => log('picture cancelled'),
    }),
  },
];
