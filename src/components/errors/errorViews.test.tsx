/*
 * Draws the error screen, the error boundary and the two screen wrappers, and checks what the user
 * sees and what pressing the button or the hardware back key does. Simple cases hand in a small
 * fake navigation object; the retry, clearing and redraw cases run on real navigators, since they
 * depend on how those mount, keep and pop screens. The tests share the build flag and the mocked
 * analytics function, which are reset after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@test/console';
import { spyOnHardwareBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { logInsightAction } from '@/core/analytics/insight';
import { BuildConfig } from '@/core/config/buildConfig';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { crashReporter } from '@/platform/crash-reporter';
import { DebounceProvider } from '../buttons/DebounceContext';
import { useNotifier } from '../notifier/NotifierProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorScreen } from './ErrorScreen';
import { getCommonErrorParams, getNoInternetErrorParams } from './errorParams';
import { withBackHandler } from './withBackHandler';
import { withScreenWrapper } from './withScreenWrapper';
import { errorRouteParams } from './retries';

// Replaced for the whole module, so the tests can read the logged ids and no analytics are sent.
jest.mock('@/core/analytics/insight', () => ({ logInsightAction: jest.fn() }));

const render = (ui: React.ReactElement) => renderWithProviders(<DebounceProvider>{ui}</DebounceProvider>);

// Without the cleared calls, an expectation on the last logged id could be met by a call from an
// earlier test.
afterEach(() => {
  BuildConfig.LIVE = 'false';
  jest.restoreAllMocks();
  jest.mocked(logInsightAction).mockClear();
});

describe('ErrorScreen', () => {
  it.each([
    ['test', 404, 'Not Found', 'No such parcel'],
    ['test', 500, 'Server Error', 'No such parcel'],
    ['live', 404, 'Oops', 'Something went wrong'],
    ['live', 500, 'Oops', 'Something went wrong'],
  ])('in a %s build shows a %i with %p and %p', (build, statusCode, header, message) => {
    BuildConfig.LIVE = build === 'live' ? 'true' : 'false';
    // Must come after the build flag is set: the texts are chosen when the parameters are made,
    // not when the screen draws them.
    const params = getCommonErrorParams({ statusCode, message: 'No such parcel' });
    render(<ErrorScreen route={{ params }} />);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The parameter reads "Try Again Later"; the button draws it in capitals, so the tests look
    // for that form.
    expect(screen.getByText('TRY AGAIN LATER')).toBeTruthy();
  });

  it('offline shows the no-connection texts on three lines, and its button logs the retry and calls onRetry', () => {
    const onRetry = jest.fn();
    // errorRouteParams puts the callback aside and gives the route a key instead; the screen looks
    // the callback up by that key when it draws.
    render(<ErrorScreen route={{ params: errorRouteParams({ ...getNoInternetErrorParams(), analytics: START_UP_META.COMMS_CHECK, onRetry }) }} />);
    expect(screen.getByText('Unable to connect')).toBeTruthy();
    expect(screen.getByText('Please check your\ninternet connection\nand try again')).toBeTruthy();
    // The load id is logged by an effect on mounting, so it has to be checked before the press
    // adds the retry id as the last call.
    expect(logInsightAction).toHaveBeenLastCalledWith(START_UP_META.COMMS_CHECK.LOAD);
    fireEvent.press(screen.getByText('CHECK CONNECTION'));
    expect(logInsightAction).toHaveBeenLastCalledWith(START_UP_META.COMMS_CHECK.RETRY);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without analytics still calls onRetry', () => {
    const onRetry = jest.fn();
    render(<ErrorScreen route={{ params: errorRouteParams({ ...getNoInternetErrorParams(), onRetry }) }} />);
    fireEvent.press(screen.getByText('CHECK CONNECTION'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // With no analytics the ids are undefined, and the screen still passes them to the logger
    // rather than skipping the call.
    expect(logInsightAction).toHaveBeenCalledWith(undefined);
  });
});

/**
 * Reads the flag anew at every draw, so a test can mend the component by changing the shared
 * object, without passing new properties.
 */
function Broken({ fail }: { fail: { current: boolean } }): React.ReactElement {
  if (fail.current) throw new Error('cannot read parcelCode');
  return <Text>parcel screen</Text>;
}

describe('ErrorBoundary', () => {
  // React reports each error a boundary catches on the console, as it would in a development build.
  beforeEach(() => expectConsole('error', 'cannot read parcelCode'));

  it('reports a render error once, shows the error view, and its retry draws the screen again', () => {
    const capture = jest.fn();
    const fail = { current: true };
    // Index 0 means there is nothing above the first screen, and the state names no main screen to
    // go to. The retry therefore navigates nowhere, and only the boundary's reset brings the
    // children back.
    render(
      <ErrorBoundary capture={capture} navigation={{ getState: () => ({ index: 0 }), dispatch: jest.fn() }}>
        <Broken fail={fail} />
      </ErrorBoundary>,
    );
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][0]).toMatchObject({ message: 'cannot read parcelCode' });
    expect(screen.getByText('Component render error')).toBeTruthy();
    expect(screen.getByText('cannot read parcelCode')).toBeTruthy();

    // Has to happen before the press: the reset draws the children at once, and a component still
    // failing would bring the error view straight back.
    fail.current = false;
    fireEvent.press(screen.getByText('TRY AGAIN LATER'));
    expect(screen.getByText('parcel screen')).toBeTruthy();
  });

  describe('retry through the real navigator', () => {
    // The stack opens each card two frames after it mounts; on Jest's clock those frames pass inside the
    // waits below, rather than whenever a busy machine gets to them, after the test has looked.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const Top = createStackNavigator();
    const Root = createStackNavigator();
    const Flow = createStackNavigator();
    const Tabs = createBottomTabNavigator();
    // This screen fails at every draw, so the retry cannot succeed by drawing it again; the test
    // passes only if the navigator really leaves it.
    const BrokenScreen = withScreenWrapper({})(() => <Broken fail={{ current: true }} />);
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('BROKEN')}>first screen</Text>
    );
    const TabsScreen = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="HOME" component={First} />
        <Tabs.Screen name="BROKEN_TAB" component={BrokenScreen} />
      </Tabs.Navigator>
    );
    // The app's nesting: the container's stack, the session's root stack, then the flow's own stack.
    const FlowStack = () => (
      <Flow.Navigator screenOptions={{ animation: 'none' }}>
        <Flow.Screen name="FIRST" component={First} />
        <Flow.Screen name="BROKEN" component={BrokenScreen} />
        <Flow.Screen name="TABS" component={TabsScreen} />
      </Flow.Navigator>
    );
    const RootStack = () => (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="FLOW" component={FlowStack} />
      </Root.Navigator>
    );
    // The initial state opens the app directly on the broken screen, with no presses needed to get
    // there.
    const app = (initial: object) => (
      <NavigationContainer initialState={initial as never}>
        <Top.Navigator screenOptions={{ headerShown: false }}>
          <Top.Screen name="ROOT" component={RootStack} />
        </Top.Navigator>
      </NavigationContainer>
    );
    // The two outer stacks hold one route each, so their index is 0 and the search for a stack to
    // pop passes them by. Only the flow's state differs between the cases.
    const nested = (flow: object) => ({ routes: [{ name: 'ROOT', state: { routes: [{ name: 'FLOW', state: flow }] } }] });

    // The flow stands at index 1, above its first screen, so it is the nearest stack that can be
    // popped: popToTop takes it from BROKEN to FIRST.
    it('from a screen deeper in a nested stack lands on the first screen of that stack', async () => {
      render(app(nested({ index: 1, routes: [{ name: 'FIRST' }, { name: 'BROKEN' }] })));
      fireEvent.press(await screen.findByText('TRY AGAIN LATER'));
      expect(await screen.findByText('first screen')).toBeTruthy();
      expect(screen.queryByText('Component render error')).toBeNull();
    });

    it('from a tab of a stack screen pops the stack, not the tabs', async () => {
      // The tabs are at index 1 as well, but their state has the type of a tab navigator, so the
      // retry skips them and goes up to the parent. There the flow stack, also at index 1, is
      // popped to FIRST, and the whole tabs screen goes with it.
      const tabs = { index: 1, routes: [{ name: 'HOME' }, { name: 'BROKEN_TAB' }] };
      render(app(nested({ index: 1, routes: [{ name: 'FIRST' }, { name: 'TABS', state: tabs }] })));
      fireEvent.press(await screen.findByText('TRY AGAIN LATER'));
      expect(await screen.findByText('first screen')).toBeTruthy();
      expect(screen.queryByText('TRY AGAIN LATER')).toBeNull();
    });
  });
});

describe('withScreenWrapper', () => {
  it('gives the screen its notifier and keeps the wrappers in order', () => {
    const order: string[] = [];
    // Makes a wrapper that notes its name when drawn and then draws what it wraps. A parent draws
    // before its child, so the noted order shows the nesting from the outside in.
    const tag = (name: string) => (Inner: React.ComponentType<any>) =>
      function Tagged(props: object) {
        order.push(name);
        return <Inner {...props} />;
      };
    function Screen() {
      const notifier = useNotifier();
      // The notifier is read inside the wrapped screen; the text "function" shows that it arrived
      // with its methods.
      return <Text>{typeof notifier.showScreenError}</Text>;
    }
    const Wrapped = withScreenWrapper({}, tag('outer'), tag('inner'))(Screen);
    renderWithProviders(<Wrapped />);
    expect(screen.getByText('function')).toBeTruthy();
    expect(order).toEqual(['outer', 'inner']);
  });

  it('clears the screen state when the screen is left, not while another screen covers it', async () => {
    const cleared = jest.fn();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Stack = createStackNavigator();
    // The clear option is an action creator: it returns a thunk, and the count goes up only when
    // that thunk is run, not when it is created.
    const Flow = withScreenWrapper({ clear: () => async () => cleared() })(() => <Text>flow</Text>);
    const Cover = () => <Text>cover</Text>;
    const Home = () => <Text>home</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="FLOW" component={Flow} />
          <Stack.Screen name="COVER" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits until the expected text is shown before the next step, so that each navigation has
    // settled before another begins.
    const go = async (step: () => void, shows: string) => {
      await act(async () => step());
      return screen.findByText(shows);
    };
    await screen.findByText('home');
    await go(() => navigation.navigate('FLOW'), 'flow');
    // The stack keeps FLOW mounted beneath COVER, so covering it and coming back must not count as
    // leaving it.
    await go(() => navigation.navigate('COVER'), 'cover');
    await go(() => navigation.goBack(), 'flow');
    expect(cleared).not.toHaveBeenCalled();
    // Going back from FLOW removes it from the stack, and this is the one step that should clear
    // its state.
    await go(() => navigation.goBack(), 'home');
    // Waited for, because the clearing may finish after the home screen is already showing;
    // exactly one call is expected.
    await waitFor(() => expect(cleared).toHaveBeenCalledTimes(1));
  });

  it('draws its screen again when the route’s parameters change, not when a change of tab copies them unchanged', async () => {
    const Home = () => <Text>home</Text>;
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Tab = createBottomTabNavigator();
    // Gets one entry for each draw of the screen, so its length counts the draws and its values
    // show the parameters used.
    const drawn: string[] = [];
    const Track = withScreenWrapper()(({ route }: { route: { params?: { number?: string } } }) => {
      drawn.push(route.params?.number ?? '');
      return <Text>track</Text>;
    });
    const view = renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator>
          <Tab.Screen name="HOME" component={Home} />
          <Tab.Screen name="TRACK" component={Track} initialParams={{ number: '6209' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Tabs mount when first visited, so this step makes the first draw. Going to HOME and back
    // must add none, even though the navigator may hand over a new parameters object with the same
    // content.
    await act(async () => navigation.navigate('TRACK'));
    await act(async () => navigation.navigate('HOME'));
    await act(async () => navigation.navigate('TRACK'));
    expect(drawn).toEqual(['6209']);
    // Called on the container, setParams reaches the focused route, here TRACK. The number really
    // changes from 6209 to 3340, so exactly one more draw is expected.
    await act(async () => navigation.setParams({ number: '3340' }));
    expect(drawn).toEqual(['6209', '3340']);
    // The tab bar still measures itself after the last change; unmounted, it has nothing left to update.
    view.unmount();
  });

  it('contains an error of its screen, which is reported to the crash reporter and replaced by the error view', () => {
    expectConsole('error', 'bad props');
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const failure = new Error('bad props');
    const Wrapped = withScreenWrapper({})(() => {
      throw failure;
    });
    render(<Wrapped navigation={{ getState: () => ({ index: 0 }) }} />);
    expect(screen.getByText('bad props')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    // The very error that was thrown must arrive, not a copy or just its message, together with
    // React's component stack.
    expect(report).toHaveBeenCalledWith(failure, { componentStack: expect.any(String) });
  });
});

describe('withBackHandler', () => {
  type BackCase = { isTransitioning?: boolean; focused?: boolean; withHandler?: boolean };
  // The last two columns are whether the press counts as handled and how often onBackPress runs.
  // During a transition the press is swallowed with no call, so the user cannot go back halfway
  // through.
  it.each<[string, BackCase, boolean, number]>([
    ['while transitioning, even without a handler', { isTransitioning: true }, true, 0],
    ['when focused with onBackPress', { focused: true, withHandler: true }, true, 1],
    ['when a modal lies above it', { focused: false, withHandler: true }, false, 0],
  ])('handles the press %s', (_case, { isTransitioning = false, focused = false, withHandler = false }, handled, calls) => {
    // Set up before the screen is drawn, so that it is in place when the screen starts listening
    // for the back button.
    const back = spyOnHardwareBack();
    const onBackPress = jest.fn();
    const Screen = withBackHandler(() => <Text>screen</Text>);
    render(
      <Screen
        isTransitioning={isTransitioning}
        onBackPress={withHandler ? onBackPress : undefined}
        navigation={{ isFocused: () => focused }}
      />,
    );
    // False means that the press is left for the listeners registered earlier, which is what a
    // screen beneath a modal should answer.
    expect(back.press()).toBe(handled);
    expect(onBackPress).toHaveBeenCalledTimes(calls);
  });
});

