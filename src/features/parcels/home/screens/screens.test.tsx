/*
 * Renders the home screen and the active parcels list over a connected store, and checks what they
 * request, log, open and show. Requests, dispatched action types, navigation and analytics events
 * are all recorded, and set up anew before each test. Refreshes start work that nobody awaits, so
 * a test lets it settle before judging the outcome; a check made earlier sees the state before any
 * answer. The list does not load on mounting, so its tests first run the home screen to fill the
 * store, then show the list over that same store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setConfig } from '@/app/config/remoteConfig/actions';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { analytics, resetAnalyticsForTests } from '@/core/analytics/analytics';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { auth } from '@/platform/cloud/auth';
import { connectParcels } from '../../data/testHarness';
import { setNumberOfElectricDeliveries } from '../../eco/eco';
import { setAirDiagInfo } from '../state';
import { recordingNavigation } from '../testNavigation';
import { ActiveParcelsScreen } from './ActiveParcelsScreen';
import { HomeScreen } from './HomeScreen';

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;
/**
 * The action ids in the order they were logged.
 */
let events: string[];

beforeEach(async () => {
  // Made before the store because the store's actions navigate through it. A modal they open is
  // therefore found here, not on the navigation prop a screen gets.
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
  // The reset comes before the spy, so the spy sits on what analytics() hands out for this test.
  resetAnalyticsForTests();
  events = [];
  jest.spyOn(analytics(), 'logEvent').mockImplementation((_name, params) => {
    events.push((params as { action_id: string }).action_id);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Logging starts the analytics queue's timer.
  resetAnalyticsForTests();
  await auth().signOut();
});

/**
 * Reads env when called, so two screens shown one after the other in a test share one store.
 */
const show = (ui: ReactElement) =>
  render(
    <Provider store={env.store}>
      <DebounceProvider>{ui}</DebounceProvider>
    </Provider>,
  );

/**
 * addListener answers with a function because a subscriber expects one to unsubscribe with.
 */
const screenNavigation = () => ({ navigate: jest.fn(), setParams: jest.fn(), addListener: () => () => undefined });

/**
 * Waits 40 rounds of 5 ms, at least 200 ms of real time, whatever happens meanwhile. Each round
 * has its own act, so state updates are flushed before the next one starts.
 */
async function settle() {
  for (let round = 0; round < 40; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

const pull = (testID: string) =>
  act(async () => {
    // Calls the handler straight from the refreshControl prop, in place of a gesture. The handler
    // returns nothing, so act does not wait for the refresh; callers settle afterwards.
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe('the home screen', () => {
  it('asks for the electric count, then the list, and logs its load after the activity’s and before any answer', async () => {
    show(<HomeScreen navigation={screenNavigation()} />);
    // Child effects run before their parent's, which puts the activity's load ahead of the
    // screen's. Nothing has been awaited yet, so no answer can be in.
    expect(events.slice(0, 2)).toEqual([PARCELS_META.HOME_ACTIVE_PARCEL.LOAD, PARCELS_META.HOME.LOAD]);
    expect(env.store.types()).not.toContain('@@ENTITY_PARCELS/FETCH_ACTIVE_PARCELS/SUCCESS');

    await settle();
    const asked = env.sent.map(({ path }) => path);
    expect(asked.indexOf('consumers/C1000001/electricDeliveries/count')).toBe(0);
    expect(asked.indexOf('consumers/C1000001/parcels/active')).toBe(1);
    expect(screen.getByTestId('deliveryHeaderTitle')).toHaveTextContent('YOU HAVE 9 ACTIVE PARCELS');
    // It does not load again when it re-renders.
    const before = env.sent.filter(({ path }) => path.endsWith('/parcels/active')).length;
    // A new count re-renders the screen with new callbacks, which would trigger a second load if
    // the mount effect depended on them.
    act(() => {
      env.store.dispatch(setNumberOfElectricDeliveries(3));
    });
    expect(env.sent.filter(({ path }) => path.endsWith('/parcels/active'))).toHaveLength(before);
  });

  it.each([
    [true, 3, true],
    [true, 0, false],
    [false, 3, false],
  ])('with the eco flag %s and %i electric deliveries shows the eco banner: %s', async (zelvaroAvailable, count, shown) => {
    show(<HomeScreen navigation={screenNavigation()} />);
    await settle();
    // Set only after settling, so that the answers to the load on mounting cannot overwrite these
    // values.
    act(() => {
      env.store.dispatch(setConfig({ zelvaroAvailable } as never));
      env.store.dispatch(setNumberOfElectricDeliveries(count));
    });
    expect(screen.queryByTestId('ecoImpactBanner') !== null).toBe(shown);
  });

  it('shows the air-quality banner above the track banner only for an answer that holds something', async () => {
    show(<HomeScreen navigation={screenNavigation()} />);
    await settle();
    act(() => {
      env.store.dispatch(setAirDiagInfo([]));
    });
    expect(screen.queryByTestId('airDiagShowMe')).toBeNull();
    act(() => {
      env.store.dispatch(setAirDiagInfo(['area-bs6']));
    });
    // The tree is walked in render order, so a lower index means higher on the screen.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID !== '').map((node) => node.props.testID);
    // Needed before the comparison: a missing banner has index -1, which would pass as being above
    // the track button.
    expect(ids.indexOf('airDiagShowMe')).toBeGreaterThan(-1);
    expect(ids.indexOf('airDiagShowMe')).toBeLessThan(ids.indexOf('trackNowButton'));
  });

  it('pulled offline: logs the pull, shows the connectivity modal, stops the spinner and keeps the list', async () => {
    show(<HomeScreen navigation={screenNavigation()} />);
    await settle();
    // Goes offline only after the first load, so there is a list to keep.
    act(() => {
      env.store.dispatch(setConnectivity(false));
    });
    const sent = env.sent.length;
    await pull('HOME_SCREEN');
    await settle();
    expect(events).toContain(PARCELS_META.HOME.PULL_DOWN_REFRESH);
    expect(navigation.names()).toContain(MODALS.CONNECTIVITY_ERROR);
    expect(env.sent).toHaveLength(sent);
    expect(env.store.getState().ui.home.isDataRefreshing).toBe(false);
    expect(screen.getByTestId('HOME_SCREEN').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('deliveryHeaderTitle')).toHaveTextContent('YOU HAVE 9 ACTIVE PARCELS');
  });
});

describe('the active parcels list', () => {
  // The store belongs to env and outlives the unmount, so the parcels stay for the next screen.
  async function loaded() {
    show(<HomeScreen navigation={screenNavigation()} />);
    await settle();
    screen.unmount();
  }

  it('lists every active parcel with a separator between two and the spacer above the first', async () => {
    await loaded();
    show(<ActiveParcelsScreen navigation={screenNavigation()} />);
    expect(screen.queryAllByTestId(/^deliveryRow-/)).toHaveLength(9);
    // Separators stand only between rows: 9 rows give 8.
    expect(screen.queryAllByTestId('deliveryListSeparator')).toHaveLength(8);
    expect(screen.getByTestId('HOME_ACTIVE_PARCELS_SCREEN').props.ListHeaderComponent).not.toBeNull();
  });

  it('shares the open row with the home tab', async () => {
    await loaded();
    show(<ActiveParcelsScreen navigation={screenNavigation()} />);
    // The open row is kept in the store, not in the list, which is why it survives the unmount
    // below.
    fireEvent.press(screen.getByTestId('deliveryRowToggle-15501748392105'));
    expect(events).toContain(PARCELS_META.HOME_ACTIVE_PARCEL.TAP_DOWN_ARROW);
    screen.unmount();

    show(<HomeScreen navigation={screenNavigation()} />);
    // The home tab loads again as it mounts; the open row outlives that refresh.
    await settle();
    // A refresh expands the activity by itself only for exactly one active parcel; with nine, the
    // header has to be pressed to reach the rows.
    act(() => {
      fireEvent.press(screen.getByTestId('deliveryHeader'));
    });
    expect(screen.getByTestId('deliveryRow-15501748392105')).toHaveTextContent(/VIEW/);
  });

  it('refreshes without an event of its own; offline it shows the modal and keeps the rows', async () => {
    await loaded();
    show(<ActiveParcelsScreen navigation={screenNavigation()} />);
    // Drops what the home screen logged while loading, so the empty check below covers the pull
    // alone.
    events.length = 0;
    await pull('HOME_ACTIVE_PARCELS_SCREEN');
    await settle();
    expect(env.store.types()).toContain('@@HOME/REFRESH_SCREEN_R_PARCELS/SUCCESS');
    expect(events).toEqual([]);

    act(() => {
      env.store.dispatch(setConnectivity(false));
    });
    await pull('HOME_ACTIVE_PARCELS_SCREEN');
    await settle();
    expect(navigation.names()).toContain(MODALS.CONNECTIVITY_ERROR);
    expect(env.store.getState().ui.home.isDataRefreshing).toBe(false);
    expect(screen.queryAllByTestId(/^deliveryRow-/)).toHaveLength(9);
  });

  it('is empty, without the spacer, when no parcel is active', () => {
    // Skips loaded(), so the new store holds no parcels.
    show(<ActiveParcelsScreen navigation={screenNavigation()} />);
    expect(screen.queryAllByTestId(/^deliveryRow-/)).toHaveLength(0);
    expect(screen.getByTestId('HOME_ACTIVE_PARCELS_SCREEN').props.ListHeaderComponent).toBeNull();
  });
});
