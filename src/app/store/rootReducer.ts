import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { loaderReducer } from '@/components/loader/actions';
import { modalReducer } from '@/components/modals/modalReducer';
import { locationsReducer } from '@/data/locations/reducer';
import { entityReducer } from '@/data/orm';
import { AuthReducer } from '@/features/auth/reducer';
import { charityCollectionReducer } from '@/features/charity';
import {
  changeDeliveryDayReducer,
  collectFromDepotReducer,
  editAlternativeAddressReducer,
  editNeighbourReducer,
  horaloReducer,
  safePlaceReducer,
  upgradeDeliveryReducer,
} from '@/features/delivery-changes/screenStates';
import { profileSetup } from '@/features/onboarding/profileSetup';
import {
  addAddressReducer,
  neighbourReducer,
  profileReducer,
  safePlaceLocationsReducer,
} from '@/features/onboarding/screenStates';
import { historyReducer, homeReducer, parcelDetailsReducer, yourEcoImpactReducer } from '@/features/parcels/screenStates';
import { pickupShopReducer, shopFinderReducer } from '@/features/pickup/screenStates';
import { editEmailsReducer } from '@/features/profile';
import { driverRatingReducer } from '@/features/ratings/screenStates';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { formReducer } from '@/platform/form/reducer';
import type { StoreAction } from '@/core/store/actions';
import { APP_ACTIONS } from '@/core/store/appActions';
import { appReducer } from './app/reducers';
import { createPersistedChatBotReducer, createPersistedTakePictureReducer, type PersistenceOptions } from './persistence';

/** Builds the eight-slice root reducer; the two persisted slices save through the given storage. */
export function createRootReducer(persistence: PersistenceOptions = { storage: asyncKeyValueStore }) {
  const ui = combineReducers({
    home: homeReducer,
    collectFromDepot: collectFromDepotReducer,
    safePlace: safePlaceReducer,
    editEmails: editEmailsReducer,
    editAlternativeAddress: editAlternativeAddressReducer,
    changeDeliveryDay: changeDeliveryDayReducer,
    upgradeDelivery: upgradeDeliveryReducer,
    parcelDetails: parcelDetailsReducer,
    horalo: horaloReducer,
    profile: profileReducer,
    editNeighbour: editNeighbourReducer,
    history: historyReducer,
    driverRating: driverRatingReducer,
    shopFinder: shopFinderReducer,
    chatBot: createPersistedChatBotReducer(persistence),
    charityCollection: charityCollectionReducer,
    yourEcoImpact: yourEcoImpactReducer,
  });

  const features = combineReducers({
    modal: modalReducer,
    neighbour: neighbourReducer,
    pickupLocations: pickupShopReducer,
    safePlaceLocations: safePlaceLocationsReducer,
    addAddress: addAddressReducer,
    takePicture: createPersistedTakePictureReducer(persistence),
    loader: loaderReducer,
  });

  const slices = combineReducers({
    auth: AuthReducer,
    app: appReducer,
    ui,
    features,
    form: formReducer,
    orm: entityReducer as Reducer,
    locations: locationsReducer,
    profileSetup,
  });

  type State = ReturnType<typeof slices>;

  /*
   * Reset: every slice but `app` starts again from its initial value. The persisted slices keep their
   * persistence bookkeeping and reset themselves, so their stored copies are emptied too.
   */
  const rootReducer = (state: State | undefined, action: StoreAction): State => {
    if (action.type === APP_ACTIONS.RESET && state) {
      const kept = {
        app: state.app,
        ui: { chatBot: state.ui.chatBot },
        features: { takePicture: state.features.takePicture },
      } as State;
      return slices(kept, action);
    }
    return slices(state, action);
  };

  return rootReducer as Reducer<State, StoreAction, Partial<State> | undefined>;
}

export const rootReducer = createRootReducer();

export type RootReducer = ReturnType<typeof createRootReducer>;
