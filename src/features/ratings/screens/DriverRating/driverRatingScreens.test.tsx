import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { auth } from '@/platform/cloud/auth';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { fetchDriver } from '../../drivers';
import { DriverComplimentsScreen, DriverComplimentsSummaryScreen } from '.';

const SAM = '0155*0417';
const DELIVERED = '15501748391877*20250';

/** Past the shared window in which a second tap is ignored. */
const afterTapWindow = () => new Promise((resolve) => setTimeout(resolve, 1100));

const navigation = () => ({
  isReady: () => true,
  isFocused: () => true,
  navigate: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setParams: jest.fn(),
});

let env: Awaited<ReturnType<typeof connectParcels>>;
let nav: ReturnType<typeof navigation>;
beforeEach(async () => {
  await AsyncStorage.clear();
  nav = navigation();
  env = await connectParcels({ navigation: nav });
});
afterEach(() => auth().signOut());

async function openCompliments(stars: number, { withDriver = true } = {}) {
  if (withDriver) await env.store.dispatch(fetchDriver(SAM, DELIVERED));
  const view = render(
    <Provider store={env.store}>
      <DebounceProvider>
        <DriverComplimentsScreen route={{ params: { parcelCode: DELIVERED, driverCode: SAM, stars } }} navigation={nav} />
      </DebounceProvider>
    </Provider>,
  );
  return view;
}

describe('the driver compliments', () => {
  it('offers the complaints and no note for two stars, and Submit once one is chosen', async () => {
    await openCompliments(2);
    expect(screen.getByText('OH NO, WHAT WENT WRONG?')).toBeTruthy();
    expect(screen.getByText('Driver was rude')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Something else')).toBeNull();
    expect(screen.queryByTestId('driverRatingSubmit')).toBeNull();
    fireEvent.press(screen.getByText('Driver was rude'));
    expect(screen.getByTestId('driverRatingSubmit')).toBeTruthy();
  });

  it('offers the compliments and a note for three stars, naming the driver, or "driver" when not known', async () => {
    await openCompliments(3);
    expect(screen.getByText('YOU CAN ALSO LEAVE A COMPLIMENT FOR SAM PORTER')).toBeTruthy();
    expect(screen.getByText('Went the extra mile')).toBeTruthy();
    expect(screen.getByPlaceholderText('Something else').props.maxLength).toBe(255);
    screen.unmount();
    await auth().signOut();
    env = await connectParcels({ navigation: nav });
    await openCompliments(3, { withDriver: false });
    expect(screen.getByText('PLEASE RATE YOUR VYN DRIVER')).toBeTruthy();
    expect(screen.getByText('YOU CAN ALSO LEAVE A COMPLIMENT FOR DRIVER')).toBeTruthy();
  });

  it('takes a note of spaces as none, shows a real note as text once done, and edits it again on a tap', async () => {
    await openCompliments(4);
    const input = screen.getByPlaceholderText('Something else');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(screen.queryByTestId('driverRatingSubmit')).toBeNull();
    expect(screen.getByPlaceholderText('Something else')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Something else'), 'Lovely');
    fireEvent(screen.getByPlaceholderText('Something else'), 'submitEditing');
    expect(screen.queryByPlaceholderText('Something else')).toBeNull();
    fireEvent.press(screen.getByText('Lovely'));
    expect(screen.getByPlaceholderText('Something else').props.defaultValue).toBe('Lovely');
  });

  it('thanks only once the rating is written, and stays when the write failed', async () => {
    await openCompliments(4);
    fireEvent.press(screen.getByText('Friendly manner'));
    await env.cloud.admin('POST', '/__admin/faults', { path: '/cloud/firestore/commit', status: 500, times: 1 });
    await afterTapWindow();
    fireEvent.press(screen.getByTestId('driverRatingSubmit'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    expect(nav.navigate.mock.calls.map(([route]) => route)).not.toContain(R.DRIVER_COMPLIMENTS_SUMMARY_SCREEN);

    nav.navigate.mockClear();
    await afterTapWindow();
    fireEvent.press(screen.getByTestId('driverRatingSubmit'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith(R.DRIVER_COMPLIMENTS_SUMMARY_SCREEN, { driverCode: SAM, stars: 4 }));
  }, 15_000);

  it('empties the compliment and the note when it closes', async () => {
    await openCompliments(4);
    fireEvent.press(screen.getByText('Friendly manner'));
    fireEvent.changeText(screen.getByPlaceholderText('Something else'), 'Lovely');
    screen.unmount();
    expect(env.store.getState().ui.driverRating).toEqual({ feedback: null, editMode: true, complimentType: null });
  });
});

describe('the thanks', () => {
  const openSummary = (stars: number) =>
    render(
      <Provider store={env.store}>
        <DebounceProvider>
          <DriverComplimentsSummaryScreen route={{ params: { driverCode: SAM, stars } }} navigation={nav} />
        </DebounceProvider>
      </Provider>,
    );

  it('says it will be passed on, and shows no picture for a note alone', async () => {
    await env.store.dispatch(fetchDriver(SAM, DELIVERED));
    openSummary(4);
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(screen.getByText('Thanks, we’re happy you’re happy')).toBeTruthy();
    expect(screen.getByText('We’ll pass this on to Sam Porter')).toBeTruthy();
    expect(screen.queryByTestId('driverSummaryCompliment')).toBeNull();
  });

  it('tells of the depot manager for fewer than three stars, with the chosen complaint', async () => {
    env.store.dispatch({ type: '@@DRIVER_RATING/SET_COMPLIMENT_TYPE', payload: { complimentType: 'DWR' } });
    openSummary(2);
    expect(screen.getByText('Your feedback will be passed on to the depot manager who will share this with driver')).toBeTruthy();
    expect(screen.getByTestId('driverSummaryCompliment')).toBeTruthy();
  });
});
