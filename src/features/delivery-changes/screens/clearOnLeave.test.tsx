/*
 * Checks that a half-made delivery change is forgotten when its screen is left. Each flow is
 * opened through its real way in, a choice is made, the screen is unmounted, and it is opened
 * again on the same store, so a choice left behind would show. The pickup point keeps its choice
 * in the finder's state and has its own test. The last two groups mount a screen directly from a
 * parcel code, to check that it then reads what it needs itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { TEST_IDS } from '@/components/testing/testIds';
import { IconFont } from '@/icons/Icon';
import { auth } from '@/platform/cloud/auth';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { makeSetPickupLocationSelected } from '@/features/pickup/finder/state';
import { DELIVERY_OPTION_OPENERS } from '../actions';
import { EDIT_PICKUP_SHOP_KEY } from '../pickupShop/actions';
import { recordingNavigation } from '../testNavigation';
import { goToUpgradeDeliveryScreen } from '../upgrade/actions';
import { AlternateAddressScreenContainer } from './AlternateAddress';
import { ChangeDeliveryDayScreenContainer } from './ChangeDeliveryDay';
import { ChangeSafePlaceScreenContainer } from './ChangeSafePlace';
import { HomePreferencesScreenContainer } from './CollectFromDepot';
import { EditDeliveryToNeighbourScreenContainer } from './EditDeliveryToNeighbour';
import { EditPickupShopScreenContainer } from './EditPickupShop';
import { HoraloScreenContainer } from './Horalo';
import { UpgradeScreenContainer } from './Upgrade';

beforeAll(() => IconFont.loadFont());

type Env = Awaited<ReturnType<typeof connectParcels>>;
let env: Env;
/**
 * Every read of `Date.now` moves this on by 10,000 ms, so the first read gives 5,010,000 and two
 * reads can't fall close together. It carries on across tests instead of starting over.
 */
let clock = 5_000_000;

beforeEach(() => {
  // Each press lands well after the last one, past the shared tap debounce.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 10_000));
});
// The real clock comes back before signing out, and the sign-out is awaited so that it has ended
// before the next test connects.
afterEach(async () => {
  jest.restoreAllMocks();
  await auth().signOut();
});

/**
 * Matches a whole label such as "Saturday 2 January"; the anchors keep out longer texts that
 * merely contain a date.
 */
const DAY_LABEL = /^\w+day \d+ \w+$/;
const chosenDays = () => screen.queryAllByLabelText(DAY_LABEL).filter((day) => day.props.accessibilityState?.selected);
/**
 * A button without an accessibility state counts as enabled, but a missing button throws, so it
 * can't pass for either.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The way in from the delivery options, which reads what the screen shows.
const wayIn = (code: string) => (code === 'UPG' ? goToUpgradeDeliveryScreen : DELIVERY_OPTION_OPENERS[code]!);

/**
 * The way in is awaited before the first render, so the screen mounts with its data already in the
 * store. The store outlives the render, while the debounce provider is new each time.
 */
const open = async (Container: ComponentType<any>, parcelCode: string, code: string) => {
  await env.store.dispatch(wayIn(code)(parcelCode));
  return render(
    <Provider store={env.store}>
      <DebounceProvider>
        <Container route={{ params: { parcelCode } }} navigation={recordingNavigation()} />
      </DebounceProvider>
    </Provider>,
  );
};

/**
 * The async `act` lets promise callbacks and state updates set off by the press settle before the
 * test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/** Picks the first offered day. */
async function chooseDay() {
  const [day] = await screen.findAllByLabelText(DAY_LABEL);
  await press(day);
  // Exactly one selected day is awaited, because the slots looked for next belong to the chosen
  // day.
  await waitFor(() => expect(chosenDays()).toHaveLength(1));
}

/** Picks the first day, then the first slot that lets the button go. */
const chooseDayAndSlot = (button: string) => async () => {
  await chooseDay();
  const slots = await screen.findAllByTestId(/^timeSlot-/);
  // A slot that leaves the button disabled is passed over. If none enables it the loop simply
  // ends, and the caller's check of the button then fails.
  for (const slot of slots) {
    await press(slot);
    if (!isDisabled(button)) return;
  }
};

const choosePlace = async () => {
  await chooseDay();
  await press(screen.getByTestId(`${TEST_IDS.OTHER_SAFE_PLACES_OPTION_ID}-Garage`));
};

// Each flow, a parcel that offers it, its change, what a person chooses there, its button and whether the
// choice enables it.
const FLOWS: [string, ComponentType<any>, string, string, () => Promise<void>, string, boolean][] = [
  ['a one-hour slot', HoraloScreenContainer, '15501748392234*20250', 'ONE', chooseDayAndSlot('horaloConfirm'), 'horaloConfirm', true],
  ['an upgrade', UpgradeScreenContainer, '15501748392011*20250', 'UPG', chooseDayAndSlot('upgradePayNow'), 'upgradePayNow', true],
  ['a depot collection', HomePreferencesScreenContainer, '15501748392176*20250', 'TBC', chooseDayAndSlot('collectFromDepotConfirm'), 'collectFromDepotConfirm', true],
  ['another day', ChangeDeliveryDayScreenContainer, '15501748392105*20250', 'RED', chooseDay, 'changeDeliveryDayConfirm', true],
  ['a safe place', ChangeSafePlaceScreenContainer, '15501748392011*20250', 'SFP', choosePlace, 'changeSafePlaceConfirm', true],
  // These two want an address of a look-up as well; the day alone is the choice left behind.
  ['an alternate address', AlternateAddressScreenContainer, '15501748392011*20250', 'ALA', chooseDay, 'alternateAddressConfirm', false],
  ['a neighbour', EditDeliveryToNeighbourScreenContainer, '15501748392011*20250', 'DTN', chooseDay, 'editNeighbourConfirm', false],
];

describe.each(FLOWS)('the change to %s', (_name, Container, parcel, code, choose, button, enabledByChoice) => {
  it('starts again with nothing chosen when it is left and opened again', async () => {
    env = await connectParcels({ navigation: recordingNavigation() });
    await env.store.dispatch(ParcelActions.fetchParcelDetails(parcel));
    await env.store.dispatch(ParcelActions.getParcelActions(parcel));
    await open(Container, parcel, code);
    await choose();
    // For a flow marked true the button must now be enabled; for the two marked false it must
    // still be disabled, since a day alone is not enough there. This also proves that the choice
    // took effect before it is thrown away.
    expect(isDisabled(button)).toBe(!enabledByChoice);

    // Leaving is simulated by unmounting alone; `env` stays the same, so the second opening sees
    // whatever the first left in the store.
    screen.unmount();
    await open(Container, parcel, code);
    // Waiting for the days first matters: the checks for nothing chosen and no slots would also
    // pass on a screen that is still loading.
    await screen.findAllByLabelText(DAY_LABEL);
    expect(chosenDays()).toEqual([]);
    expect(screen.queryByTestId(/^timeSlot-/)).toBeNull();
    expect(isDisabled(button)).toBe(true);
  });
});

describe('the change to a pickup point', () => {
  const PARCEL = '15501748392150*20250';
  // A function rather than a value, so each call reads the store as it is at that moment.
  const finder = () => (env.store.getState() as any).features.pickupLocations[EDIT_PICKUP_SHOP_KEY];

  it('forgets the chosen shop when it is left, and opens again with none chosen', async () => {
    env = await connectParcels({ navigation: recordingNavigation() });
    await env.store.dispatch(ParcelActions.fetchParcelDetails(PARCEL));
    await env.store.dispatch(ParcelActions.getParcelActions(PARCEL));
    await open(EditPickupShopScreenContainer, PARCEL, 'PKU');
    await screen.findByTestId('editPickupShopConfirm');
    // Takes the second shop of the list, so the parcel used here must have at least two nearby.
    const [, second] = finder().pickupLocations;
    // The shop is chosen by dispatching to the store instead of pressing a row; `act` makes the
    // button redraw before it is checked.
    act(() => {
      env.store.dispatch(makeSetPickupLocationSelected(EDIT_PICKUP_SHOP_KEY)(second.pickupLocationCode));
    });
    expect(isDisabled('editPickupShopConfirm')).toBe(false);

    screen.unmount();
    // An absent code and a null one both count as no shop chosen.
    expect(finder().selectedPickupLocationCode ?? null).toBeNull();
    await open(EditPickupShopScreenContainer, PARCEL, 'PKU');
    await screen.findByTestId('editPickupShopConfirm');
    expect(isDisabled('editPickupShopConfirm')).toBe(true);
  });
});

/** The screen as its web address opens it: no way in, only the parcel code. */
function openAtAddress(Container: ComponentType<any>, parcelCode: string) {
  render(
    <Provider store={env.store}>
      <DebounceProvider>
        <Container route={{ params: { parcelCode } }} navigation={recordingNavigation()} />
      </DebounceProvider>
    </Provider>,
  );
}

// Here the second opening skips the way in, so the neighbours can only come from the screen's own
// loading.
describe('the change to a neighbour, opened again at its web address', () => {
  const PARCEL = '15501748392011*20250';

  it('reads the neighbours again, which leaving it had dropped', async () => {
    env = await connectParcels({ navigation: recordingNavigation() });
    await env.store.dispatch(ParcelActions.fetchParcelDetails(PARCEL));
    await env.store.dispatch(ParcelActions.getParcelActions(PARCEL));
    await open(EditDeliveryToNeighbourScreenContainer, PARCEL, 'DTN');
    // `findAll` fails when nothing matches, so this count is at least one and the later comparison
    // can't pass with two empty lists.
    const neighbours = (await screen.findAllByTestId(/^preferredNeighbourOption/)).length;
    screen.unmount();
    openAtAddress(EditDeliveryToNeighbourScreenContainer, PARCEL);
    expect(await screen.findAllByTestId(/^preferredNeighbourOption/)).toHaveLength(neighbours);
  });
});

describe('the change to a pickup point, opened at its web address', () => {
  const PARCEL = '15501748392150*20250';

  it('reads the parcel and its nearest shops itself, and lists them for a choice', async () => {
    // A fresh start: nothing read yet, as after a reload on the change.
    env = await connectParcels({ navigation: recordingNavigation() });
    openAtAddress(EditPickupShopScreenContainer, PARCEL);
    await screen.findByTestId('editPickupShopConfirm');
    const shops = (env.store.getState() as any).features.pickupLocations[EDIT_PICKUP_SHOP_KEY].pickupLocations;
    // At least two shops must be listed, and the disabled button below shows that none of them was
    // picked on the person's behalf.
    expect(shops.length).toBeGreaterThan(1);
    expect(isDisabled('editPickupShopConfirm')).toBe(true);
  });
});
