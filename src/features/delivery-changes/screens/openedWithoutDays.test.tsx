/*
 * Checks what each change screen asks for when it is mounted with or without its data in the
 * store. The same four cases run for every row of the table: nothing read yet, everything read by
 * the way in, a parcel without the change, and no parcel at all. The harness records requests in
 * `env.sent`, which is emptied just before the part under test, so the expected lists hold only
 * what the screen itself sent.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ScalableImage } from '@/components/images/ScalableImage';
import { IconFont } from '@/icons/Icon';
import { auth } from '@/platform/cloud/auth';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { DELIVERY_OPTION_OPENERS } from '../actions';
import { NO_AVAILABLE_DATES } from '../components/DatePicker';
import { getParcelDepot } from '../depot/selectors';
import { getNeighbourAddresses } from '../neighbour/selectors';
import { goToUpgradeDeliveryScreen } from '../upgrade/actions';
import { recordingNavigation } from '../testNavigation';
import { AlternateAddressScreenContainer } from './AlternateAddress';
import { ChangeDeliveryDayScreenContainer } from './ChangeDeliveryDay';
import { ChangeSafePlaceScreenContainer } from './ChangeSafePlace';
import { HomePreferencesScreenContainer } from './CollectFromDepot';
import { EditDeliveryToNeighbourScreenContainer } from './EditDeliveryToNeighbour';
import { HoraloScreenContainer } from './Horalo';
import { UpgradeScreenContainer } from './Upgrade';

beforeAll(() => IconFont.loadFont());

type Screen = ComponentType<any>;
type Env = Awaited<ReturnType<typeof connectParcels>>;

// Each screen, a parcel that offers its change, the change, and what else its way in reads.
const SCREENS: [string, Screen, string, string, (env: Env, parcel: string) => unknown][] = [
  ['another day', ChangeDeliveryDayScreenContainer, '15501748392105*20250', 'RED', () => true],
  ['a safe place', ChangeSafePlaceScreenContainer, '15501748392011*20250', 'SFP', () => true],
  ['an alternate address', AlternateAddressScreenContainer, '15501748392011*20250', 'ALA', () => true],
  ['a one-hour slot', HoraloScreenContainer, '15501748392234*20250', 'ONE', () => true],
  ['an upgrade', UpgradeScreenContainer, '15501748392011*20250', 'UPG', () => true],
  ['a neighbour', EditDeliveryToNeighbourScreenContainer, '15501748392011*20250', 'DTN', (env) => getNeighbourAddresses(env.store.getState() as never).length > 0],
  ['a depot collection', HomePreferencesScreenContainer, '15501748392176*20250', 'TBC', (env, parcel) => getParcelDepot(env.store.getState(), parcel)],
];

// The upgrade's way in past its offer.
const wayIn = (code: string) => (code === 'UPG' ? goToUpgradeDeliveryScreen : DELIVERY_OPTION_OPENERS[code]!);

let env: Env;
afterEach(async () => {
  await auth().signOut();
});

/**
 * Reads the parcel's details but not its offered changes, which is the gap the screens have to
 * fill themselves. Setting the length to 0 empties the recorded list in place, so the harness and
 * the tests go on sharing one array.
 */
const connect = async (parcel: string) => {
  env = await connectParcels({ navigation: recordingNavigation() });
  await env.store.dispatch(ParcelActions.fetchParcelDetails(parcel));
  env.sent.length = 0;
};

/**
 * `params` may be undefined, to stand for an address that names no parcel.
 */
const open = (Container: Screen, params: object | undefined, navigation = recordingNavigation()) =>
  render(
    <Provider store={env.store}>
      <DebounceProvider>
        <Container route={{ params }} navigation={navigation} />
      </DebounceProvider>
    </Provider>,
  );

/**
 * Keeps only requests whose path begins with this parcel's actions, which takes in the dates below
 * them. Other reads, such as the neighbours or the depot, are left out and are covered by
 * `extraRead`.
 */
const carrierRequests = (parcel: string) =>
  env.sent.map(({ method, path }) => `${method} ${path}`).filter((request) => request.startsWith(`GET consumers/${CONSUMER_ID}/parcels/${parcel}/actions`));

describe.each(SCREENS)('the change to %s', (_name, Container, parcel, code, extraRead) => {
  const ACTIONS = `GET consumers/${CONSUMER_ID}/parcels/${parcel}/actions`;

  it('reads the offered changes and its days itself when opened without them, as on a reload', async () => {
    await connect(parcel);
    open(Container, { parcelCode: parcel });
    expect((await screen.findAllByLabelText(/^\w+day \d+ \w+$/)).length).toBeGreaterThan(0);
    expect(screen.queryByText(NO_AVAILABLE_DATES)).toBeNull();
    // The equality fixes number and order: for RED, one request for the offered changes, then one
    // for `/RED/dates`. A repeated request would fail as well.
    expect(carrierRequests(parcel)).toEqual([ACTIONS, `${ACTIONS}/${code}/dates`]);
    // For the screens that need only days this is simply true; the neighbour and depot rows look
    // in the store for their additional data.
    expect(extraRead(env, parcel)).toBeTruthy();
  });

  it('asks nothing again when the way in has read them', async () => {
    await connect(parcel);
    await env.store.dispatch(ParcelActions.getParcelActions(parcel));
    await env.store.dispatch(wayIn(code)(parcel));
    // Emptied a second time because the way in has just sent the very requests that the screen
    // must not repeat.
    env.sent.length = 0;
    open(Container, { parcelCode: parcel });
    expect((await screen.findAllByLabelText(/^\w+day \d+ \w+$/)).length).toBeGreaterThan(0);
    expect(carrierRequests(parcel)).toEqual([]);
  });

  it('says the change is not offered, asking for no days, when its address names a parcel without it', async () => {
    const bare = '15501748392087*20250';
    await connect(bare);
    open(Container, { parcelCode: bare });
    // Waiting for this message first means loading has ended, so the absences checked next are not
    // just those of an unfinished screen.
    expect(await screen.findByText(/not offered for this parcel/)).toBeTruthy();
    expect(screen.queryByText(/render error/i)).toBeNull();
    // Nothing was lost on the way, so the lost-connection picture is not drawn.
    expect(screen.UNSAFE_queryAllByType(ScalableImage)).toHaveLength(0);
    // Only the offered changes were asked for; without the change among them no request for its
    // dates may follow.
    expect(carrierRequests(bare)).toEqual([`GET consumers/${CONSUMER_ID}/parcels/${bare}/actions`]);
  });

  it('goes back, asking nothing, when its address names no parcel', async () => {
    await connect(parcel);
    const navigation = { ...recordingNavigation(), goBack: jest.fn() };
    open(Container, undefined, navigation);
    // Checked straight after the render without waiting, so going back has to happen as the screen
    // mounts, and just once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/render error/i)).toBeNull();
    // Looks at the whole list rather than the filtered one, so a request of any kind fails the
    // test.
    expect(env.sent).toEqual([]);
  });
});
