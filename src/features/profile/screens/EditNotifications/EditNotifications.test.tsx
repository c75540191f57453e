/*
 * Drives the push editor through switch flips, permission answers and app state changes, then
 * checks saving on its own. The first group renders the screen with mocked callbacks and takes
 * over AppState, so a test decides when the app returns and what the permission check answers. The
 * second group renders no editor: it runs the save thunk in a signed-in harness and compares the
 * store with the stored document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { failWrites, readDocument } from '@test/cloudTestUtils';
import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { MODALS } from '@/components/modals/modalNames';
import { ConsumerActions } from '@/data/cloud';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { consumerDocument, setUpSignedIn, UID } from '@/app/startup/testHarness';
import { saveNotificationsPreferencesOrSaySo } from '../../notifications/preferences';
import { EditNotificationsScreen, type EditNotificationsScreenProps } from './EditNotificationsScreen';

/**
 * Holds the change listener the mounted screen registers; removing the subscription clears it, so
 * a later call through ?. does nothing.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as never;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the editor with the given stored settings and permission answer, and returns the
 * controls the tests use to act on it.
 */
function renderEditor(stored: Record<string, unknown>, permitted: boolean) {
  // The mocked check reads this variable when it is called, so setPermission changes the answer of
  // later checks without rendering again.
  let permission = permitted;
  const props: EditNotificationsScreenProps = {
    stored,
    onTogglePush: jest.fn(),
    onSavePress: jest.fn(),
    onNotificationsPermissionError: jest.fn(),
    checkPermission: jest.fn(async () => permission),
  };
  renderWithProviders(
    <DebounceProvider>
      <EditNotificationsScreen {...props} />
    </DebounceProvider>,
  );
  const switchOn = () => screen.getByTestId('pushNotificationsSwitch').props.value as boolean;
  return {
    props,
    switchOn,

    setPermission: (value: boolean) => (permission = value),
    // The async act lets the permission promise settle, so the switch already shows the outcome
    // when flip resolves.
    flip: () => act(async () => fireEvent(screen.getByTestId('pushNotificationsSwitch'), 'valueChange', !switchOn())),
    returnToApp: () => act(async () => appStateListener?.('active')),
  };
}

function isSaveDisabled(): boolean {
  const button = screen.getByRole('button', { name: /save/i });
  return button.props.accessibilityState?.disabled === true;
}

describe('the notification preference', () => {
  // A missing flag counts as off on both sides of the comparison, so nothing has changed and Save
  // stays disabled until the flip.
  it('without a stored flag shows off with the reassurance, and Save waits for a change', async () => {
    const editor = renderEditor({}, true);
    expect(editor.switchOn()).toBe(false);
    expect(screen.getByText("Don't worry, you will still receive your delivery updates")).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    await editor.flip();
    expect(editor.switchOn()).toBe(true);
    expect(screen.queryByText("Don't worry, you will still receive your delivery updates")).toBeNull();
    expect(isSaveDisabled()).toBe(false);
    expect(editor.props.onTogglePush).toHaveBeenCalledTimes(1);
  });

  it('turning on without permission opens the settings modal; granting it there turns the switch on on return', async () => {
    const editor = renderEditor({ push: false }, false);
    await editor.flip();
    expect(editor.switchOn()).toBe(false);
    expect(editor.props.onNotificationsPermissionError).toHaveBeenCalledTimes(1);
    // The refused flip is remembered by the screen, so granting the permission and returning is
    // enough; the switch is not flipped a second time.
    editor.setPermission(true);
    await editor.returnToApp();
    expect(editor.switchOn()).toBe(true);
    expect(isSaveDisabled()).toBe(false);
  });

  it('turning off asks nothing, and the choice stands on return while the permission does', async () => {
    const editor = renderEditor({ push: true }, true);
    await editor.flip();
    expect(editor.switchOn()).toBe(false);
    expect(editor.props.checkPermission).not.toHaveBeenCalled();
    // Permission is still granted here, but turning off left no held-back wish, so the return must
    // not switch push on again.
    await editor.returnToApp();
    expect(editor.switchOn()).toBe(false);
    expect(isSaveDisabled()).toBe(false);
  });

  it('a permission withdrawn in the background turns the switch off on return, and Save sends off', async () => {
    const editor = renderEditor({ push: true }, true);
    editor.setPermission(false);
    // Going to the background must not trigger a check: the switch still shows on although the
    // permission is already gone.
    await act(async () => appStateListener?.('background'));
    expect(editor.switchOn()).toBe(true);
    await editor.returnToApp();
    expect(editor.switchOn()).toBe(false);
    // Stored is on and the switch is now off, so Save is enabled by the withdrawn permission alone
    // and passes false.
    fireEvent.press(screen.getByRole('button', { name: /save/i }));
    expect(editor.props.onSavePress).toHaveBeenCalledWith(false);
  });
});

describe('saving the preference', () => {
  it('shows the new value at once; a failed write puts the old one back and says so', async () => {
    const h = await setUpSignedIn();
    await h.putDocument(`consumers/${UID}`, consumerDocument({ configuration: { notifications: { push: false } } }));
    await h.run(ConsumerActions.fetchConsumer(UID));

    // Left without await on purpose: the next line must see the new value in the store before the
    // write has been awaited.
    const saved = h.run(saveNotificationsPreferencesOrSaySo(true));
    expect(ConsumerSelectors.getConsumerNotificationsSettings(h.store.getState())).toEqual({ push: true });
    await saved;
    expect((await readDocument(`consumers/${UID}`))?.configuration.notifications.push).toBe(true);

    // From here writes fail, so the attempt to save false has to end with the store back at true,
    // the last value written.
    await failWrites(h.cloud);
    await h.run(saveNotificationsPreferencesOrSaySo(false));
    await waitFor(() => expect(ConsumerSelectors.getConsumerNotificationsSettings(h.store.getState())).toEqual({ push: true }));
    expect(h.navigation.navigate).toHaveBeenCalledWith(MODALS.CONFIRMATION, expect.objectContaining({ message: expect.stringContaining("couldn't save") }));
  });
});
