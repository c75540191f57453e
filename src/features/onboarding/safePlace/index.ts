// The safe-place editor as the steps, the profile's editor, profile creation and the safe-place change use it.
// The store mounts the reducer from state.ts, so that the editor's views load with the screens that show them.
export { SafePlaceLocations } from './SafePlaceLocations';
export {
  clear,
  getActiveOtherSafePlace,
  getActiveSafePlace,
  getActiveSafePlaceId,
  getActiveSafePlacePhoto,
  SAFE_PLACE_OPTIONS,
  safePlaceLocationsReducer,
  setActiveOtherSafePlace,
  setActiveSafePlace,
} from './state';
