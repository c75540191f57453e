/*
 * Checks the two look-ups that `getLinking` returns, from address to state and from state to
 * address, for the four flows. Hand-built states go through `pathOf`, addresses go through
 * `stateOf`, and several cases chain the two to see where a reload of the written address would
 * land. Results are mostly compared by route names along the focused branch, which `branch`
 * flattens into strings. The cases cover modals, steppers, private screens, unknown addresses and
 * the shortcut taken for the root address.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { flowScreenName, getLinking, NOT_FOUND_SCREEN } from './linking';

const linking = (root: string) => getLinking(root);
/**
 * The configuration is handed over by hand, as the navigation container would do. The result may
 * be undefined, for an address that is left to the flow's own start.
 */
const stateOf = (root: string, path: string) => linking(root).getStateFromPath!(path, linking(root).config as never);
const pathOf = (root: string, state: object) => linking(root).getPathFromState!(state as never, linking(root).config as never);

/** The names along the focused branch of a state, and the routes of its deepest stack. */
function branch(state: any): string[] {
  // One entry per level, with sibling routes joined by commas: a parcel opened from its address
  // gives the container's route, the flow screen, then the main screen and the parcel details in
  // one string. An undefined state gives an empty list, so `.at(-1)` on it is undefined.
  const names: string[] = [];
  for (let level = state; level; level = level.routes[level.index ?? level.routes.length - 1].state) {
    names.push(level.routes.map((route: { name: string }) => route.name).join(','));
  }
  return names;
}

/**
 * Wraps the given routes in the two levels above them, the root stack and its flow screen. The
 * last route passed is the focused one.
 */
const appState = (...flowRoutes: object[]) => ({
  routes: [{ name: R.APP_STACK, state: { routes: [{ name: flowScreenName(R.APP_STACK), state: { index: flowRoutes.length - 1, routes: flowRoutes } }] } }],
});

describe('web addresses', () => {
  it('opens a screen from its address above the flow\'s first screen, with its parameters', () => {
    expect(branch(stateOf(R.APP_STACK, '/parcel-details?parcelCode=15501234567890'))).toEqual([
      R.APP_STACK,
      flowScreenName(R.APP_STACK),
      `${R.MAIN_SCREEN},${R.PARCEL_DETAILS_SCREEN}`,
    ]);
    // A tab sits one level deeper than the flow's stack, so the last entry is the tab by itself.
    // The sign-in screen is in the flow's stack and has the welcome screen beneath it.
    expect(branch(stateOf(R.APP_STACK, '/history')).at(-1)).toBe(R.HISTORY_SCREEN);
    expect(branch(stateOf(R.SIGN_IN_STACK, '/sign-in')).at(-1)).toBe(`${R.WELCOME_SCREEN},${R.SIGN_IN_SCREEN}`);
  });

  it('gives each screen an address that leads back to it, leaving out modals and callbacks', () => {
    const state = appState(
      { name: R.MAIN_SCREEN },
      { name: R.PARCEL_DETAILS_SCREEN, params: { parcelCode: 'P1', onDone: () => undefined } },
    );
    // The modal lies beside the flow screen in the root stack, focused at index 1. Once
    // `addressable` has filtered it out one route is left, so the index is clamped from 1 to 0 and
    // the address is that of the parcel underneath.
    const withModal = { routes: [{ ...state.routes[0], state: { ...state.routes[0]!.state, index: 1, routes: [...state.routes[0]!.state.routes, { name: MODALS.CONFIRMATION, params: { onConfirmPress: () => undefined } }] } }] };
    expect(pathOf(R.APP_STACK, state)).toBe('/parcel-details?parcelCode=P1');
    expect(pathOf(R.APP_STACK, withModal)).toBe('/parcel-details?parcelCode=P1');
  });

  it.each([
    ['an address no screen has', R.APP_STACK, '/no-such-page', NOT_FOUND_SCREEN],
    ['a screen of another flow', R.SIGN_IN_STACK, '/more', undefined],
    ['a screen of another flow, deeper', R.SIGN_IN_STACK, '/parcel-details?parcelCode=P1', undefined],
    ['an e-mail sign-in link, which the start-up completes', R.SIGN_IN_STACK, '/signIn/email?mode=signIn&oobCode=x', undefined],
    ['an e-mail sign-in link while signed in', R.APP_STACK, 'signIn/email?mode=signIn&oobCode=x', undefined],
  ])('for %s shows %s', (_case, root, path, expected) => {
    // An undefined expectation means the look-up gave no state at all, so the flow starts at its
    // own first screen. `/no-such-page` is in no flow's known paths and keeps the not-found state.
    // The last case has no leading slash, which `isSignInLinkAddress` puts back before it
    // compares.
    expect(stateOf(root, path)?.routes[0]?.name).toBe(expected);
  });

  it.each([R.APP_STACK, R.SIGN_IN_STACK, R.SIGN_UP_STACK, R.ONBORDING_STACK])('opens the root address of %s at its first screen, as the whole configuration reads it', (root) => {
    // An empty query is not the root address itself, so it is read with the whole configuration; the
    // address each state records differs by that query alone.
    const withoutAddress = (state: unknown) => JSON.parse(JSON.stringify(state, (key, value) => (key === 'path' ? undefined : value)));
    const whole = withoutAddress(stateOf(root, '/?'));
    // `/` and the empty address are answered by `rootAddressState` without the library, so this
    // comparison keeps that hand-written state in step with the configuration. A flow's first
    // screen that changes in one place alone fails here.
    expect(withoutAddress(stateOf(root, '/'))).toEqual(whole);
    expect(withoutAddress(stateOf(root, ''))).toEqual(whole);
    // No comma means a single route in the deepest stack: nothing lies under the first screen.
    expect(branch(whole).at(-1)).not.toContain(',');
  });

  it('has one address per screen in every flow', () => {
    for (const root of [R.APP_STACK, R.SIGN_IN_STACK, R.SIGN_UP_STACK, R.ONBORDING_STACK]) {
      // React Navigation throws while it reads the configuration if two screens share a pattern,
      // so any address will do to find a duplicate.
      expect(() => getStateFromPath('/x', linking(root).config as never)).not.toThrow();
      expect(getPathFromState(stateOf(root, '/')!, linking(root).config as never)).toBe('/');
    }
  });

  it.each([R.APP_STACK, R.SIGN_IN_STACK, R.SIGN_UP_STACK, R.ONBORDING_STACK])(
    'opens the root address of %s at the state the full look-up gives it',
    (root) => {
      // An empty query string still goes through the full look-up, which records the address as given.
      const full = JSON.stringify(stateOf(root, '/?')).replace('"path":"/?"', '"path":""');
      expect(JSON.parse(full)).toBeDefined();
      // Stricter than the comparison above, since recorded paths count too. Where the first screen
      // is a stepper, `fromAddress` has dropped the tab that held the path, so the replacement
      // finds nothing to change.
      for (const address of ['/', '']) expect(stateOf(root, address)).toEqual(JSON.parse(full));
    },
  );

  it.each([
    ['the set-up', R.ONBORDING_STACK, [{ name: R.PROFILE_SETUP_SCREEN, state: { index: 5, routes: [R.ONBOARDING_PROFILE, R.ONBOARDING_ADDRESS, R.ONBOARDING_NEIGHBOUR, R.ONBOARDING_LEAVE_SAFE, R.ONBOARDING_PICKUP_SHOP, R.ONBOARDING_FINAL_STEP].map((name) => ({ name })) } }]],
    ['a further address', R.APP_STACK, [{ name: R.MAIN_SCREEN }, { name: R.ADD_ADDRESS_SCREEN, state: { index: 1, routes: [{ name: R.PROFILE_ADD_ADDRESS_ADDRESS }, { name: R.PROFILE_ADD_ADDRESS_NEIGHBOUR }] } }]],
  ])('reopens the stepper of %s at its first step from a later step\'s address', (_case, root, flowRoutes) => {
    // The stepper is focused at a later tab, so the address written from this state is that tab's
    // own and not the stepper's.
    const state = { routes: [{ name: root, state: { routes: [{ name: flowScreenName(root), state: { index: flowRoutes.length - 1, routes: flowRoutes } }] } }] };
    const address = pathOf(root, state);
    const reopened = stateOf(root, address);
    expect(reopened?.routes[0]?.name).toBe(root);
    // `fromAddress` drops the state inside a stepper, so the deepest level is the flow's stack and
    // its last name is the stepper. Had the tab survived, a tab's name would stand here instead.
    const stepper = branch(reopened).at(-1)!.split(',').at(-1);
    expect(stepper).toBe(flowRoutes.at(-1)!.name);
  });

  const signUp = (routes: object[]) => ({
    routes: [{ name: R.SIGN_UP_STACK, state: { routes: [{ name: flowScreenName(R.SIGN_UP_STACK), state: { index: routes.length - 1, routes } }] } }],
  });
  const inApp = (routes: object[]) => ({
    routes: [{ name: R.APP_STACK, state: { routes: [{ name: flowScreenName(R.APP_STACK), state: { index: routes.length - 1, routes } }] } }],
  });
  const signIn = (routes: object[]) => ({
    routes: [{ name: R.SIGN_IN_STACK, state: { routes: [{ name: flowScreenName(R.SIGN_IN_STACK), state: { index: routes.length - 1, routes } }] } }],
  });

  it.each([
    ['the sign-up PIN', R.SIGN_UP_STACK, signUp([{ name: R.TERMS_SCREEN }, { name: R.VERIFY_MOBILE_SCREEN }, { name: R.CONFIRM_PIN_SCREEN, params: { phoneNumber: '+447700900404', token: 'check-token', verificationId: 'v-1', udprn: '52046613' } }]), '/confirm-pin', R.VERIFY_MOBILE_SCREEN],
    ['the account confirmation', R.SIGN_UP_STACK, signUp([{ name: R.TERMS_SCREEN }, { name: R.CONFIRM_ACCOUNT_SCREEN, params: { customToken: 'secret-token', consumerId: 'C1', udprn: '52046611' } }]), '/confirm-account', R.VERIFY_MOBILE_SCREEN],
    ['the new number’s PIN', R.APP_STACK, inApp([{ name: R.MAIN_SCREEN }, { name: R.PROFILE_VERIFY_PIN_SCREEN, params: { phoneNumber: '+447700900777', token: 't', verificationId: 'v-2' } }]), '/profile-verify-phone-pin', R.PROFILE_EDIT_PHONE_NUMBER_SCREEN],
    ['the e-mail sent', R.SIGN_IN_STACK, signIn([{ name: R.WELCOME_SCREEN }, { name: R.SIGN_IN_WITH_SENT_EMAIL_SCREEN, params: { email: 'amelia.clarke@example.co.uk' } }]), '/sign-in-with-sent-email', R.SIGN_IN_WITH_ENTER_EMAIL_SCREEN],
    ['an error', R.APP_STACK, inApp([{ name: R.MAIN_SCREEN }, { name: R.ERROR_SCREEN, params: { header: 'Oops', message: 'Consumer C1 has no parcel 123', btnText: 'OK' } }]), '/error', R.MAIN_SCREEN],
  ])('keeps what %s is handed out of the address, and opens its address at a safe step', (_case, root, state, address, reopenedAt) => {
    // The whole address is compared, so a single parameter leaking into the query would fail.
    expect(pathOf(root, state)).toBe(address);
    // A private screen is swapped for its safe step: confirming the account, opened above the
    // terms, becomes the mobile check above the terms. The error screen has no step, so it is
    // removed, the index falls from 1 to 0 and the main screen shows.
    expect(branch(stateOf(root, address)).at(-1)?.split(',').at(-1)).toBe(reopenedAt);
  });
});
