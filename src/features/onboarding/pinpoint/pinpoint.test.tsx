/*
 * Drives the pinpoint screen through its rendered controls and a recorded map, and checks what it
 * shows, where the camera goes and what it submits. Map movement is simulated by calling the
 * handlers the map was last given, and the grid map is replaced by a mock whose parameters the
 * tests read and answer themselves. The starting pin and words come from the real rules, so those
 * are exercised too. Distances are measured from one fixed delivery point, with 50 m as the limit
 * between an accepted and a refused position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastCamera, lastMapView } from '@test/mocks/mapRecord';
import { PinpointAddress, type PinpointAddressProps } from './PinpointAddress';
import type { What3wordsModalParams } from './actions';
import { getAddressPoint, getInitialPin, getInitialWords } from './rules';

// 27 Cardigan Road, Leeds: its delivery point and, a little off, its postcode's centre.
const ADDRESS = { udprnLatitude: 53.81946, udprnLongitude: -1.57692, postcodeLatitude: 53.81947, postcodeLongitude: -1.57694 };
// Degrees of latitude per metre on the app's sphere.
const PER_METRE = 1 / 111_195;

// Every press comes a second after the last, outside the controls' shared debounce.
let clock = 1_000_000;
// Each read of the time advances the clock by 1000 ms. The counter is shared by the whole run and
// is not set back between tests, so time only moves forward.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Derives the point, pin and words from the same address and pinpoint, so the props agree with
 * each other. Overrides are spread last and can replace a mock with one that answers. The returned
 * object holds the very mocks the screen received, ready for assertions.
 */
function renderPinpoint(overrides: Partial<PinpointAddressProps> & { address?: PinpointAddressProps['address']; pinpoint?: any } = {}) {
  const { address = ADDRESS, pinpoint } = overrides;
  const props: PinpointAddressProps = {
    address,
    addressPoint: getAddressPoint(address),
    initialPin: getInitialPin(address, pinpoint),
    initialWords: getInitialWords(address, pinpoint),
    onSubmitPress: jest.fn(),
    showWhat3wordsModal: jest.fn(),
    fetchSuggestions: jest.fn(),
    fetchCoordinates: jest.fn(),
    ...overrides,
  };
  render(<PinpointAddress {...props} />);
  return props;
}

/** The map comes to rest with its centre, the pin, this far north of the delivery point. */
function dragNorth(metres: number) {
  // These are the handlers handed to the underlying map, so the test also passes through the
  // wrapper that turns an idle event into a region. Start and end get separate act calls, so the
  // state set by the start is applied before the end arrives. A drag of 49 m adds 49 / 111195,
  // about 0.00044 degrees of latitude.
  const view = lastMapView();
  act(() => (view.onRegionWillChange as () => void)());
  act(() =>
    (view.onMapIdle as (state: unknown) => void)({
      properties: { center: [ADDRESS.udprnLongitude, ADDRESS.udprnLatitude + metres * PER_METRE], zoom: 17, bounds: { ne: [0, 0], sw: [0, 0] } },
    }),
  );
}

/**
 * Looked up afresh on each call, so it reflects the latest render.
 */
const submit = () => screen.getByTestId('pinpointSubmit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('the pinpoint map', () => {
  it('opens on the delivery point at zoom 17 in satellite view; only the postcode point serves when that is all there is', () => {
    renderPinpoint();
    // Map coordinates are longitude first, the reverse of the order in which the address lists
    // them.
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-1.57692, 53.81946], zoomLevel: 17 });
    expect(lastMapView()).toMatchObject({ styleURL: 'mapbox://styles/mapbox/satellite-v9', zoomEnabled: false, pitchEnabled: false });
    // A latitude of 0 counts as no delivery point, so the postcode's point is taken instead.
    expect(getAddressPoint({ ...ADDRESS, udprnLatitude: 0 })).toEqual({ latitude: 53.81947, longitude: -1.57694 });
  });

  it('keeps a drag within 50 m and drops the words; beyond it, says so and holds the button until the pin is back', () => {
    const props = renderPinpoint({ pinpoint: { what3words: 'bado.kimu.resa', latitude: 53.81946, longitude: -1.57692 } });
    expect(screen.getByTestId('what3wordsInput').props.value).toBe('bado.kimu.resa');
    dragNorth(49);
    expect(screen.getByTestId('what3wordsInput').props.value).toBe('');
    expect(isDisabled()).toBe(false);
    // One metre past the limit. The button is held, but the pin is not moved back: only the next
    // drag, to 10 m, releases it.
    dragNorth(51);
    expect(screen.getByText('Pin too far from original location.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    dragNorth(10);
    expect(screen.queryByText('Pin too far from original location.')).toBeNull();
    fireEvent.press(submit());
    // 10 m is about 0.0000899 degrees, which makes the latitude 53.8195499; the expected 53.81955
    // shows it rounded to five decimals.
    expect(props.onSubmitPress).toHaveBeenCalledWith({ what3words: '', latitude: 53.81955, longitude: -1.57692 });
  });

  it('hands back a stored pinpoint unchanged, and moves back to it from the default-location button', () => {
    // Lies about 4 m north of the delivery point, so the camera checks can tell the stored pin
    // from the address.
    const stored = { what3words: 'bado.kimu.resa', latitude: 53.8195, longitude: -1.5769 };
    const props = renderPinpoint({ pinpoint: stored });
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-1.5769, 53.8195] });
    fireEvent.press(submit());
    expect(props.onSubmitPress).toHaveBeenCalledWith(stored);
    dragNorth(20);
    // The button returns to the pin the screen opened with, here the stored one, not to the
    // delivery point.
    fireEvent.press(screen.getByTestId('defaultLocationIcon'));
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-1.5769, 53.8195] });
  });

  it('without any point shows the notice, and "CONTINUE" hands back nothing', () => {
    // Null and 0 both count as missing, and the longitudes are left out, so neither source yields
    // a point.
    const props = renderPinpoint({ address: { udprnLatitude: null, postcodeLatitude: 0 } });
    expect(screen.getByText("Sorry, we're unable to pinpoint your location based on your address")).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    fireEvent.press(submit());
    expect(props.onSubmitPress).toHaveBeenCalledWith(null);
  });
});

describe('the three words', () => {
  it('keeps the typed words without slashes and asks for suggestions near the address, in either case', () => {
    const props = renderPinpoint();
    const input = screen.getByTestId('what3wordsInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '///index.home.raft');
    expect(screen.getByTestId('what3wordsInput').props.value).toBe('index.home.raft');
    fireEvent.changeText(input, 'INDEX.HOME.RAFT');
    fireEvent.changeText(input, 'index.home');
    // Only the first two arguments are compared, since the third is a callback. The unfinished
    // 'index.home' leads to no request, which is why three edits give two calls.
    expect((props.fetchSuggestions as jest.Mock).mock.calls.map(([words, point]) => [words, point])).toEqual([
      ['index.home.raft', { latitude: 53.81946, longitude: -1.57692 }],
      ['INDEX.HOME.RAFT', { latitude: 53.81946, longitude: -1.57692 }],
    ]);
    // Editing holds the button.
    expect(isDisabled()).toBe(true);
  });

  // The third column is the service's answer: undefined means that no look-up may happen, 'fail'
  // rejects the words, and a point is returned as found. The last point is 60 m north, 10 m past
  // the limit.
  it.each([
    ['words of another form', 'index-home', undefined, 'We cannot find your what3words.'],
    ['words the service does not know', 'index.home.raft', 'fail', 'We cannot find your what3words.'],
    ['words more than 50 m away', 'bado.kimu.resa', { latitude: 53.81946 + 60 * PER_METRE, longitude: -1.57692 }, 'What3words too far from original location.'],
  ])('refuses %s when editing ends', (_case, words, answer, message) => {
    // Answers synchronously, so the message is already on screen right after the blur.
    const fetchCoordinates = jest.fn((_words, onSuccess, onFailure) => (answer === 'fail' ? onFailure(new Error('404')) : onSuccess(answer)));
    renderPinpoint({ fetchCoordinates });
    const input = screen.getByTestId('what3wordsInput');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, words);
    fireEvent(input, 'blur');
    expect(screen.getByTestId('what3wordsError')).toHaveTextContent(message);
    expect(isDisabled()).toBe(true);
    // Words of the wrong form are refused locally, without asking the service.
    expect(fetchCoordinates).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    // Focusing the input again clears the message.
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('what3wordsError')).toBeNull();
  });

  it('moves the map to the square of a chosen suggestion', () => {
    const square = { latitude: 53.8195, longitude: -1.5769 };
    const fetchSuggestions = jest.fn((_words, _point, callback) => callback([{ words: 'bado.kimu.resa', nearestPlace: 'Headingley, Leeds' }]));
    const fetchCoordinates = jest.fn((_words, onSuccess) => onSuccess(square));
    renderPinpoint({ fetchSuggestions, fetchCoordinates });
    const input = screen.getByTestId('what3wordsInput');
    fireEvent(input, 'focus');
    // The last word is incomplete, yet the form has three parts, so suggestions are asked for. The
    // look-up below must use the suggestion's full words, not these.
    fireEvent.changeText(input, 'bado.kimu.res');
    expect(screen.getByText('near Headingley, Leeds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdownSuggestion0'));
    expect(fetchCoordinates.mock.calls[0][0]).toBe('bado.kimu.resa');
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-1.5769, 53.8195] });
    expect(screen.queryByTestId('dropdownSuggestion0')).toBeNull();
  });
});

describe('a square from the grid map', () => {
  // Presses the link anew each time and takes the latest call, because a test may open the modal
  // repeatedly and needs the callback from the current render.
  const openModal = (props: PinpointAddressProps) => {
    fireEvent.press(screen.getByTestId('findYourWords'));
    return (props.showWhat3wordsModal as jest.Mock).mock.calls.at(-1)[0] as What3wordsModalParams;
  };
  // Builds a square in the service's own lat and lng fields, on the address's longitude, so only
  // the latitude decides its distance. Null gives a square without coordinates.
  const square = (latitude: number | null, words = 'bado.kimu.resa') => ({
    words,
    coordinates: latitude === null ? null : { lat: latitude, lng: -1.57692 },
  });

  it('opens on the pin while it is near the address, else on the address', () => {
    const props = renderPinpoint();
    // At 51 m the pin is out of range, so the modal is given the address point for both positions.
    dragNorth(51);
    expect(openModal(props)).toMatchObject({
      addressCoordinates: { latitude: 53.81946, longitude: -1.57692 },
      pinpointCoordinates: { latitude: 53.81946, longitude: -1.57692 },
    });
  });

  it('takes a near square as the pin with its words, refuses a far one, and ignores one without coordinates', () => {
    const props = renderPinpoint();
    act(() => openModal(props).onConfirmPress(square(null)));
    expect(screen.getByTestId('what3wordsInput').props.value).toBe('');
    // 70 m north, past the limit: the message appears and the camera stays on the delivery point.
    act(() => openModal(props).onConfirmPress(square(53.81946 + 70 * PER_METRE, 'dako.mire.sulo')));
    expect(screen.getByTestId('what3wordsError')).toHaveTextContent('What3words too far from original location.');
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-1.57692, 53.81946] });
    // About 4 m north, so it is accepted: the earlier message goes, the map moves there, and the
    // square's words are submitted with the pin.
    act(() => openModal(props).onConfirmPress(square(53.8195)));
    expect(screen.queryByTestId('what3wordsError')).toBeNull();
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-1.57692, 53.8195] });
    fireEvent.press(submit());
    expect(props.onSubmitPress).toHaveBeenCalledWith({ what3words: 'bado.kimu.resa', latitude: 53.8195, longitude: -1.57692 });
  });
});
