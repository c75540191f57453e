// The kit's generic modals as routes for every root stack. They are fetched the first time one opens, or
// once the app is idle after its first screen: the connectivity error among them, which must open
// offline, as the root stack's cards it opens over come once the app is idle too.
import { lazyRoutes, type FeatureRoute } from '@/components/lazy/featureRoutes';
import { MODALS } from './modalNames';

const kitModals = () => import('./screens/kitModals');

export const KIT_MODAL_ROUTES: readonly FeatureRoute[] = [
  ...lazyRoutes(kitModals, [
    { name: MODALS.SUCCESS, screen: 'SuccessModal' },
    { name: MODALS.CONFIRMATION, screen: 'ConfirmationModal' },
    { name: MODALS.VIDEO, screen: 'VideoModal' },
    { name: MODALS.IMAGES_PREVIEW, screen: 'ImagesPreviewModal' },
    { name: MODALS.PROMPT, screen: 'PromptModal' },
    { name: MODALS.QR_CODE_PREVIEW, screen: 'QRCodePreviewModal' },
    { name: MODALS.DISCOUNT_PREVIEW, screen: 'DiscountPreviewModal' },
    { name: MODALS.CALL_CONFIRMATION, screen: 'CallConfirmationModal' },
    { name: MODALS.ROAD_MAP, screen: 'RoadMapModal' },
    { name: MODALS.USER_LOAD_PICTURE, screen: 'TakeCropPictureModalScreen' },
    { name: MODALS.CONNECTIVITY_ERROR, screen: 'ConnectivityErrorModal' },
  ]),
];

/**
 * Fetches the kit's modals ahead of their first opening, once the first screen has shown: a message or a
 * confirmation must still open when the device has gone offline since.
 */
export const preloadKitModals = (): Promise<unknown> => kitModals();
