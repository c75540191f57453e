import { AddressActionTypes, AddressModels, AddressSelectors } from './address';
import { CharityActionTypes, CharityModels, CharitySelectors } from './charity';
import { ConsumerActionTypes, ConsumerModels, ConsumerSelectors } from './consumer';
import { DepotActionTypes, DepotModels } from './depot';
import { DriverActionTypes, DriverModels } from './driver';
import { EmailActionTypes, EmailModels } from './email';
import { NotificationActionTypes, NotificationModels, NotificationSelectors } from './notification';
import { ParcelActionTypes, ParcelModels } from './parcel';
import {
  PickupLocationActions,
  PickupLocationActionTypes,
  PickupLocationModels,
  PickupLocationSelectors,
} from './pickupLocation';
import { RouteActionTypes, RouteModels, RouteSelectors } from './route';
import { TrackedParcelsActionTypes, TrackedParcelsModels } from './trackedParcel';
import { TrackParcelsActionTypes, TrackParcelsModels } from './trackParcel';
import { VoucherActionTypes, VoucherModels } from './voucher';

export { createPropsSelectorOrm, createSelectorOrm, orm } from '../orm';

/*
 * One group per entity. The cloud services and the feature actions of an entity join its group from
 * their own modules; this index holds what the entity store itself defines.
 */
export const Address = { AddressActionTypes, AddressModels, AddressSelectors };
export const Charity = { CharityActionTypes, CharityModels, CharitySelectors };
export const Consumer = { ConsumerActionTypes, ConsumerModels, ConsumerSelectors };
export const Depot = { DepotActionTypes, DepotModels };
export const Driver = { DriverActionTypes, DriverModels };
export const Email = { EmailActionTypes, EmailModels };
export const Notification = { NotificationActionTypes, NotificationModels, NotificationSelectors };
export const Parcel = { ParcelActionTypes, ParcelModels };
export const PickupLocation = {
  PickupLocationActions,
  PickupLocationActionTypes,
  PickupLocationModels,
  PickupLocationSelectors,
};
export const Route = { RouteActionTypes, RouteModels, RouteSelectors };
export const TrackedParcels = { TrackedParcelsActionTypes, TrackedParcelsModels };
export const TrackParcel = { TrackParcelsActionTypes, TrackParcelsModels };
export const Voucher = { VoucherActionTypes, VoucherModels };
