/*
 * Drives the handling of sign-in links through a component that renders nothing and hands its
 * injected `signInWithMagicLink` to the tests. The navigation ref is mocked, so a test decides
 * whether a navigator is ready and which screens are mounted, and reads the outcome from
 * `navigate`. A failure may be shown after the sign-in's own promise has settled, so those
 * assertions wait. The last test uses the back end's real mail and link, while the other link
 * checks are spied on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { connectAuthBackend, type AuthBackend } from '@test/authBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { MODALS } from '@/components/modals/modalNames';
import { OverlayProvider } from '@/components/overlay/OverlayProvider';
import { navigationRef } from '@/core/navigation/navigationRef';
import { authApis } from '@/data/auth-api';
import { auth } from '@/platform/cloud/auth';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { SIGN_IN_LINK_WHILE_SIGNED_IN } from '@/texts/signInStart';
import { EMAIL_FOR_SIGN_IN_KEY } from './magicLink';
import { type MagicLinkListenerProps, withMagicLinkListener } from './withMagicLinkListener';

const SIGN_IN_LINK = 'https://www.vyn.example/signIn/email?mode=signIn&oobCode=abc123';
/**
 * Same host as the sign-in link, so only the path and the query can tell the two apart.
 */
const PARCEL_LINK = 'https://www.vyn.example/parcels/b/ABC123?like=1';

/**
 * Replaced when the probe renders. Until then it does nothing, so a test must render the probe
 * before it opens a link.
 */
let signIn: MagicLinkListenerProps['signInWithMagicLink'] = async () => undefined;
const Probe = withMagicLinkListener(({ signInWithMagicLink }: MagicLinkListenerProps) => {
  signIn = signInWithMagicLink;
  return null;
});

let backend: AuthBackend;
let ready: boolean;
let navigate: jest.SpyInstance;
let rootState: object;

// The signed-out container: the outer stack with the sign-in screens inside, or a modal over them.
const SIGN_IN_SCREENS = {
  index: 0,
  routeNames: ['SIGN_IN_STACK', MODALS.CONFIRMATION],
  routes: [{ name: 'SIGN_IN_STACK', state: { index: 0, routeNames: ['SIGN_IN_SCREEN', 'SIGN_IN_WITH_ENTER_EMAIL_SCREEN'], routes: [{ name: 'SIGN_IN_SCREEN' }] } }],
};
/**
 * Index 1 puts the modal in front: the sign-in stack is still mounted, but it is no longer the
 * active route.
 */
const MODAL_OVER_THEM = { ...SIGN_IN_SCREENS, index: 1, routes: [...SIGN_IN_SCREENS.routes, { name: MODALS.CONFIRMATION }] };

beforeEach(async () => {
  backend = await connectAuthBackend();
  ready = true;
  // Reads the variable at each call, so a test can make the navigator ready halfway through;
  // `getRootState` below follows `rootState` in the same way.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  rootState = SIGN_IN_SCREENS;
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => rootState as never);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  await asyncKeyValueStore.setItem(EMAIL_FOR_SIGN_IN_KEY, 'george.evans@example.co.uk');
});

afterEach(() => jest.restoreAllMocks());

const renderProbe = (preloadedState?: object) =>
  renderWithProviders(
    <OverlayProvider>
      <Probe />
    </OverlayProvider>,
    { navigation: navigationRef as never, preloadedState: preloadedState as never },
  );

it('completes a sign-in link behind the blocking spinner, and the spinner goes with a failure', async () => {
  let answer: (value: never) => void = () => undefined;
  // The check is held open by keeping its resolver, which gives the test time to see the spinner
  // before it answers.
  jest.spyOn(authApis, 'verifyMagicLink').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  renderProbe();

  let pending: Promise<void> | undefined;
  // The sign-in is started but not awaited here. Waiting for it would never end, since the answer
  // is given further down.
  act(() => {
    pending = signIn(SIGN_IN_LINK);
  });
  expect(await screen.findByTestId('overlayBackdrop')).toBeTruthy();

  // No custom token comes back: the service refuses the sign-in.
  await act(async () => {
    answer({ data: {} } as never);
    await pending;
  });
  expect(screen.queryByTestId('overlayBackdrop')).toBeNull();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(MODALS.CONNECTIVITY_ERROR, expect.anything()));
});

it('never sends a parcel link, or any other link, to the sign-in link check', async () => {
  const verify = jest.spyOn(authApis, 'verifyMagicLink');
  renderProbe();
  await act(() => signIn(PARCEL_LINK));
  // Text that is no URL must be ignored quietly as well: a rejection here would fail the test.
  await act(() => signIn('not a link'));
  expect(verify).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it('never replaces a signed-in user with the link’s: it asks to sign out first', async () => {
  // A real sign-in with the test back end, made before the probe is rendered, so the link meets a
  // user who is already there.
  await auth().signInWithCustomToken(await backend.cloud.customToken('u-amelia-clarke'));
  const verify = jest.spyOn(authApis, 'verifyMagicLink');
  renderProbe();
  await act(() => signIn(SIGN_IN_LINK));
  // The check must not even be started: the refusal comes before the link is used, so it can still
  // be opened after signing out.
  expect(verify).not.toHaveBeenCalled();
  expect(auth().currentUser?.uid).toBe('u-amelia-clarke');
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(MODALS.CONFIRMATION, expect.objectContaining({ message: SIGN_IN_LINK_WHILE_SIGNED_IN })),
  );
});

it('keeps the failure of a link opened at a cold start until there is a screen to show it on', async () => {
  ready = false;
  jest.spyOn(authApis, 'verifyMagicLink').mockRejectedValue(Object.assign(new Error('Gone'), { code: 'auth/link-expired' }));
  renderProbe();
  // The start-up waits for the sign-in, so the sign-in must not wait for the screen.
  await act(() => signIn(SIGN_IN_LINK));
  // The listener has looked for a screen again after its first look, and found none.
  const looked = jest.mocked(navigationRef.isReady).mock.calls.length;
  await waitFor(() => expect(jest.mocked(navigationRef.isReady).mock.calls.length).toBeGreaterThan(looked));
  expect(navigate).not.toHaveBeenCalled();

  // Nothing is called again by the test: making the navigator ready is enough for the kept failure
  // to be shown.
  ready = true;
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('SIGN_IN_WITH_ENTER_EMAIL_SCREEN', { expired: true }));
  // The address stays, so a new link can be sent to it.
  await expect(asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY)).resolves.toBe('george.evans@example.co.uk');
});

it('tells of an expired link where the e-mail entry cannot be reached, instead of doing nothing', async () => {
  rootState = MODAL_OVER_THEM;
  jest.spyOn(authApis, 'verifyMagicLink').mockRejectedValue(Object.assign(new Error('Gone'), { code: 'auth/link-expired' }));
  renderProbe();
  await act(() => signIn(SIGN_IN_LINK));
  // With the modal in front, the failure falls back to the connectivity modal, which can be opened
  // over it.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(MODALS.CONNECTIVITY_ERROR, expect.anything()));
  expect(navigate).not.toHaveBeenCalledWith('SIGN_IN_WITH_ENTER_EMAIL_SCREEN', expect.anything());
});

it('signs in with the link and keeps the address: the same link opened after a sign-out shows the expired form', async () => {
  await authApis.sendMagicLink('george.evans@example.co.uk', '/signIn/email', 'recaptcha');
  const { emails } = await backend.cloud.admin<{ emails: { link: string }[] }>('GET', '/__admin/emails');
  // The newest mail is the one just asked for; the link in it is accepted once and then counts as
  // spent.
  const link = emails.at(-1)!.link;
  const first = renderProbe();
  await act(() => signIn(link));
  expect(first.store.getState().auth.currentSession?.claims.user_id).toBe('u-george-evans');
  await expect(asyncKeyValueStore.getItem(EMAIL_FOR_SIGN_IN_KEY)).resolves.toBe('george.evans@example.co.uk');

  first.unmount();
  // Signing out is needed before the second opening. With the user still signed in, the link would
  // lead to the request to sign out and not to the expired form.
  await act(() => auth().signOut());
  const second = renderProbe();
  await act(() => signIn(link));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('SIGN_IN_WITH_ENTER_EMAIL_SCREEN', { expired: true }));
  // The spent link must not bring the session back, even though the address it belongs to is still
  // stored.
  expect(second.store.getState().auth.currentSession).toBeFalsy();
});
