/*
 * Connects the finder's screen to the store and runs its searches. The binding reads the state and
 * turns actions into props, the logging wrappers record some of those props as they are called,
 * and the view inside them chains the calls into searches. A search first gets a position, then
 * moves the map, then looks up the shops; without a position it ends there.
 */
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { SHOPS_META } from '@/core/analytics/meta/records/shops';
import { compose } from '@/core/compose';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { UK_POSTCODE_REGEX } from '@/data/locations';
// Named for the flows that use it; it is a wrapper, not a hook.
import { usePickupLocations as withPickupLocationsKey } from '../../finder/featureKey';
import type { PickupShopMapHandle } from '../../finder/PickupShopMapView';
import { makeSetIsSelectNearestPickupShop, makeSetPickupLocationSelected } from '../../finder/state';
import {
  clear,
  getCurrentLocation,
  getNearestShopsByLocationWithErrorModal,
  getNearestShopsByPostcodeWithErrorModal,
  getPostcodePosition,
  normalisePostcode,
  onLoad,
  setPostcode,
} from '../../shopFinder/actions';
import * as S from '../../shopFinder/state';
import type { Coordinates } from '../../finder/types';
import { ShopFinderBase, type ShopFinderScreenProps } from './ShopFinderScreen';

/**
 * The key of this finder's own slice of pickup state. The actions, the wrapper and the map's
 * selectors must all use the same one, or the shops would be stored where the map does not look.
 */
const KEY = ROUTE_NAMES.SHOPS_SCREEN;
const RECORD = SHOPS_META.SHOP_FINDER;

interface BindingProps {
  /** Logged as a location search. */
  searchByLocation: (position: Coordinates) => Promise<void>;
  /** Logged as a postcode search. */
  searchByPostcode: (postcode: string, position: Coordinates) => Promise<void>;
  /**
   * An undefined position, from this look-up or the next, means there is nothing to search around,
   * and the caller stops.
   */
  findCurrentPosition: () => Promise<Coordinates | undefined>;
  findPostcodePosition: (postcode: string) => Promise<Coordinates | undefined>;
  storePostcode: (postcode: string) => void;
}

/**
 * The omitted props are made by the view itself out of the binding's smaller steps, so the binding
 * must not supply them.
 */
type ScreenProps = Omit<ShopFinderScreenProps, 'onUseMyLocation' | 'onPostcodeChange' | 'onPostcodeSearch' | 'setMapContainerRef'> &
  BindingProps;

/** The searches: each waits for a position, keeps the map on the chosen shop, then looks the shops up. */
function ShopFinderScreenView({ searchByLocation, searchByPostcode, findCurrentPosition, findPostcodePosition, storePostcode, ...props }: ScreenProps) {
  // Empty while the page spinner stands in for the map, hence the optional calls below.
  const map = useRef<PickupShopMapHandle>(null);

  const onUseMyLocation = async () => {
    const position = await findCurrentPosition();
    if (!position) return;
    map.current?.updateBoundsPickupLocation();
    await searchByLocation(position);
    // Cleared last, so the old postcode stays in the input until the search is over. A failed
    // look-up shows its own message and does not throw, so this line is reached then too.
    storePostcode('');
  };

  // Runs on each change of the text and again for the search button, which passes the stored
  // postcode.
  const onPostcodeChange = async (text: string) => {
    const postcode = normalisePostcode(text);
    // Stored before the check, because the input shows the stored value: typing m1 1a must appear
    // as M11A although it is not yet a postcode to search for.
    storePostcode(postcode);
    if (!UK_POSTCODE_REGEX.test(postcode)) return;
    // The shop look-up takes the postcode, but the list is stored with the point it surrounds, so
    // the position has to come first.
    const position = await findPostcodePosition(postcode);
    if (!position) return;
    map.current?.updateBoundsPickupLocation();
    await searchByPostcode(postcode, position);
  };

  return (
    <ShopFinderBase
      {...props}
      setMapContainerRef={map}
      onUseMyLocation={() => void onUseMyLocation()}
      onPostcodeChange={(text) => void onPostcodeChange(text)}
      onPostcodeSearch={() => void onPostcodeChange(props.postcode)}
    />
  );
}

/**
 * The keys given to withLogs must match the names of the props the binding passes, since the calls
 * are logged by name. That is why the two searches are props and not dispatched inside the view.
 */
const LoggedScreen = compose(
  ShopFinderScreenView,
  withLogs<ScreenProps>({
    searchByLocation: RECORD.LOCATION_SEARCH,
    searchByPostcode: RECORD.POSTCODE_SEARCH,
    onShopCardSelect: RECORD.CHEVRON_TAP,
    onGetDirections: RECORD.GET_DIRECTIONS,
  }),
  withLoadLog(RECORD.LOAD),
  withInterfaceId(RECORD.INTERFACE_ID),
);

function ShopFinderScreenBinding() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const state = {
    postcode: useSelector(S.getPostcode),
    isScreenLoading: useSelector(S.isScreenLoading),
    isShopsByLocationLoading: useSelector(S.isShopsByLocationLoading),
    isShopsByPostcodeLoading: useSelector(S.isShopsByPostcodeLoading),
    isLocationMode: useSelector(S.isLocationMode),
  };
  return (
    <LoggedScreen
      {...state}
      onMount={() => {
        // Must come before the load, so that the first list to arrive already selects its nearest
        // shop.
        dispatch(makeSetIsSelectNearestPickupShop(KEY)(true));
        void dispatch(onLoad(KEY));
      }}
      // A failed position or postcode look-up has been shown already; the search stops there.
      findCurrentPosition={() => dispatch(getCurrentLocation()).catch(() => undefined)}
      findPostcodePosition={(postcode) => dispatch(getPostcodePosition(postcode)).catch(() => undefined) as Promise<Coordinates | undefined>}
      storePostcode={(postcode) => dispatch(setPostcode(postcode))}
      searchByLocation={({ latitude, longitude }) => dispatch(getNearestShopsByLocationWithErrorModal(KEY)(latitude, longitude))}
      searchByPostcode={(postcode, position) => dispatch(getNearestShopsByPostcodeWithErrorModal(KEY)(postcode, position))}
      onCardSelect={(code) => {
        // Opening a card chooses its shop; closing one chooses nothing.
        if (code) dispatch(makeSetPickupLocationSelected(KEY)(code));
      }}
      onShopCardSelect={() => undefined}
      onGetDirections={() => undefined}
    />
  );
}

/**
 * The key wrapper is outermost, so everything inside it, the map included, works on this finder's
 * slice. The clear action goes to the screen wrapper, and the search state is back to an empty
 * postcode and location mode once the screen closes.
 */
export const ShopFinderScreen = withPickupLocationsKey(KEY)(withScreenWrapper({ clear })(ShopFinderScreenBinding));
