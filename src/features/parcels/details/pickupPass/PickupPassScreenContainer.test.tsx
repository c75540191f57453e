/*
 * Runs the connected pass screen against a real store with recorded requests, checking when the
 * store review is asked for and how the Apple Wallet button behaves. Each test loads the parcel
 * into the store before rendering, since the screen's own load looks the parcel up there by its
 * code. Requests land in env.sent and modals in the recording navigation, so the tests judge the
 * outcome by these two and by what is on screen. The wallet tests share showPass, which hands over
 * a screen whose passes are already visible.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import WalletManager from 'react-native-wallet-manager';

import { CONFIG_ACTIONS } from '@/core/store/appActions';
import { createPayloadAction } from '@/core/store/actions';
import { MODALS } from '@/components/modals/modalNames';
import { OverlayProvider } from '@/components/overlay/OverlayProvider';
import { storeReview } from '@/platform/store-review';
import { recordingNavigation } from '@/features/delivery-changes/testNavigation';
import * as ParcelActions from '../../data/actions';
import { getParcel } from '../../data/selectors';
import { connectParcels } from '../../data/testHarness';
import type { ParcelRecord } from '../../data/types';
import { PickupPassScreenContainer } from './PickupPassScreenContainer';

const AT_SHOP = '15501748392087*20250';

// Undoes the requestReview spy, so its canned answer does not carry over to the next test.
afterEach(() => jest.restoreAllMocks());

it('asks for the store review once the pass has loaded, not while it loads', async () => {
  const env = await connectParcels();
  await env.store.dispatch(ParcelActions.fetchParcelDetails(AT_SHOP));
  // The prompt is switched on before the render, so the one thing left to hold it back is the load
  // itself.
  env.store.dispatch(createPayloadAction(CONFIG_ACTIONS.SET_CONFIG, { rateInAppAvailable: true, rateInAppDelay: 30 }));
  const review = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(false);
  // Keeps the location request unanswered until release is called. The screen's load awaits this
  // request, so the spinner stays for as long as the test needs.
  const release = env.hold(/^pickuplocations\/GB20431$/);
  const parcel = getParcel(env.store.getState() as never, AT_SHOP) as ParcelRecord;

  render(
    <Provider store={env.store}>
      <PickupPassScreenContainer parcel={parcel} />
    </Provider>,
  );
  // The pass's shop is asked for and held: the screen is loading.
  await waitFor(() => expect(env.sent.map(({ path }) => path)).toContain('pickuplocations/GB20431'));
  // Means something only after the wait above: checked straight after the render, it would pass
  // before the load had even begun.
  expect(review).not.toHaveBeenCalled();

  release();
  await screen.findByText('Photo ID');
  await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
});

describe('Apple Wallet', () => {
  // WalletManager's mocks are shared by the tests here, so calls recorded earlier would satisfy
  // toHaveBeenCalled too soon.
  beforeEach(() => jest.clearAllMocks());

  // The parcel as the details screen gives it: read from the store, so the passes show once they come.
  function StoredParcelPass() {
    const parcel = useSelector((state) => getParcel(state as never, AT_SHOP)) as ParcelRecord;
    return <PickupPassScreenContainer parcel={parcel} />;
  }

  async function showPass() {
    const navigation = recordingNavigation();
    const env = await connectParcels({ navigation });
    await env.store.dispatch(ParcelActions.fetchParcelDetails(AT_SHOP));
    render(
      <Provider store={env.store}>
        <OverlayProvider>
          <StoredParcelPass />
        </OverlayProvider>
      </Provider>,
    );
    // Cards in the carousel count from 1 and a lone pass has index 0, so this id also proves that
    // the passes came as a list.
    await screen.findByTestId('addToAppleWallet-1');
    // Empties the list in place, dropping the load's requests, so that a test can compare the
    // whole of env.sent with what its own press caused.
    env.sent.length = 0;
    return { env, navigation };
  }

  it('adds the pass of the card on show behind the overlay, and shows PassKit’s refusal in the error modal', async () => {
    const { env, navigation } = await showPass();
    jest.mocked(WalletManager.canAddPasses).mockResolvedValueOnce(true);
    // Assigned inside the promise's executor, which the type checker cannot follow, hence the
    // exclamation mark.
    let answer!: (error: Error) => void;
    jest.mocked(WalletManager.addPassFromUrl).mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = reject)));

    // Turns to the second page, so the PIN expected in the request below must be the second pass's
    // and not the first's.
    fireEvent.press(screen.getByLabelText('nextPass'));
    fireEvent.press(screen.getByTestId('addToAppleWallet-2'));
    // Checked without waiting: the overlay has to be up as soon as the button is pressed, before
    // any answer.
    expect(screen.getByTestId('overlayBackdrop')).toBeTruthy();
    await waitFor(() => expect(WalletManager.addPassFromUrl).toHaveBeenCalled());
    expect(env.sent.map(({ path, query }) => [path, query.pickupCollectCode])).toEqual([['pickuppass/apple', '48291364']]);

    answer(Object.assign(new Error('Failed to parse pass data'), { code: 'INVALID_PASS' }));
    await waitFor(() => expect(navigation.names()).toEqual([MODALS.CONNECTIVITY_ERROR]));
    expect(navigation.paramsOf(MODALS.CONNECTIVITY_ERROR)).toMatchObject({ message: 'Failed to parse pass data' });
    expect(screen.queryByTestId('overlayBackdrop')).toBeNull();
  });

  it('asks for no pass and shows nothing where the device cannot take passes', async () => {
    const { env, navigation } = await showPass();
    fireEvent.press(screen.getByTestId('addToAppleWallet-1'));
    // Waiting for the device check first keeps the empty lists below from passing merely because
    // nothing had run yet.
    await waitFor(() => expect(WalletManager.canAddPasses).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('overlayBackdrop')).toBeNull());
    expect(env.sent).toEqual([]);
    expect(navigation.names()).toEqual([]);
  });
});
