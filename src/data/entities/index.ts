/*
 * Collects what the entity folders export into one object per entity, so other code reaches it by
 * a path such as `Address.AddressSelectors`. Where the cloud module has a service and actions for
 * an entity, they sit in the same object. The code only builds these objects from its imports and
 * passes on the store tools of `../orm`; it holds no state or logic of its own. Importing it loads
 * the entity modules and the cloud module as well.
 */
import {
  AddressActions,
  AddressService,
  CharityActions,
  CharityService,
  ConsumerActions,
  ConsumerService,
  EmailActions,
  EmailService,
  TrackedParcelsActions,
  TrackedParcelsService,
} from '../cloud';
import { AddressActionTypes, AddressModels, AddressSelectors } from './address';
import { CharityActionTypes, CharityModels, CharitySelectors } from './charity';
import { ConsumerActionTypes, ConsumerModels, ConsumerSelectors } from './consumer';
import { DepotActionTypes, DepotModels } from './depot';
import { DriverActionTypes, DriverModels } from './driver';
import { EmailActionTypes, EmailModels, EmailSelectors } from './email';
import { NotificationActionTypes, NotificationModels, NotificationSelectors } from './notification';
import { ParcelActionTypes, ParcelModels } from './parcel';
import {
  PickupLocationActions,
  PickupLocationActionTypes,
  PickupLocationModels,
  PickupLocationSelectors,
} from './pickupLocation';
import { RouteActionTypes, RouteModels, RouteSelectors } from './route';
import { TrackedParcelsActionTypes, TrackedParcelsModels, TrackedParcelsSelectors } from './trackedParcel';
import { TrackParcelsActionTypes, TrackParcelsModels } from './trackParcel';
import { VoucherActionTypes, VoucherModels } from './voucher';

export { createPropsSelectorOrm, createSelectorOrm, orm } from '../orm';

/*
 * One group per entity: what the entity store defines, joined by the cloud document services and
 * actions of the entities that have documents.
 */
export const Address = { AddressActionTypes, AddressModels, AddressSelectors, AddressService, AddressActions };
export const Charity = { CharityActionTypes, CharityModels, CharitySelectors, CharityService, CharityActions };
export const Consumer = { ConsumerActionTypes, ConsumerModels, ConsumerSelectors, ConsumerService, ConsumerActions };
export const Depot = { DepotActionTypes, DepotModels };
export const Driver = { DriverActionTypes, DriverModels };
export const Email = { EmailActionTypes, EmailModels, EmailSelectors, EmailService, EmailActions };
/**
 * Importing this name hides the global `Notification` in that module, where the platform has one.
 */
export const Notification = { NotificationActionTypes, NotificationModels, NotificationSelectors };
export const Parcel = { ParcelActionTypes, ParcelModels };
/**
 * Its actions come from the entity's own folder, not from the cloud module.
 */
export const PickupLocation = {
  PickupLocationActions,
  PickupLocationActionTypes,
  PickupLocationModels,
  PickupLocationSelectors,
};
export const Route = { RouteActionTypes, RouteModels, RouteSelectors };
/**
 * The group name is plural here, while parcels tracked by number use the singular `TrackParcel`
 * with plural members.
 */
export const TrackedParcels = {
  TrackedParcelsActionTypes,
  TrackedParcelsModels,
  TrackedParcelsSelectors,
  TrackedParcelsService,
  TrackedParcelsActions,
};
export const TrackParcel = { TrackParcelsActionTypes, TrackParcelsModels };
export const Voucher = { VoucherActionTypes, VoucherModels };
