/*
 * Exercises the finder's UI from the outside: the opening-time texts, the shop cards, the map view
 * alone, and then the containers wired to a store. The map is a recording mock: `mapRecord` and
 * `lastSource` hold what the map components were given, so the tests read shapes, layers and
 * camera moves there and press pins by calling the recorded handlers. Container tests wrap the
 * component with a feature key and dispatch actions made with that same key, which is how the list
 * reaches the screen. List and map view tests pass props directly instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { lastSource, mapRecord } from '@test/mocks/mapRecord';
import { renderWithProviders } from '@test/renderWithProviders';
import { directions } from '@/platform/directions';
import type { PointFeature } from '@/platform/map';
import { PickupShopMap } from './containers';
import { usePickupLocations as withPickupLocationsKey } from './featureKey';
import { openTimeList } from './openTimes';
import { PickupShopCardList } from './PickupShopCardList';
import { PickupShopMapView, type PickupShopMapHandle, type PickupShopMapViewProps } from './PickupShopMapView';
import { SelectPickupShopMapContainer } from './SelectPickupShopMap';
import { makeSetNearestPickupLocationsForAddress, makeSetPickupLocationSelected } from './state';
import type { PickupLocationRecord } from './types';

// `open` returns a resolved promise, so a caller that waits on it goes on as after a successful
// launch, while the tests read the query from the mock's calls.
jest.mock('@/platform/directions', () => ({ directions: { open: jest.fn(() => Promise.resolve()) } }));

const KEY = 'SHOPS_SCREEN';
const HOME = { latitude: 51.471, longitude: -2.602 };
/**
 * The number fixes everything about a shop: `shop(1)` has code S1, distance 1.456 and a point at
 * latitude 51.48, longitude -2.61, so a higher number is farther away by distance. `extra` is
 * spread last and replaces whole fields: an `address` given there is not merged with the default
 * one, which is how shop 2 comes to have no town.
 */
const shop = (n: number, extra: Partial<PickupLocationRecord> = {}): PickupLocationRecord => ({
  pickupLocationCode: `S${n}`,
  shortName: `Shop ${n}`,
  distance: n + 0.456,
  kind: 'SHP',
  address: { street: `${n} High Street`, town: 'Bristol', postcode: 'BS6 6PN' },
  addressPoint: { latitude: 51.47 + n / 100, longitude: -2.6 - n / 100 },
  ...extra,
});
/**
 * The kinds differ on purpose: S2 reads as a locker, and S4 has a kind that yields no "Shop" text,
 * so that word is expected on just two cards, S1 and S3.
 */
const SHOPS = [shop(1), shop(2, { kind: 'LKR', address: { street: '2 Mill Lane', postcode: 'BS6 5BX' } }), shop(3), shop(4, { kind: 'XYZ' })];

/**
 * Days count from 1, and `openTimeList` puts day 1 in the first of its seven texts.
 */
const window = (day: number, start: string, end: string) => ({
  pickupLocationOpenWindowDay: day,
  pickupLocationOpenWindowStartTime: start,
  pickupLocationOpenWindowEndTime: end,
});

describe('opening times', () => {
  it('joins windows that meet, orders them first, keeps others apart, and closes empty days', () => {
    // Day 1 arrives out of order. Sorted by start, 09:00-12:00 meets 12:00-17:30 and they become
    // one span, while 18:00 leaves a gap after 17:30 and starts another. On day 3 the second
    // window starts at 12:30, before the first ends at 13:00; only an exact match of end and start
    // joins, so both are shown.
    const week = openTimeList([window(1, '18:00', '20:00'), window(1, '12:00', '17:30'), window(1, '09:00', '12:00'), window(3, '09:00', '13:00'), window(3, '12:30', '15:00')]);
    expect(week).toEqual(['09:00 - 17:30, 18:00 - 20:00', 'Closed', '09:00 - 13:00, 12:30 - 15:00', 'Closed', 'Closed', 'Closed', 'Closed']);
  });
});

describe('the shop cards', () => {
  // `props` is spread after the defaults, so a test names just what differs. A callback overridden
  // this way is not the returned mock.
  const renderList = (props: Partial<Parameters<typeof PickupShopCardList>[0]> = {}) => {
    const onShopCardSelect = jest.fn();
    const onPickupLocationSelect = jest.fn();
    renderWithProviders(
      <PickupShopCardList
        pickupLocations={SHOPS}
        selectedPickupLocationCode={null}
        openedShopCardCode={null}
        onShopCardSelect={onShopCardSelect}
        onPickupLocationSelect={onPickupLocationSelect}
        {...props}
      />,
    );
    return { onShopCardSelect, onPickupLocationSelect };
  };
  // Reads the cards in the order they are drawn. The number in the test ID comes from a shop's
  // place in the list passed in, so it stays with the shop when its card is moved.
  const cardNumbers = () => screen.getAllByTestId(/^CONTAINER_ID-/).map((card) => card.props.testID.replace('CONTAINER_ID-', ''));

  it('shows a shop: title, address without a missing town, distance in miles and kind', () => {
    renderList();
    expect(screen.getByText('SHOP 1')).toBeTruthy();
    expect(screen.getByText('1 High Street, Bristol, BS6 6PN')).toBeTruthy();
    expect(screen.getByText('2 Mill Lane, BS6 5BX')).toBeTruthy();
    // Shop 1's distance of 1.456 is rounded to two decimals.
    expect(screen.getByText('1.46 miles')).toBeTruthy();
    expect(screen.getByText('Locker')).toBeTruthy();
    expect(screen.getAllByText('Shop')).toHaveLength(2);
  });

  // S3 moved to the top gives 3, 1, 2, 4: the other cards keep their order and no card is
  // renumbered. A code that matches nothing leaves the order alone.
  it.each([
    ['moved to the top', 'S3', true, ['3', '1', '2', '4']],
    ['a code not in the list', 'S9', true, ['1', '2', '3', '4']],
    ['kept in place', 'S3', false, ['1', '2', '3', '4']],
  ])('orders the selected card: %s', (_case, selected, moveSelectedItemToTop, numbers) => {
    renderList({ selectedPickupLocationCode: selected, moveSelectedItemToTop });
    expect(cardNumbers()).toEqual(numbers);
  });

  // A `null` text means that no button may be drawn. A selected card therefore has a button only
  // when unselecting is allowed.
  it.each([
    ['not selected', null, false, true, 'Select'],
    ['selected', 'S1', false, true, null],
    ['selected, unselect allowed', 'S1', true, true, 'Remove'],
    ['buttons hidden', null, false, false, null],
  ])('button of card 1 when %s', (_case, selected, allowUnselect, showSelectButton, text) => {
    const { onPickupLocationSelect } = renderList({ selectedPickupLocationCode: selected, allowUnselect, showSelectButton });
    const button = screen.queryByTestId('SELECT_BUTTON_ID-1');
    if (text === null) {
      expect(button).toBeNull();
      return;
    }
    expect(within(button!).getByText(text.toUpperCase())).toBeTruthy();
    fireEvent.press(button!);
    // The same callback serves both directions: "Select" passes the shop's code, and "Remove"
    // passes `null` to clear the selection.
    expect(onPickupLocationSelect).toHaveBeenCalledWith(selected ? null : 'S1');
  });

  it('opens directions to the address text and tells the flow', () => {
    const onGetDirections = jest.fn();
    renderList({ onGetDirections });
    fireEvent.press(screen.getByTestId('GET_DESTINATION_BUTTON_ID-2'));
    // The query is the address text as the card shows it, with the missing town left out rather
    // than leaving an empty part between commas.
    expect(directions.open).toHaveBeenCalledWith({ query: '2 Mill Lane, BS6 5BX' });
    expect(onGetDirections).toHaveBeenCalledWith({ query: '2 Mill Lane, BS6 5BX' });
  });
});

describe('the map with its cards on a feature', () => {
  // Wrapped once, outside any render: each call returns a new component type, and React would
  // remount the whole finder if the type changed between renders.
  const Finder = withPickupLocationsKey(KEY)(PickupShopMap);

  it('opens a card with its times, closes it with a second press, and numbers the pins as the cards', () => {
    const withTimes = shop(1, { pickupLocationAvailability: { pickupLocationOpenWindow: [window(1, '09:00', '17:00')] } });
    const onCardSelect = jest.fn();
    const { store } = renderWithProviders(<Finder onCardSelect={onCardSelect} />);
    act(() => {
      // The farther shop is listed first on purpose. S1 at 1.456 must still become number 1 and S2
      // at 2.456 number 2, on the pins as on the cards.
      store.dispatch(makeSetNearestPickupLocationsForAddress(KEY)(HOME, [shop(2), withTimes]));
    });
    // The home pin is the last feature, after the shops, and has no number. Its coordinates are
    // longitude first, as GeoJSON requires.
    expect(lastSource('mapShapeSource-inactive')?.shape).toMatchObject({
      features: [
        { properties: { title: '1', icon: 'storePin', pickupLocationCode: 'S1' } },
        { properties: { title: '2', pickupLocationCode: 'S2' } },
        { properties: { icon: 'homePin' }, geometry: { coordinates: [HOME.longitude, HOME.latitude] } },
      ],
    });
    expect(mapRecord.images).toEqual(expect.arrayContaining(['storePin', 'selectedStorePin', 'homePin']));

    fireEvent.press(screen.getByTestId('CONTAINER_ID-1'));
    expect(screen.getByText('09:00 - 17:00')).toBeTruthy();
    expect(store.getState().features.pickupLocations[KEY]?.openShopCardCode).toBe('S1');
    fireEvent.press(screen.getByTestId('CONTAINER_ID-1'));
    expect(screen.queryByText('09:00 - 17:00')).toBeNull();
    // The closing press reports `null`, not the code again, so a flow can tell closing from
    // opening.
    expect(onCardSelect.mock.calls).toEqual([['S1'], [null]]);
  });
});

describe('the finder map', () => {
  const renderMap = (props: Partial<PickupShopMapViewProps> = {}) => {
    const ref = createRef<PickupShopMapHandle>();
    // One object holds the current props, and `update` writes into it. Changes therefore add up: a
    // selection set by one update is still there in the next unless that update replaces it.
    const all: PickupShopMapViewProps = {
      homePoint: HOME,
      pickupLocations: SHOPS,
      selectedPickupLocationCode: null,
      openedShopCardCode: null,
      ...props,
    };
    const view = renderWithProviders(<PickupShopMapView {...all} ref={ref} />);
    const update = (next: Partial<PickupShopMapViewProps>) => {
      Object.assign(all, next);
      view.rerender(<PickupShopMapView {...all} ref={ref} />);
    };
    return { ref, update };
  };
  const pressPin = (source: string, code?: string) => {
    const features = (lastSource(source)?.shape as { features: PointFeature[] }).features;
    // Without a code this looks for a feature that has none, which is the home pin. A code the
    // source lacks falls back to the last feature without failing, so a mistyped code presses the
    // wrong pin.
    const feature = features.find((entry) => entry.properties.pickupLocationCode === code) ?? features.at(-1)!;
    act(() => (lastSource(source)?.onPress as (event: unknown) => void)({ features: [feature] }));
  };

  // The selected shop is drawn from its own source, so S2 has to be pressed there. The three
  // presses give two calls: S3, then `null` for S2, and nothing for home.
  it('passes a press on another pin, unselects the selected one, and ignores the home pin', () => {
    const onPickupLocationPinPress = jest.fn();
    renderMap({ selectedPickupLocationCode: 'S2', onPickupLocationPinPress });
    pressPin('mapShapeSource-inactive', 'S3');
    pressPin('mapShapeSource-selected', 'S2');
    pressPin('mapShapeSource-inactive');
    expect(onPickupLocationPinPress.mock.calls).toEqual([['S3'], [null]]);
  });

  it('fits the selected shop with home, flies home for a shop not listed, fits all when cleared', () => {
    const { update } = renderMap({ mapPointsPadding: [100, 40, 40, 40] });
    update({ selectedPickupLocationCode: 'S1' });
    update({ selectedPickupLocationCode: 'S9' });
    update({ selectedPickupLocationCode: null });
    // The first render adds no move; each update adds one. S9 has no point to fit, so the camera
    // goes home. The last fit covers home and all four shops: longitude from -2.64 (S4) to -2.602
    // (home), latitude from 51.471 (home) to 51.51 (S4).
    expect(mapRecord.moves).toEqual([
      { kind: 'fitBounds', ne: [HOME.longitude, HOME.latitude], sw: [-2.61, 51.48], padding: [100, 40, 40, 40], duration: 200 },
      { kind: 'flyTo', center: [HOME.longitude, HOME.latitude], duration: 200 },
      { kind: 'fitBounds', ne: [-2.602, 51.51], sw: [-2.64, 51.471], padding: [100, 40, 40, 40], duration: 200 },
    ]);
  });

  it('moves nothing for a home point at latitude 0, and flies home for an empty list once loaded', () => {
    const { update } = renderMap({ homePoint: { latitude: 0, longitude: -2.6 } });
    update({ selectedPickupLocationCode: 'S1', openedShopCardCode: 'S2' });
    // Neither the new selection nor the opened card may move the camera while the home latitude is
    // 0, although the shops themselves have points.
    expect(mapRecord.moves).toEqual([]);
    update({ homePoint: HOME, pickupLocations: [] });
    // The mock never loads by itself, so the test calls the recorded handler. The update and the
    // load together may give just one move.
    act(() => (mapRecord.mapViews.at(-1)?.onDidFinishLoadingMap as () => void)());
    expect(mapRecord.moves).toEqual([{ kind: 'flyTo', center: [HOME.longitude, HOME.latitude], duration: 200 }]);
  });
});

describe('the selection through the store', () => {
  it('keeps a selection made through the store on the map layer above the rest', () => {
    const Finder = withPickupLocationsKey(KEY)(PickupShopMap);
    const { store } = renderWithProviders(<Finder />);
    act(() => {
      store.dispatch(makeSetNearestPickupLocationsForAddress(KEY)(HOME, SHOPS));
      store.dispatch(makeSetPickupLocationSelected(KEY)('S3'));
    });
    expect(lastSource('mapShapeSource-selected')?.shape).toMatchObject({ features: [{ properties: { title: '3', icon: 'selectedStorePin' } }] });
    // The layer order matters where pins overlap: the selected pin must not be hidden under an
    // unselected one. S3 also keeps its number 3 after moving to the other source.
    expect(mapRecord.layers.at(-1)).toMatchObject({ id: 'mapSymbolLayer-selected', aboveLayerID: 'mapSymbolLayer-inactive' });
  });
});

describe('the selection body', () => {
  const Body = withPickupLocationsKey('ADD_ADDRESS_SCREEN')(SelectPickupShopMapContainer);
  // Must use the key `Body` was wrapped with; under another key the list would land in a record
  // the screen does not read.
  const fill = (store: { dispatch: (action: object) => unknown }, list: PickupLocationRecord[]) =>
    act(() => {
      store.dispatch(makeSetNearestPickupLocationsForAddress('ADD_ADDRESS_SCREEN')(HOME, list));
    });

  it('reads the skip label until a shop is chosen, then Confirm; choose-for-me leaves one shop without Remove', () => {
    const onConfirmPress = jest.fn();
    const onSkipPress = jest.fn();
    const { store } = renderWithProviders(<Body onConfirmPress={onConfirmPress} onSkipPress={onSkipPress} />);
    fill(store, SHOPS);
    expect(within(screen.getByTestId('SELECT_PICKUP_SHOP_BUTTON_ID')).getByText('SKIP')).toBeTruthy();
    // Turning the toggle on selects the nearest shop, S1, and narrows the list to it. The same
    // button then confirms instead of skipping, which the two callbacks below tell apart.
    fireEvent(screen.getByTestId('choosePickupShopToggle'), 'valueChange', true);
    expect(screen.getAllByTestId(/^CONTAINER_ID-/)).toHaveLength(1);
    expect(screen.queryByTestId('SELECT_BUTTON_ID-1')).toBeNull();
    fireEvent.press(screen.getByTestId('SELECT_PICKUP_SHOP_BUTTON_ID'));
    expect(onConfirmPress).toHaveBeenCalled();
    expect(onSkipPress).not.toHaveBeenCalled();
  });

  it('shows the empty view with the skip button when no shop was found', () => {
    const { store } = renderWithProviders(<Body onConfirmPress={jest.fn()} skipButtonLabel="Back" />);
    // An empty list is dispatched rather than none, so the screen stands for a finished lookup
    // without results.
    fill(store, []);
    expect(screen.getByText("Unfortunately we aren't able to locate any Pickup Points near your postcode")).toBeTruthy();
    expect(screen.getByText('BACK')).toBeTruthy();
  });
});
