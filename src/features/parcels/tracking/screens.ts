// The screens of tracking by number, fetched together the first time one of them opens.
export { TrackParcelScreen } from './screens/TrackParcelScreen';
export { TrackYourParcelScreen } from './screens/TrackYourParcelScreen';
export { ParcelTrackingRenameModal } from './screens/ParcelTrackingRenameModal';
export { TrackParcelUnableParcelModal } from './screens/TrackParcelUnableParcelModal';
