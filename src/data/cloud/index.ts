/*
 * Gathers the cloud data layer under one import path. Names, document helpers, file uploads and
 * some builder functions are passed on one by one, while the actions and services of each area go
 * out as whole modules. The rateApp and errors modules have no export line here.
 */
import * as AddressActions from './addresses/actions';
import * as AddressService from './addresses/service';
import * as CharityActions from './charities/actions';
import * as CharityService from './charities/service';
import * as ConsumerActions from './consumer/actions';
import * as ConsumerService from './consumer/service';
import * as EmailActions from './emails/actions';
import * as EmailService from './emails/service';
import * as TrackedParcelsActions from './trackedParcels/actions';
import * as TrackedParcelsService from './trackedParcels/service';

export * from './names';
export { getServerTimestamp, getTimestampFromMillis, mapCollectionQueryToData, wrapWithModifiedAt } from './documents';
export { saveFile, saveImage, type LocalFile } from './files';
export { CONSUMER_DOESNT_EXIST_$, CONSUMER_MARKED_DELETED_$ } from './consumer/messages';
export * as ConsumerBuilder from './consumer/builder';
export {
  combineImagesToAssociatedArray,
  getLastSignInTime,
  PLATFORM,
  shouldShowRateInApp,
  toUpperStartCase,
  transformParcelsToMap,
  transformToMap,
} from './consumer/builder';
export { saveDeviceMetrics } from './consumer/deviceMetrics';
export { createTrackedParcel, REFERENCE_NUMBER_LENGTH, TRACKED_PARCELS_LIMIT, type TrackedParcelRecord } from './trackedParcels/service';
export { EMAIL_PLATFORM } from './emails/actions';

/**
 * Kept as namespaces because an area's actions and service can share a name: deleteEmail exists in
 * both e-mail modules, as a store action in one and as the bare database call in the other.
 */
export {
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
};
