// The parcels' modals, which every root stack registers: names and lazy screens only.
import { MODALS } from '@/components/modals/modalNames';
import { lazyRoutes } from '@/components/lazy/featureRoutes';

export const PARCELS_MODAL_ROUTES = [
  ...lazyRoutes(() => import('./send/screens'), [{ name: MODALS.SHIPPING_VOUCHER, screen: 'VoucherModal' }]),
  ...lazyRoutes(() => import('./tracking/screens'), [
    { name: MODALS.RENAME_MODAL, screen: 'ParcelTrackingRenameModal' },
    { name: MODALS.TRACK_UNABLE_PARCEL_MODAL, screen: 'TrackParcelUnableParcelModal' },
  ]),
];
