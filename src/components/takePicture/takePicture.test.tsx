/*
 * Runs the picture flow against a real test store and the real registry, with the native picker
 * and navigation replaced by mocks. No modal is rendered for the takePicture cases: the tests read
 * the parameters handed to navigate and call the control's callback themselves. Results are then
 * checked in three places: the returned promise, the stored JSON list and the flag in the store.
 * The start-up clean-up and the source modal's screen are tested separately at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestStore } from '@test/renderWithProviders';
import type { AsyncAction } from '@/core/store/actions';
import { imagePicker, ImagePickerError } from '@/platform/image-picker';
import { DebounceProvider } from '../buttons/DebounceContext';
import { MODALS } from '../modals/modalNames';
import { takePicture } from './actions';
import { launchTakeCropPicture } from './launch';
import { pictureTaken } from './reducer';
import { STORAGE } from './registry';
import { TakeCropPictureModalScreen } from './TakeCropPictureModal';

// The error class stays the real one, so errors built here are of the same class the code under
// test imports. The picker's methods are bare mocks that return undefined until a test gives them
// an answer.
jest.mock('@/platform/image-picker', () => {
  const { ImagePickerError: RealError } = jest.requireActual('@/platform/image-picker/types');
  return {
    ImagePickerError: RealError,
    imagePicker: { openCamera: jest.fn(), openPicker: jest.fn(), cleanSingle: jest.fn(), clean: jest.fn() },
  };
});
// The iOS pause before the picker opens is for the closing modal's animation; tests need no wait.
jest.mock('./postpone', () => ({ postponeIosOnly: () => Promise.resolve() }));
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

const picker = jest.mocked(imagePicker);

type ModalParams = Record<string, () => void> & { title?: string };

/**
 * Each call builds a new store and a new navigation mock, so the usage flag starts as false. The
 * picker mock and the device storage are shared between calls.
 */
function setUp() {
  const navigation = { isReady: () => true, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getCurrentRoute: () => undefined };
  const { store } = createTestStore({ navigation });
  const dispatch = store.dispatch as unknown as <R>(action: AsyncAction<R>) => Promise<R>;
  /** Starts a picture and taps the given control of the source modal it opened. */
  const take = async (control: 'onTakeCameraPhotoPress' | 'onTakeLibraryPhotoPress' | 'onCancelPress', hash?: string) => {
    const result = dispatch(takePicture({ title: 'Safe Place', hash }));
    // Yields one microtask; the modal must have been requested by then, as the next line reads
    // that call.
    await Promise.resolve();
    // The last call is the one that matters, since some tests take two pictures with the same
    // navigation mock.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, ModalParams];
    expect(route).toBe(MODALS.USER_LOAD_PICTURE);
    params[control]();
    return result;
  };
  return { store, dispatch, navigation, take };
}

/**
 * Reads the stored list directly rather than through the registry, so the tests also pin down its
 * JSON shape.
 */
const registry = async () => JSON.parse((await AsyncStorage.getItem(STORAGE)) ?? '[]');
/**
 * Gives the parameters of the first confirmation modal, or undefined when none was opened.
 */
const settingsModal = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.find(([route]) => route === MODALS.CONFIRMATION)?.[1];

beforeEach(async () => {
  // This clears recorded calls but keeps answers set with mockResolvedValue or mockRejectedValue,
  // so a test must set the picker answers it depends on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('takePicture', () => {
  it.each([
    ['camera', 'onTakeCameraPhotoPress', 'openCamera'],
    ['library', 'onTakeLibraryPhotoPress', 'openPicker'],
  ] as const)('from the %s gives the cropped file and registers it', async (_source, control, method) => {
    picker[method].mockResolvedValue({ path: 'file:///cache/cropped-pictures/a.jpg' });
    const { store, take } = setUp();
    await expect(take(control, 'SAFE PLACE PHOTO SECTION')).resolves.toBe('file:///cache/cropped-pictures/a.jpg');
    // The size and cropping come from the registry's defaults and the title from the caller; the
    // slot key must not reach the picker.
    expect(picker[method]).toHaveBeenCalledWith({ width: 300, height: 300, cropping: true, title: 'Safe Place' });
    expect(await registry()).toEqual([{ path: 'file:///cache/cropped-pictures/a.jpg', hash: 'SAFE PLACE PHOTO SECTION' }]);
    expect(store.getState().features.takePicture.usedCameraOrStorage).toBe(true);
  });

  it.each([
    ['camera', 'onTakeCameraPhotoPress', 'openCamera', 'E_NO_CAMERA_PERMISSION', 'camera'],
    ['library', 'onTakeLibraryPhotoPress', 'openPicker', 'E_PERMISSION_MISSING', 'gallery'],
  ] as const)('a refused %s permission opens the settings modal and rejects', async (_source, control, method, code, named) => {
    const refused = new ImagePickerError(code, 'not granted');
    picker[method].mockRejectedValue(refused);
    const { take, navigation } = setUp();
    // The caller must get the very same error object, not a wrapped copy.
    await expect(take(control)).rejects.toBe(refused);
    expect(settingsModal(navigation)).toMatchObject({
      message: `Please give permission to access your ${named}.`,
      buttonText: 'Change settings',
    });
  });

  it('a cancel inside the picker shows nothing and rejects; closing the source modal rejects without taking', async () => {
    picker.openCamera.mockRejectedValue(new ImagePickerError('E_PICKER_CANCELLED', 'cancelled'));
    const { take, navigation } = setUp();
    await expect(take('onTakeCameraPhotoPress')).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
    expect(settingsModal(navigation)).toBeUndefined();

    // A second setup gives an unused store, so the flag checked below says nothing about the
    // cancelled camera run above. The picker mock is shared, which is why its call count stays at
    // one.
    const fresh = setUp();
    await expect(fresh.take('onCancelPress')).rejects.toThrow('Canceled operation');
    expect(fresh.store.getState().features.takePicture.usedCameraOrStorage).toBe(false);
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
  });

  it('a result without a path registers nothing and gives null; data without a path fails silently', async () => {
    // The answers are used up in order: the empty result serves the first picture, the data
    // without a path the second.
    picker.openCamera.mockResolvedValueOnce({}).mockResolvedValueOnce({ data: 'base64' });
    const { take, navigation } = setUp();
    await expect(take('onTakeCameraPhotoPress')).resolves.toBeNull();
    await expect(take('onTakeCameraPhotoPress')).rejects.toThrow('Image data was returned without image path');
    expect(await registry()).toEqual([]);
    expect(settingsModal(navigation)).toBeUndefined();
  });

  it('a new photo for the same slot deletes the old file, also for photos without a key', async () => {
    const { take } = setUp();
    // The key undefined must match only entries stored without a key. In the second round the
    // registry already holds the first slot's photo, which has to survive.
    for (const hash of ['ADDRESS SECTION HASH', undefined]) {
      picker.openCamera.mockResolvedValueOnce({ path: `old-${hash}` }).mockResolvedValueOnce({ path: `new-${hash}` });
      await take('onTakeCameraPhotoPress', hash);
      await take('onTakeCameraPhotoPress', hash);
      expect(picker.cleanSingle).toHaveBeenLastCalledWith(`old-${hash}`);
    }
    // Each slot keeps just its newest file, and the entry without a key has no hash member at all.
    expect(await registry()).toEqual([{ path: 'new-ADDRESS SECTION HASH', hash: 'ADDRESS SECTION HASH' }, { path: 'new-undefined' }]);
  });

  it('keeps the new photo when the old file can no longer be deleted', async () => {
    picker.openCamera.mockResolvedValueOnce({ path: 'old' }).mockResolvedValueOnce({ path: 'new' });
    picker.cleanSingle.mockRejectedValue(new ImagePickerError('E_ERROR_WHILE_CLEANING_FILES', 'gone'));
    const { take } = setUp();
    await take('onTakeCameraPhotoPress', 'KEY');
    await expect(take('onTakeCameraPhotoPress', 'KEY')).resolves.toBe('new');
    // The old entry must be gone although deleting its file failed; otherwise the slot would have
    // two entries.
    expect(await registry()).toEqual([{ path: 'new', hash: 'KEY' }]);
  });
});

describe('launchTakeCropPicture', () => {
  it('cleans up at start only once pictures were ever taken, without asking for a storage permission', async () => {
    // The list has an entry while the flag is still false, which shows that the flag, not the
    // list, decides whether the clean-up runs.
    await AsyncStorage.setItem(STORAGE, JSON.stringify([{ path: 'a' }]));
    const { store, dispatch } = setUp();
    await dispatch(launchTakeCropPicture());
    expect(picker.clean).not.toHaveBeenCalled();

    store.dispatch(pictureTaken());
    await dispatch(launchTakeCropPicture());
    expect(picker.clean).toHaveBeenCalledTimes(1);
    expect(await registry()).toEqual([]);
  });
});

describe('TakeCropPictureModalScreen', () => {
  it('closes before running the chosen source, and settles the operation when closed without a choice', () => {
    const events: string[] = [];
    const navigation = { goBack: () => events.push('goBack') };
    const onTakeCameraPhotoPress = () => events.push('camera');
    const onDismiss = jest.fn();
    const view = render(
      <DebounceProvider>
        <TakeCropPictureModalScreen navigation={navigation} route={{ params: { title: 'Safe Place', onTakeCameraPhotoPress, onDismiss } }} />
      </DebounceProvider>,
    );
    expect(screen.getByText('SAFE PLACE')).toBeTruthy();
    fireEvent.press(screen.getByText('TAKE PHOTO...'));
    // The order matters: the modal must be closing before the callback starts the picker.
    expect(events).toEqual(['goBack', 'camera']);
    view.unmount();
    expect(onDismiss).not.toHaveBeenCalled();

    // Without a choice, unmounting is the only signal left, so it has to call onDismiss; after the
    // choice above it must not.
    render(<TakeCropPictureModalScreen navigation={navigation} route={{ params: { onDismiss } }} />).unmount();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
