/*
 * Drives the rendered safe-place editor with taps, typing and store actions, then checks what the
 * safePlaceLocations slice holds. The cases cover the rules that the view and the reducer keep
 * together: when a photo survives, when text is trimmed, and how options and typed words replace
 * each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { SafePlaceLocations } from './SafePlaceLocations';
import { initActiveSafePlace, setActiveSafePlacePhoto } from './state';

const PHOTO = 'file:///cache/porch.jpg';

function renderEditor() {
  const view = renderWithProviders(
    <DebounceProvider>
      <SafePlaceLocations />
    </DebounceProvider>,
  );
  // A function, so that each check reads the current state; the reducer returns new objects, and a
  // stored one would go stale.
  const slice = () => view.store.getState().features.safePlaceLocations;
  const field = () => screen.getByTestId('OTHER_SAFE_PLACE_INPUT_ID');
  // Fires blur as well as endEditing because the editor handles both, so these cases also prove
  // that a second run does no harm.
  const leaveField = () => {
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'endEditing');
  };
  return { ...view, slice, field, leaveField };
}

describe('the safe-place editor', () => {
  it('keeps a chosen place and its photo when the empty "Other" field is tapped in and out', async () => {
    const { store, slice, leaveField } = renderEditor();
    // The thunk stores the place first and the photo second; the other way round, the place would
    // wipe the photo.
    await act(() => store.dispatch(initActiveSafePlace({ code: 'FPC', imageUrl: PHOTO })));
    leaveField();
    expect(slice()).toMatchObject({ activeSafePlace: { id: 'FPC' }, activeOtherSafePlace: null, activeSafePlacePhoto: PHOTO });
  });

  it('trims the typed place when editing ends, and blanks only leave no place', () => {
    const { slice, field, leaveField } = renderEditor();
    fireEvent.changeText(field(), '  side gate  ');
    leaveField();
    expect(slice()).toMatchObject({ activeSafePlace: { id: 'OTH' }, activeOtherSafePlace: 'side gate' });
    // Three spaces are still text to the action creator, so "OTH" is active until leaving the
    // field trims them to nothing.
    fireEvent.changeText(field(), '   ');
    leaveField();
    expect(slice()).toEqual({ activeSafePlace: null, activeOtherSafePlace: null, activeSafePlacePhoto: null });
  });

  it('drops the photo on any change of the place, and a typed place and an option replace each other', async () => {
    const { store, slice, field } = renderEditor();
    fireEvent.press(screen.getByTestId('OTHER_SAFE_PLACES_OPTION_ID-Garage'));
    act(() => void store.dispatch(setActiveSafePlacePhoto(PHOTO)));
    fireEvent.changeText(field(), 'Bin store');
    expect(slice()).toEqual({ activeSafePlace: expect.objectContaining({ id: 'OTH' }), activeOtherSafePlace: 'Bin store', activeSafePlacePhoto: null });
    // Puts a photo back so that the next edit has one to drop. This time the place is "OTH" before
    // and after, and only its words change.
    act(() => void store.dispatch(setActiveSafePlacePhoto(PHOTO)));
    fireEvent.changeText(field(), 'Bin store by the gate');
    expect(slice().activeSafePlacePhoto).toBeNull();
    await act(() => store.dispatch(initActiveSafePlace({ code: 'RPC' })));
    expect(slice()).toMatchObject({ activeSafePlace: { id: 'RPC' }, activeOtherSafePlace: null });
  });
});
