/*
 * Renders the address screens with their providers and works them as a user would, with requests
 * answered by a backend running inside the test process. The onboarding step takes its first
 * address from the session's `udprn` claim; the add-address tab starts from the postcode search.
 * Most checks read the screen, and the store is consulted for what the screen does not show. The
 * photo card is tested on its own, with a small parent that holds its image.
 */
import { resetAnalyticsForTests } from '@/core/analytics/analytics';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as restClient from '@vyn/rest-api-client';
import { createBackend } from '@vyn/local-backend';

import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { createPayloadAction } from '@/core/store/actions';
import { CONFIG_ACTIONS } from '@/core/store/appActions';
import { AuthContext, type AuthContextValue } from '@/features/auth/AuthContext';
import { setPinpoint } from './actions';
import { AddPhotoSection } from './components/AddPhotoSection';
import { OnboardingAddressScreen, ProfilePreferenceAddressScreen } from './containers';

// The screens' first analytics event starts the upload timer, which would keep the run alive.
afterAll(() => resetAnalyticsForTests());

const backend = createBackend({ development: true });
const navigate = jest.fn();
/**
 * The bare minimum of a stepper's props; `navigate` is shared by the tests here, so they ask
 * whether it was called with a route, not how often.
 */
const stepProps = { navigation: { navigate, goBack: jest.fn(), getState: () => ({ routeNames: [], index: 0 }) }, route: {} as never };

beforeAll(async () => {
  // Turns a client call into a `Request` and passes it straight to the backend, so no port is
  // opened and the host name is never looked up.
  restClient.api.init({ apiHost: 'http://backend.test', fetchMethod: (url, init) => backend.fetch(new Request(url, init as RequestInit)) as never });
  // The backend signs the token itself, which is why it accepts the requests made with it.
  restClient.api.setGlobalOptions({ TOKEN: await backend.ctx.tokens.signIdToken('uid-1') });
});

/**
 * An undefined `udprn` stands for a session without that claim. The cast covers the rest of the
 * session, which these tests leave out.
 */
function renderOnboarding(udprn: string | undefined) {
  const auth = { currentSession: { claims: { udprn } } } as unknown as AuthContextValue;
  return renderWithProviders(
    <AuthContext.Provider value={auth}>
      <OnboardingAddressScreen {...stepProps} goNext={jest.fn()} />
    </AuthContext.Provider>,
  );
}

/**
 * Looks the button up on each call, so the disabled state is that of the latest render.
 */
const next = () => screen.getByTestId('ADDRESS_BUTTON_ID');
const isDisabled = () => next().props.accessibilityState?.disabled === true;

describe('the onboarding address step', () => {
  it('opens on the details of the address of the claim, as Home, with Next enabled', async () => {
    renderOnboarding('23747768');
    // Waits for the address to load; only then does the missing postcode input mean that the
    // details are open and not that nothing has been drawn yet.
    expect(await screen.findByText('10 Hampton Road, Redland, Bristol, BS6 6PN')).toBeTruthy();
    expect(screen.queryByTestId('POSTCODE_INPUT_ID')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  // A failed look-up ends like a missing claim: the user can still search, and Next stays disabled
  // until an address is chosen.
  it.each([
    ['there is no udprn claim', undefined],
    ['the claim’s address cannot be found', '99999999'],
  ])('opens on the postcode search when %s', async (_case, udprn) => {
    renderOnboarding(udprn);
    expect(await screen.findByTestId('POSTCODE_INPUT_ID')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});

describe('the add-address tab', () => {
  const render = () => renderWithProviders(<ProfilePreferenceAddressScreen {...stepProps} goNext={jest.fn()} />);

  // The row and the details word the address differently: the row ends in "Bristol, Redland", the
  // details in "Redland, Bristol, BS6 6PN". Finding the second text therefore proves that the
  // panel has left the search.
  async function chooseHampton() {
    fireEvent.changeText(screen.getByTestId('POSTCODE_INPUT_ID'), 'bs6 6pn');
    fireEvent.press(await screen.findByLabelText('12 Hampton Road, Bristol, Redland'));
    await screen.findByText('12 Hampton Road, Redland, Bristol, BS6 6PN');
  }

  it('stores what is typed upper-cased without blanks, and shows the error of an incomplete postcode', async () => {
    const { store } = render();
    fireEvent.changeText(screen.getByTestId('POSTCODE_INPUT_ID'), 'bs6 6');
    // The store holds "BS66" for "bs6 6", while the input still allows eight characters, enough
    // for the longest postcodes typed with their blank, such as "SW1A 1AA".
    expect(store.getState().features.addAddress.postcode).toBe('BS66');
    expect(await screen.findByText('PLEASE ENTER A VALID UK POSTCODE')).toBeTruthy();
    expect(screen.getByTestId('POSTCODE_INPUT_ID').props.maxLength).toBe(8);
  });

  it('asks an own name for "Other", and forgets it for "Work"', async () => {
    const { store } = render();
    await chooseHampton();
    expect(isDisabled()).toBe(false);
    // The name is required as soon as "Other" is pressed: Next goes from enabled to disabled, and
    // back once "Gym" is typed.
    fireEvent.press(screen.getByTestId('NAME_OF_ADDRESSES_ID-Other'));
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('OTHER_ADDRESS_NAME_INPUT_ID'), 'Gym');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('NAME_OF_ADDRESSES_ID-Work'));
    expect(screen.queryByTestId('OTHER_ADDRESS_NAME_INPUT_ID')).toBeNull();
    expect(store.getState().features.addAddress).toMatchObject({ selectedAddressType: 'Work', otherAddressName: '' });
  });

  it('trims a note when editing ends, and shows the pinpoint and the wishes as configured', async () => {
    const { store } = render();
    await chooseHampton();
    // A note of blanks is stored as an empty text, not as null.
    fireEvent(screen.getByTestId('ADD_NOTE_INPUT_ID'), 'endEditing', { nativeEvent: { text: '   ' } });
    expect(store.getState().features.addAddress.addressNode).toBe('');
    expect(screen.queryByTestId('NEED_MORE_TIME_TOGGLE_ID')).toBeNull();
    expect(screen.queryByTestId('AVOID_SCHOOL_RUN_TOGGLE_ID')).toBeNull();
    expect(screen.getByText('SET MY LOCATION')).toBeTruthy();

    // These dispatches come from outside the components, so `act` is needed for the screen to be
    // redrawn before the next lines read it.
    act(() => {
      store.dispatch(createPayloadAction(CONFIG_ACTIONS.SET_CONFIG, { needMoreTime: true, schoolRun: true }));
      // The two coordinates are what make a pinpoint count as set; the empty `what3words` does not
      // prevent the label from changing to EDIT.
      store.dispatch(setPinpoint({ what3words: '', latitude: 51.47, longitude: -2.6 }));
    });
    fireEvent(screen.getByTestId('AVOID_SCHOOL_RUN_TOGGLE_ID'), 'valueChange', true);
    expect(store.getState().features.addAddress.avoidSchoolRun).toBe(true);
    expect(screen.getByTestId('NEED_MORE_TIME_TOGGLE_ID')).toBeTruthy();
    expect(screen.getByText('EDIT MY LOCATION')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SET_LOCATION_BUTTON_ID'));
    expect(navigate).toHaveBeenCalledWith('PINPOINT_LOCATION_SCREEN');
  });

  it('empties the slice and the search when the stepper closes', async () => {
    // The view is kept because its store is still read after the screen is gone.
    const view = render();
    await chooseHampton();
    view.unmount();
    // Polls, since the slice need not be empty yet at the moment `unmount` returns.
    await waitFor(() => expect(view.store.getState().features.addAddress.selectedAddress).toBeUndefined());
    expect(view.store.getState().locations.addresses).toEqual([]);
  });
});

describe('the photo card', () => {
  // Plays the owner of the photo: the card shows the image it is given and reports changes, so
  // without this state a taken photo would never appear.
  function PhotoCard({ onAddPhoto }: { onAddPhoto: () => Promise<string | null> }) {
    const [image, setImage] = useState<string | null>(null);
    // A clock of its own, so the shared press debounce of other tests does not swallow this press.
    return (
      <DebounceProvider>
        <AddPhotoSection title="Delivery Address" name="Home" image={image} onAddPhoto={onAddPhoto} onCapture={setImage} onRemove={() => setImage(null)} />
      </DebounceProvider>
    );
  }

  it('shows the taken photo with its name, and the button again once it is deleted', async () => {
    const onAddPhoto = jest.fn().mockResolvedValue('file:///cache/front.jpg');
    renderWithProviders(<PhotoCard onAddPhoto={onAddPhoto} />);
    fireEvent.press(screen.getByTestId('ADD_PHOTO_SECTION_BUTTON_ID'));
    expect(await screen.findByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deletePropertyPhotoButton'));
    expect(screen.getByTestId('ADD_PHOTO_SECTION_BUTTON_ID')).toBeTruthy();
  });

  it('keeps the card as it was when taking the photo is cancelled', async () => {
    // Cancelling rejects the promise. The card has to absorb that without reporting an image, so
    // its add button remains.
    const onAddPhoto = jest.fn().mockRejectedValue(new Error('Canceled operation'));
    renderWithProviders(<PhotoCard onAddPhoto={onAddPhoto} />);
    fireEvent.press(screen.getByTestId('ADD_PHOTO_SECTION_BUTTON_ID'));
    await waitFor(() => expect(onAddPhoto).toHaveBeenCalledWith({ title: 'Delivery Address', hash: undefined }));
    expect(screen.getByTestId('ADD_PHOTO_SECTION_BUTTON_ID')).toBeTruthy();
  });
});
