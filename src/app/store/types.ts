/*
 * Describes the shape of the whole store state for the code that reads it. Most slice types are
 * derived from the reducers themselves, so a change to a reducer's state reaches its readers
 * without an edit here. The imports are types only and vanish at build time, so naming a feature's
 * slice does not load that feature's code.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { AppState } from './app/reducers';
import type { AuthState } from '@/features/auth/types';
import type { ChatBotState } from '@/features/chat/chatBotReducer';
import type { TakePictureState } from '@/components/takePicture/reducer';
import type { charityCollectionReducer } from '@/features/charity/state';
import type {
  changeDeliveryDayReducer,
  collectFromDepotReducer,
  editAlternativeAddressReducer,
  editNeighbourReducer,
  horaloReducer,
  safePlaceReducer,
  upgradeDeliveryReducer,
} from '@/features/delivery-changes/screenStates';
import type { ProfileSetupState } from '@/features/onboarding/profileSetup';
import type { addAddressReducer, neighbourReducer, profileReducer, safePlaceLocationsReducer } from '@/features/onboarding/screenStates';
import type { historyReducer, homeReducer, parcelDetailsReducer, yourEcoImpactReducer } from '@/features/parcels/screenStates';
import type { pickupShopReducer, shopFinderReducer } from '@/features/pickup/screenStates';
import type { editEmailsReducer } from '@/features/profile/screenStates';
import type { driverRatingReducer } from '@/features/ratings/screenStates';
import type { loaderReducer } from '@/components/loader/actions';
import type { modalReducer } from '@/components/modals/modalReducer';
import type { locationsReducer } from '@/data/locations/reducer';
import type { FormState } from '@/platform/form/reducer';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

/**
 * Pulls the state type out of a reducer: for a `Reducer<{ open: boolean }>` it gives `{ open:
 * boolean }`. Anything that is not a reducer gives `never`, so a wrong argument surfaces where the
 * slice is read.
 */
type StateOf<R> = R extends Reducer<infer S, any, any> ? S : never;

/*
 * The whole state as the features read it. A feature's slice is in the store once its state module has
 * loaded, which is before any of its selectors can run, so the types name every slice as present.
 */
export interface RootState {
  auth: AuthState;
  app: AppState;
  form: FormState;
  /**
   * `any` switches off type checking for everything read below this key, so mistakes in entity
   * names or fields are not caught here.
   */
  orm: any;
  locations: StateOf<typeof locationsReducer>;
  profileSetup: ProfileSetupState;
  /**
   * The keys must equal the `reducerPath` each slice is injected under with group `ui`. The
   * compiler does not tie the two together, because the root reducer is cast to this type.
   */
  ui: {
    home: StateOf<typeof homeReducer>;
    parcelDetails: StateOf<typeof parcelDetailsReducer>;
    history: StateOf<typeof historyReducer>;
    yourEcoImpact: StateOf<typeof yourEcoImpactReducer>;
    collectFromDepot: StateOf<typeof collectFromDepotReducer>;
    safePlace: StateOf<typeof safePlaceReducer>;
    editEmails: StateOf<typeof editEmailsReducer>;
    editAlternativeAddress: StateOf<typeof editAlternativeAddressReducer>;
    changeDeliveryDay: StateOf<typeof changeDeliveryDayReducer>;
    upgradeDelivery: StateOf<typeof upgradeDeliveryReducer>;
    horalo: StateOf<typeof horaloReducer>;
    profile: StateOf<typeof profileReducer>;
    editNeighbour: StateOf<typeof editNeighbourReducer>;
    driverRating: StateOf<typeof driverRatingReducer>;
    shopFinder: StateOf<typeof shopFinderReducer>;
    /**
     * redux-persist keeps its `_persist` record beside the slice's own fields, and
     * `PersistPartial` makes it visible. Code that compares or copies the whole slice has to
     * reckon with it.
     */
    chatBot: ChatBotState & PersistPartial;
    charityCollection: StateOf<typeof charityCollectionReducer>;
  };
  /**
   * `modal` and `loader` are built into the root reducer and exist from the start; the others here
   * arrive by injection.
   */
  features: {
    modal: StateOf<typeof modalReducer>;
    loader: StateOf<typeof loaderReducer>;
    neighbour: StateOf<typeof neighbourReducer>;
    pickupLocations: StateOf<typeof pickupShopReducer>;
    safePlaceLocations: StateOf<typeof safePlaceLocationsReducer>;
    addAddress: StateOf<typeof addAddressReducer>;
    takePicture: TakePictureState & PersistPartial;
  };
}
