/*
 * Dispatches actions on a test store and reads what a recording logger was called with, then
 * checks on their own the functions that turn an action into an event name and parameters. In the
 * middleware the route is read first, the event is logged unless its type is ignored, the reducers
 * run, and only then are the user and the route reported if they changed. Each test builds its own
 * store, because the last user and route seen are remembered per middleware.
 */
import { createRecordingAnalytics, createTestStore } from '@test/renderWithProviders';
import { AUTH_ACTIONS, setCurrentUser } from '@/features/auth/actions';
import { LOADER_ACTIONS } from '@/components/loader/actions';
import { FORM_ACTIONS } from '@/platform/form/actions';
import { getEventName, getEventParams } from '@/core/analytics/eventParams';

function setUp(routes: (string | undefined)[] = []) {
  const { logger, calls } = createRecordingAnalytics();
  let route: string | undefined;
  const navigation = {
    isReady: () => route !== undefined,
    getCurrentRoute: () => (route === undefined ? undefined : { name: route }),
  };
  const { store } = createTestStore({ analytics: logger, navigation });
  const named = (name: string) => calls.filter((call) => call.name === name).map((call) => call.args);
  const goTo = (name: string | undefined) => {
    route = name;
  };
  routes.forEach(goTo);
  // Emptied in place, since the logger and `named` share this array. It drops the calls made while
  // the store was built, such as switching collection off.
  calls.length = 0;
  return { store, named, goTo };
}

describe('analytics middleware', () => {
  it.each([
    ['persist/REHYDRATE'],
    [FORM_ACTIONS.CHANGE],
    [LOADER_ACTIONS.SHOW_LOADER],
    ['@@ENTITY_PARCELS/FETCH_ACTIVE_PARCELS/SUCCESS'],
    ['@@APP/FETCH_APP_DATA/REQUEST'],
    ['@@APP/FETCH_APP_DATA/FAILURE'],
    ['Navigation/COMPLETE_TRANSITION'],
  ])('keeps %s from the logger but not from the reducers', (type) => {
    const { store, named } = setUp();
    const reduced: string[] = [];
    // Subscribers run after a dispatch has reached the reducers, so an entry here shows that the
    // ignored action was still passed on.
    store.subscribe(() => reduced.push(type));
    store.dispatch({ type });
    expect(named('logEvent')).toEqual([]);
    expect(reduced).toEqual([type]);
  });

  it.each([
    ['a session with its ID token', { type: AUTH_ACTIONS.GET_CURRENT_SESSION.SUCCESS, payload: { token: 'id-token', claims: {} } }],
    ['a custom token', { type: AUTH_ACTIONS.CONFIRM_PIN_NUMBER.SUCCESS, payload: { consumerId: 'C1', customToken: 'custom-token' } }],
    ['the user record', { type: AUTH_ACTIONS.SET_CURRENT_USER, payload: { uid: 'u1', phoneNumber: '+447700900123' } }],
  ])('logs an authentication action carrying %s by its name alone', (_case, action) => {
    const breadcrumbs: string[] = [];
    const { logger, calls } = createRecordingAnalytics();
    const { store } = createTestStore({
      analytics: logger,
      crashReporter: { setExtraSupplier: () => undefined, captureException: () => undefined, addBreadcrumb: ({ message }) => void breadcrumbs.push(message) },
    });
    calls.length = 0;
    store.dispatch(action);
    // The empty object is the point: the token, PIN or phone number in the payload must not appear
    // among the arguments.
    expect(calls.filter(({ name }) => name === 'logEvent').map(({ args }) => args)).toEqual([[getEventName(action), {}]]);
    expect(breadcrumbs).toEqual([action.type]);
  });

  it('shows the logger other plain actions by name and parameters', () => {
    const { store, named } = setUp();
    store.dispatch({ type: '@@APP/FETCH_APP_DATA/SUCCESS', payload: { count: 2, ok: true } });
    // A number stays a number, while the boolean arrives as its text.
    expect(named('logEvent')).toEqual([['FETCH_APP_DATA_SUCCESS', { count: 2, ok: 'true' }]]);
  });

  it('captures each new user record once, by identity, and the sign-out as none', () => {
    const { store, named } = setUp();
    const user = { uid: 'u1', phoneNumber: '+447700900123' };
    store.dispatch(setCurrentUser(user));
    store.dispatch({ type: '@@DEMO/OTHER' });
    store.dispatch(setCurrentUser(user));
    store.dispatch(setCurrentUser(null));
    store.dispatch({ type: '@@DEMO/OTHER' });
    // Five dispatches give two reports: the first sets u1, the next two find the same object, null
    // reports undefined, and the last finds null again.
    expect(named('setUserId')).toEqual([['u1'], [undefined]]);
    expect(named('setUserProperties')).toEqual([[{ phoneNumber: '+447700900123' }], [{ phoneNumber: undefined }]]);
  });

  it('reports the route that was current when an action arrived, once per change', () => {
    const { store, named, goTo } = setUp();
    store.dispatch({ type: '@@DEMO/A' });
    goTo('HOME_SCREEN');
    store.dispatch({ type: '@@DEMO/B' });
    store.dispatch({ type: '@@DEMO/C' });
    goTo('PROFILE_SCREEN');
    store.dispatch({ type: '@@DEMO/D' });
    const views = named('logScreenView').map(([view]) => (view as { screen_name?: string }).screen_name);
    // Before the container is ready there is no route: a view without a name, once.
    expect(views).toEqual([undefined, 'HOME_SCREEN', 'PROFILE_SCREEN']);
  });
});

describe('event names', () => {
  it.each([
    ['@@APP/RESET', 'RESET'],
    ['@@APP/FETCH_APP_DATA/SUCCESS', 'FETCH_APP_DATA_SUCCESS'],
    ['@@HISTORY/REFRESH_INACTIVE_SCREEN_R_PARCELS/SUCCESS', 'REFRESH_INACTIVE_SCREEN_R_PARCEL'],
    ['profileSetup.reset', 'profileSetupreset'],
    ['a-b\\c/d', 'a_b_c_d'],
  ])('%s gives %s', (type, name) => {
    // The long type shows the cut: FETCH-style joining would give 41 characters, and the expected
    // name is the first 32 of them.
    expect(getEventName({ type })).toBe(name);
  });
});

describe('event parameters', () => {
  it('takes a record payload\'s members without the type', () => {
    expect(getEventParams({ type: 'T', payload: { a: 1, b: 'x' } })).toEqual({ a: 1, b: 'x' });
  });

  it('falls back to the action itself, type first, for a payload that is not a plain record', () => {
    expect(getEventParams({ type: 'T', payload: [1, 2] })).toEqual({ type: 'T', payload: '[1,2]' });
    const withError = getEventParams({ type: 'T', payload: new Error('boom') });
    expect(Object.keys(withError)).toEqual(['type', 'payload']);
  });

  it('keeps 25 members and passes values without a JSON text as no value', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const action = { type: 'T', ...Object.fromEntries(Array.from({ length: 29 }, (_, i) => [`k${i}`, i])) };
    const params = getEventParams(action);
    // The action has 30 members, type and k0 to k29's 29 predecessors, so five are dropped; type
    // survives because it comes first.
    expect(Object.keys(params)).toHaveLength(25);
    expect(Object.keys(params)[0]).toBe('type');
    // A function has no JSON text and a circular object makes JSON.stringify throw, so both end as
    // undefined, whereas null does have a text.
    expect(getEventParams({ type: 'T', payload: { f: () => 1, c: circular, n: null } })).toEqual({
      f: undefined,
      c: undefined,
      n: 'null',
    });
  });
});
