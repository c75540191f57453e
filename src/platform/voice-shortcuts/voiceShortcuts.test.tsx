/*
 * Runs createVoiceShortcuts against a fake kit, with the platform and version passed in as
 * arguments, so no iOS device or native module is needed. The launch activity is fixed when the
 * fake is made; later ones are pushed through open to whatever listeners the layer has registered.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { createVoiceShortcuts, type VoiceShortcutKit } from '@/platform/voice-shortcuts';
import { OPEN_PARCEL_ACTIVITY as OURS } from './activity';
import { voiceShortcuts as web } from './index.web';

/** The kit as the native side drives it: the activity that launched the app, and the ones handed over later. */
function fakeKit(launch: unknown = null) {
  const listeners = new Set<(shortcut: unknown) => void>();
  return {
    getInitialShortcut: jest.fn(async () => launch),
    addShortcutListener: jest.fn((listener: (shortcut: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    AddToSiriButton: jest.fn((_props: object) => <View testID="systemButton" />),
    // Not part of the kit: the tests call it to play the system. The Record in the satisfies
    // clause lets this extra member through.
    open: (shortcut: unknown) => listeners.forEach((listener) => listener(shortcut)),
  } satisfies VoiceShortcutKit & Record<string, unknown>;
}

// Each row fails one condition alone. Android's 34 would pass the version check, '11.4' gives
// major version 11, and the last row lacks only the kit.
it.each([
  ['Android', 'android', 34, fakeKit()],
  ['iOS 11', 'ios', '11.4', fakeKit()],
  ['iOS without the kit', 'ios', '17.2', undefined],
])('on %s gives the web’s answer: not available', (_case, os, version, kit) => {
  expect(createVoiceShortcuts(kit, os, version)).toBe(web);
});

describe('on iOS 12 or later', () => {
  it('reports the parcel of the shortcut that launched the app, and none for another activity', async () => {
    // '12.0' is the lowest version accepted, as its major number 12 is not below 12.
    await expect(createVoiceShortcuts(fakeKit({ activityType: OURS, userInfo: { activeParcelCode: 'P1*20250' } }), 'ios', '12.0').siriEventsSubcribed()).resolves.toBe('P1*20250');
    // This activity does carry a code, so the null comes from its foreign type.
    await expect(createVoiceShortcuts(fakeKit({ activityType: 'other.activity', userInfo: { activeParcelCode: 'P1' } }), 'ios', '17.2').siriEventsSubcribed()).resolves.toBeNull();
    await expect(createVoiceShortcuts(fakeKit(null), 'ios', '17.2').siriEventsSubcribed()).resolves.toBeNull();
  });

  it('reports each shortcut opened while it listens, with its parcel or without one, until the listener is removed', () => {
    const kit = fakeKit();
    const layer = createVoiceShortcuts(kit, 'ios', '17.2');
    const heard = jest.fn();
    const stop = layer.addOpenParcelListener(heard);
    kit.open({ activityType: OURS, userInfo: { activeParcelCode: 'P2*20250' } });
    // An activity of ours without a code still reaches the listener, with null in place of the
    // parcel.
    kit.open({ activityType: OURS, userInfo: {} });
    stop();
    // Opened after stop, so P3 must be missing from the calls compared below.
    kit.open({ activityType: OURS, userInfo: { activeParcelCode: 'P3*20250' } });
    expect(heard.mock.calls).toEqual([[{ activeParcelCode: 'P2*20250' }], [{ activeParcelCode: null }]]);
  });

  it('draws the system’s button with a shortcut that opens the parcel it was added on', () => {
    const kit = fakeKit();
    const { ShortcutButton } = createVoiceShortcuts(kit, 'ios', '17.2');
    const screen = render(ShortcutButton ? <ShortcutButton shortcut={{ consumerId: 'C1000001', activeParcelCode: 'P1*20250' }} /> : <></>);
    expect(screen.getByTestId('systemButton')).toBeTruthy();
    // The first argument of the first call holds the button's props. toMatchObject leaves the
    // title, phrase and other options unchecked.
    expect(kit.AddToSiriButton.mock.calls[0][0]).toMatchObject({
      shortcut: { activityType: OURS, userInfo: { consumerId: 'C1000001', activeParcelCode: 'P1*20250' } },
    });
  });
});
