import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { MODALS } from '@/components/modals/modalNames';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MAGIC_LINK_CALLBACK_PATH } from '@/features/auth';
import { isAppLinkPath } from '@/features/profile/links/paths';
import { APP_STACK_ROUTE_NAMES } from './stacks/appStackRouteNames';

/** The container's screen for a web address that names no screen. */
export const NOT_FOUND_SCREEN = 'NOT_FOUND_SCREEN';

/**
 * The root stack's own screen that holds the flow. It has a name of its own, so the container's screen
 * (the root stack, under the flow's route name) and the screen inside it are never the same name.
 */
export const flowScreenName = (rootName: string): string => `${rootName}_FLOW`;

const TAB_PATHS: Record<string, string> = {
  [R.HOME_SCREEN]: R.HOME_LABEL_NAME,
  [R.HISTORY_SCREEN]: R.HISTORY_LABEL_NAME,
  [R.SHIP_SPLASH_SCREEN]: R.SHIP_LABEL_NAME,
  [R.TRACK_PARCEL_SCREEN]: R.TRACK_LABEL_NAME,
  [R.MENU_SCREEN]: R.MENU_LABEL_NAME,
};

/** The screens of each flow's own stack, besides its first (which lives at the root path). */
const FLOW_SCREENS: Record<string, { first: string; others: readonly string[] }> = {
  [R.SIGN_IN_STACK]: {
    first: R.WELCOME_SCREEN,
    others: [R.WALKTHROUGH_SCREEN, R.TERMS_AND_CONDITIONS_SCREEN, R.SIGN_IN_SCREEN, R.SIGN_IN_WITH_ENTER_EMAIL_SCREEN, R.SIGN_IN_WITH_SENT_EMAIL_SCREEN, R.ERROR_SCREEN],
  },
  [R.SIGN_UP_STACK]: {
    first: R.TERMS_SCREEN,
    others: [R.VERIFY_MOBILE_SCREEN, R.CONFIRM_PIN_SCREEN, R.ERROR_SCREEN, R.CONFIRM_ACCOUNT_SCREEN, R.ADDRESS_NOT_FOUND_SPLASH_SCREEN],
  },
  [R.ONBORDING_STACK]: { first: R.PROFILE_SETUP_SCREEN, others: [R.ERROR_SCREEN, R.PINPOINT_LOCATION_SCREEN] },
  [R.APP_STACK]: { first: R.MAIN_SCREEN, others: APP_STACK_ROUTE_NAMES },
};

/**
 * The steppers' tabs, the first tab first. What a stepper's tabs hold lives only while it is open, so the
 * address of a later tab opens the stepper afresh at its first.
 */
const STEPPER_TABS: Record<string, readonly string[]> = {
  [R.PROFILE_SETUP_SCREEN]: [R.ONBOARDING_PROFILE, R.ONBOARDING_ADDRESS, R.ONBOARDING_NEIGHBOUR, R.ONBOARDING_LEAVE_SAFE, R.ONBOARDING_PICKUP_SHOP, R.ONBOARDING_FINAL_STEP],
  [R.ADD_ADDRESS_SCREEN]: [
    R.PROFILE_ADD_ADDRESS_ADDRESS,
    R.PROFILE_ADD_ADDRESS_NEIGHBOUR,
    R.PROFILE_ADD_ADDRESS_LEAVE_SAFE,
    R.PROFILE_ADD_ADDRESS_PICKUP_SHOP,
    R.PROFILE_ADD_ADDRESS_FINAL_STEP,
  ],
};

/** "PARCEL_DETAILS_SCREEN" → "parcel-details". */
export const pathOf = (routeName: string): string =>
  routeName
    .replace(/_SCREEN$/, '')
    .toLowerCase()
    .replace(/_+/g, '-');

/** A stepper's tabs: the first at the stepper's own address, each later one at an address of its own. */
const stepperTabPaths = (tabs: readonly string[]): Record<string, string> =>
  Object.fromEntries(tabs.map((tab, index) => [tab, index === 0 ? '' : pathOf(tab)]));

/** A screen's address; a stepper's tabs go below it. */
function screenConfig(name: string, path: string) {
  const tabs = STEPPER_TABS[name];
  return tabs ? { path, screens: stepperTabPaths(tabs) } : path;
}

function flowConfig(rootName: string): PathConfigMap<ParamListBase> {
  const { first, others } = FLOW_SCREENS[rootName] ?? FLOW_SCREENS[R.SIGN_IN_STACK]!;
  const firstConfig =
    first === R.MAIN_SCREEN ? { path: '', screens: TAB_PATHS } : { path: '', ...(STEPPER_TABS[first] && { screens: stepperTabPaths(STEPPER_TABS[first]) }) };
  // The app's routes are typed by name only, so the nested configuration is built untyped.
  return {
    [rootName]: {
      path: '',
      screens: {
        [flowScreenName(rootName)]: {
          path: '',
          // A screen opened from its address still has the flow's first screen to go back to.
          initialRouteName: first,
          screens: { [first]: firstConfig, ...Object.fromEntries(others.map((name) => [name, screenConfig(name, pathOf(name))])) },
        },
      },
    },
    [NOT_FOUND_SCREEN]: '*',
  } as PathConfigMap<ParamListBase>;
}

const MODAL_NAMES: ReadonlySet<string> = new Set(Object.values(MODALS));

type AnyState = Parameters<typeof defaultPathFromState>[0];
type AnyRoute = AnyState['routes'][number] & { state?: AnyState };

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** Sign-in tokens handed from screen to screen: never written into an address, where the browser's history would keep them. */
const TOKEN_PARAMS: ReadonlySet<string> = new Set(['customToken']);

/**
 * Screens whose parameters are secrets or personal data (a phone number, a check's or sign-in token, a
 * verification id, an e-mail address) or an error's texts: none of them goes into the address. Opened
 * from their address, as on a reload, they cannot work, so each gives way to the step its flow starts
 * again from (none: the screen under it shows).
 */
const PRIVATE_SCREENS: Readonly<Record<string, string | null>> = {
  [R.CONFIRM_PIN_SCREEN]: R.VERIFY_MOBILE_SCREEN,
  [R.CONFIRM_ACCOUNT_SCREEN]: R.VERIFY_MOBILE_SCREEN,
  [R.PROFILE_VERIFY_PIN_SCREEN]: R.PROFILE_EDIT_PHONE_NUMBER_SCREEN,
  [R.SIGN_IN_WITH_SENT_EMAIL_SCREEN]: R.SIGN_IN_WITH_ENTER_EMAIL_SCREEN,
  [R.ERROR_SCREEN]: null,
};

const isPrivate = (name: string) => Object.hasOwn(PRIVATE_SCREENS, name);

const addressParams = (route: AnyRoute) =>
  route.params && !isPrivate(route.name)
    ? Object.fromEntries(Object.entries(route.params).filter(([key, value]) => isPlain(value) && !TOKEN_PARAMS.has(key)))
    : undefined;

/**
 * Only what an address can carry: modals (whose callbacks no address can hold) give the address of the
 * screen under them, and parameters keep their texts, numbers and flags.
 */
function addressable(state: AnyState): AnyState {
  const routes = (state.routes as AnyRoute[]).filter((route) => !MODAL_NAMES.has(route.name));
  if (routes.length === 0) return state;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return {
    ...state,
    index,
    routes: routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state && addressable(route.state),
    })),
  } as AnyState;
}

/** Every path some flow knows; an address of another flow than the session's is not "not found". */
const KNOWN_PATHS: ReadonlySet<string> = new Set(
  Object.values(FLOW_SCREENS).flatMap(({ first, others }) => [
    ...others.map(pathOf),
    ...Object.values(TAB_PATHS),
    ...Object.values(stepperTabPaths(STEPPER_TABS[first] ?? [])).filter(Boolean),
  ]),
);

/** A private screen's place in a state opened from an address: its flow's safe step, or nothing. */
function safeStep(route: AnyRoute): AnyRoute[] {
  if (!isPrivate(route.name)) return [route];
  const step = PRIVATE_SCREENS[route.name];
  return step ? [{ name: step } as AnyRoute] : [];
}

/** The state opened from an address: every stepper back at its first tab, and each private screen at its safe step. */
function fromAddress<S extends { routes: readonly object[]; index?: number }>(state: S): S {
  const routes = (state.routes as AnyRoute[])
    .flatMap(safeStep)
    .filter((route, index, all) => index === 0 || all[index - 1]!.name !== route.name)
    .map(({ state: inner, ...route }) => (STEPPER_TABS[route.name] || !inner ? route : { ...route, state: fromAddress(inner) }));
  return { ...state, routes, ...(state.index !== undefined && { index: Math.min(state.index, routes.length - 1) }) };
}

/**
 * The state of the root address, as the default look-up gives it: the flow's first screen. Answered
 * directly, since the default's first look-up builds the pattern of every screen of the flow, which on
 * a start costs more than the rest of the navigation container's mount.
 */
function rootAddressState(rootName: string) {
  const { first } = FLOW_SCREENS[rootName] ?? FLOW_SCREENS[R.SIGN_IN_STACK]!;
  // A stepper opened from an address starts at its first tab, which carries the address (and is left out).
  const firstRoute = STEPPER_TABS[first] ? { name: first } : { name: first, path: '' };
  const flow = { name: flowScreenName(rootName), state: { routes: [firstRoute] } };
  return { routes: [{ name: rootName, state: { routes: [flow] } }] };
}

/** The address of an e-mail sign-in link: no screen, the start-up completes the sign-in from it. */
const isSignInLinkAddress = (path: string): boolean => `/${path.replace(/^\//, '')}`.split(/[?#]/)[0] === MAGIC_LINK_CALLBACK_PATH;

/**
 * The web addresses of the screens of the session's root stack. A reload keeps the screen, the browser's
 * back button steps back, and an address no screen has shows the not-found screen. On the phone the app is
 * not opened by web addresses, so linking is off there.
 */
export function getLinking(rootName: string): LinkingOptions<ParamListBase> {
  const config = { screens: flowConfig(rootName) };
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getPathFromState: (state, options) => defaultPathFromState(addressable(state), options),
    getStateFromPath: (path, options) => {
      // A parcel or profile link names no screen: the main screen follows it once it has started.
      if (isSignInLinkAddress(path) || isAppLinkPath(path)) return undefined;
      if (path === '/' || path === '') return rootAddressState(rootName) as ReturnType<typeof defaultStateFromPath>;
      const state = defaultStateFromPath(path, options);
      const first = state?.routes[0]?.name;
      if (first !== NOT_FOUND_SCREEN) return state && fromAddress(state);
      // An address of a flow the session is not in (after signing out, say) starts this flow afresh.
      const segment = path.replace(/^\//, '').split(/[/?#]/)[0] ?? '';
      return KNOWN_PATHS.has(segment) ? undefined : state;
    },
  };
}
