import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createIosNativeAppConfig } from '../ios-native-config';
import { socialChooser } from './chooser';
import { createSocialSignIn } from './select';
import { SocialSignInChooser } from './SocialSignInChooser';

describe('the choice of kits', () => {
  const nativeGoogle = { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() };

  it.each([
    ['a development build', false],
    ['a live build', true],
  ])('takes a kit the build has, in %s', (_case, live) => {
    // toBe compares identity: the factory's own object comes back unwrapped, and live makes no
    // difference once a factory is present.
    expect(createSocialSignIn({ google: () => nativeGoogle }, true, live).google).toBe(nativeGoogle);
  });

  it('says plainly that a provider is unavailable in a live build without its kit', async () => {
    // No factories and live true lead to the unavailable kits. The false for Apple support passes
    // through unchanged and is read back as isSupported below.
    const kits = createSocialSignIn({}, false, true);
    await expect(kits.google.signIn()).rejects.toThrow('Google sign-in is not available in this build of the app.');
    await expect(kits.facebook.logInWithPermissions(['email'])).rejects.toThrow('Facebook sign-in is not available');
    await expect(kits.apple.performRequest({ operation: 'LOGIN', scopes: ['EMAIL'] })).rejects.toThrow('Apple sign-in is not available');
    expect(kits.apple.isSupported).toBe(false);
  });
});

describe('the account chooser of the stand-in kits', () => {
  const identities = [{ sub: 'g-1', email: 'george.evans@example.co.uk', name: 'George Evans' }];

  it('answers with the account the person picks', async () => {
    render(<SocialSignInChooser />);
    let answer: Promise<unknown> = Promise.resolve();
    // The braces keep the callback from returning the promise. If it were returned, act would wait
    // for an answer that only the later press can give.
    act(() => {
      answer = socialChooser.ask('google.com', identities);
    });
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('George Evans'));
    await expect(answer).resolves.toEqual(identities[0]);
    expect(screen.queryByTestId('socialSignInChooser')).toBeNull();
  });

  it('answers with nothing when the person cancels, and a newer question ends an older one', async () => {
    render(<SocialSignInChooser />);
    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    // Both questions are asked before anything is pressed, so the older one can only settle
    // because the newer one replaced it. It gets null, the same answer as a cancel.
    act(() => {
      older = socialChooser.ask('apple.com', identities);
      newer = socialChooser.ask('facebook.com', identities);
    });
    await expect(older).resolves.toBeNull();
    expect(screen.getByText('Sign in with Facebook')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await expect(newer).resolves.toBeNull();
  });
});

describe('the account chooser fetched on first use', () => {
  // Clears the throwing mock even when the last case fails before its own dontMock.
  afterEach(() => jest.dontMock('./SocialSignInChooser'));

  it('shows through the host once a sign-in asks, and not before', async () => {
    const { SocialSignInChooserHost } = await import('./ChooserHost');
    const { loadChooserView } = await import('./chooserView');
    render(<SocialSignInChooserHost />);
    expect(screen.toJSON()).toBeNull();
    await loadChooserView();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = socialChooser.ask('google.com', [{ sub: 'g-1', name: 'George Evans' }]);
    });
    fireEvent.press(await screen.findByLabelText('George Evans'));
    await expect(answer).resolves.toEqual({ sub: 'g-1', name: 'George Evans' });
  });

  it('fails with a coded error when its code cannot be fetched, and tries again next time', async () => {
    // A fresh module registry makes chooserView start with nothing loaded, whatever the case above
    // has already fetched.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./SocialSignInChooser', () => {
        throw new Error('Loading chunk failed');
      });
      const { CHOOSER_UNAVAILABLE, loadChooserView } = await import('./chooserView');
      // One promise is kept and checked twice, so the message and the code belong to the same
      // attempt.
      const failure = loadChooserView();
      await expect(failure).rejects.toThrow('The sign-in could not open. Check your connection and try again.');
      await expect(failure).rejects.toMatchObject({ code: CHOOSER_UNAVAILABLE });
      // With the mock gone the second call can succeed, but only if the first failure was not kept
      // as the lasting result.
      jest.dontMock('./SocialSignInChooser');
      await expect(loadChooserView()).resolves.toEqual(expect.any(Function));
    });
  });
});

it('tells the iOS side the token, none, or the empty text of a sign-out, and never on another platform', () => {
  const module = { setToken: jest.fn() };
  createIosNativeAppConfig(module, 'android').setToken('t');
  createIosNativeAppConfig(undefined, 'ios').setToken('t');
  expect(module.setToken).not.toHaveBeenCalled();
  const bridge = createIosNativeAppConfig(module, 'ios');
  bridge.setToken('t');
  bridge.setToken(undefined);
  bridge.setToken('');
  // Undefined arrives as null while the empty text stays as it is, so a plain truthiness test in
  // the bridge would merge two different messages.
  expect(module.setToken.mock.calls).toEqual([['t'], [null], ['']]);
});
