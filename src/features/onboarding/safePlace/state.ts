import { createAction, createActionTypes, createPayloadAction, type AsyncAction, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import { options, SAFE_PLACE } from '@/data/helpers/codes';
import { getSafePlaceId } from '../preferenceHelpers';

export const SAFE_PLACE_LOCATIONS_ACTIONS = createActionTypes('SAFE_PLACE_LOCATIONS', {
  SET_ACTIVE_SAFE_PLACE: 'SET_ACTIVE_SAFE_PLACE',
  SET_ACTIVE_OTHER_SAFE_PLACE: 'SET_ACTIVE_OTHER_SAFE_PLACE',
  SET_ACTIVE_SAFE_PLACE_PHOTO: 'SET_ACTIVE_SAFE_PLACE_PHOTO',
  CLEAR: 'CLEAR',
});

const A = SAFE_PLACE_LOCATIONS_ACTIONS;

export interface SafePlaceOption {
  id: string;
  name?: string;
  text?: string;
  icon?: string;
}

/** The four places offered, in their order; the text shown is the name. */
export const SAFE_PLACE_OPTIONS: readonly SafePlaceOption[] = options.map((option) => ({ ...option, text: option.name }));

/** The place described in the user's own words. */
export const OTHER_SAFE_PLACE_OPTION: SafePlaceOption = { id: SAFE_PLACE.OTH.id, name: SAFE_PLACE.OTH.name };

export interface SafePlaceLocationsState {
  activeSafePlace: SafePlaceOption | null;
  activeOtherSafePlace: string | null;
  /** A picture just taken (its local path) or a stored one (its address). */
  activeSafePlacePhoto: string | null;
}

export const SAFE_PLACE_LOCATIONS_INITIAL_STATE: SafePlaceLocationsState = {
  activeSafePlace: null,
  activeOtherSafePlace: null,
  activeSafePlacePhoto: null,
};

export const setActivePlace = (place: SafePlaceOption | null) => createPayloadAction(A.SET_ACTIVE_SAFE_PLACE, place);
export const setActiveSafePlacePhoto = (photo: string | null) => createPayloadAction(A.SET_ACTIVE_SAFE_PLACE_PHOTO, photo);
export const clear = () => createAction(A.CLEAR);

/** Typed text stands for the "other" place; no text is no place. */
export const setActiveOtherSafePlace = (text: string | null) =>
  createPayloadAction(A.SET_ACTIVE_OTHER_SAFE_PLACE, { id: text ? OTHER_SAFE_PLACE_OPTION : null, place: text || null });

type WithSafePlace = { features: { safePlaceLocations: SafePlaceLocationsState } };

export const getActiveSafePlace = (state: WithSafePlace) => state.features.safePlaceLocations.activeSafePlace;
export const getActiveOtherSafePlace = (state: WithSafePlace) => state.features.safePlaceLocations.activeOtherSafePlace;
export const getActiveSafePlacePhoto = (state: WithSafePlace) => state.features.safePlaceLocations.activeSafePlacePhoto;
export const getActiveSafePlaceId = (state: WithSafePlace) => getSafePlaceId(getActiveSafePlace(state));

/** A second tap on the chosen option drops it. */
export const setActiveSafePlace =
  (option: SafePlaceOption): AsyncAction<void, WithSafePlace> =>
  async (dispatch, getState) => {
    dispatch(setActivePlace(getActiveSafePlaceId(getState()) === option.id ? null : option));
  };

/** Loads a stored preference: its own words, else its option; the photo last, so the place keeps it. */
export const initActiveSafePlace =
  ({ code, custom, imageUrl }: { code?: string | null; custom?: string | null; imageUrl?: string | null }): AsyncAction<void> =>
  async (dispatch) => {
    if (custom) dispatch(setActiveOtherSafePlace(custom));
    else dispatch(setActivePlace(SAFE_PLACE_OPTIONS.find((option) => option.id === code) ?? null));
    if (imageUrl) dispatch(setActiveSafePlacePhoto(imageUrl));
  };

const payloadOf = <P>(action: StoreAction): P | undefined => ('payload' in action ? (action.payload as P) : undefined);

export function safePlaceLocationsReducer(
  state: SafePlaceLocationsState = SAFE_PLACE_LOCATIONS_INITIAL_STATE,
  action: StoreAction,
): SafePlaceLocationsState {
  switch (action.type) {
    // Any change of the place drops the photo, which showed the old one.
    case A.SET_ACTIVE_SAFE_PLACE:
      return { activeSafePlace: payloadOf<SafePlaceOption>(action) ?? null, activeOtherSafePlace: null, activeSafePlacePhoto: null };
    case A.SET_ACTIVE_OTHER_SAFE_PLACE: {
      const { id = null, place = null } = payloadOf<{ id: SafePlaceOption | null; place: string | null }>(action) ?? {};
      return { activeSafePlace: id, activeOtherSafePlace: place, activeSafePlacePhoto: null };
    }
    case A.SET_ACTIVE_SAFE_PLACE_PHOTO:
      return { ...state, activeSafePlacePhoto: payloadOf<string>(action) ?? null };
    case A.CLEAR:
      return SAFE_PLACE_LOCATIONS_INITIAL_STATE;
    default:
      return state;
  }
}

injectSlice({ group: 'features', reducerPath: 'safePlaceLocations', reducer: safePlaceLocationsReducer });
