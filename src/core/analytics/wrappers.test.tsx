/*
 * Checks the screen wrappers by rendering small screens inside them and looking at three results:
 * the current interface, the events passed to logEvent and the calls to setParams. The spy set in
 * beforeEach collects event parameters in a shared list, which is emptied before each test along
 * with the analytics and interface state. Timers are faked, so the route write that waits for the
 * first frame happens only when a test advances the clock. Navigation is a hand-made object
 * holding just the methods a case needs; without isFocused a screen counts as shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics, resetAnalyticsForTests } from './analytics';
import { getInsightInterfaceId, getRouteInterfaceId, resetInsightInterfaceIdForTests } from './interfaceId';
import { PARCELS_META } from './meta/records/parcels';
import { START_UP_META } from './meta/records/startUp';
import { withFunctionalityLog } from './withFunctionalityLog';
import { withInterfaceId, withLoadLog, withLogs } from './wrappers';

/**
 * All fields are optional, so a test can render a wrapped screen with no navigation, route or
 * handlers at all.
 */
type Props = {
  navigation?: { setParams: jest.Mock };
  route?: { key?: string; params?: Record<string, unknown> };
  onPress?: (value: string) => unknown;
  onSwipe?: () => unknown;
};

/**
 * Press passes the fixed text 'chosen', which lets a test follow an argument through a wrapped
 * handler; swipe passes nothing. Both calls are optional, so the screen also works unwrapped.
 */
function Screen({ onPress, onSwipe }: Props) {
  return (
    <>
      <Pressable accessibilityLabel="press" onPress={() => onPress?.('chosen')}>
        <Text>Press</Text>
      </Pressable>
      <Pressable accessibilityLabel="swipe" onPress={() => onSwipe?.()}>
        <Text>Swipe</Text>
      </Pressable>
    </>
  );
}

let events: Record<string, unknown>[];

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsForTests();
  resetInsightInterfaceIdForTests();
  events = [];
  // The event's name is dropped and only its parameters are kept, so the expectations compare
  // action_id and interface_id alone.
  jest.spyOn(analytics(), 'logEvent').mockImplementation((_name, params) => {
    events.push(params);
  });
});

afterEach(() => {
  resetAnalyticsForTests();
  jest.useRealTimers();
});

describe('screen wrappers', () => {
  it('make the interface current before the first drawing and report the load on it after mounting', () => {
    // Reads the current interface while drawing. An interface set in an effect would come too late
    // and the text would show null.
    function Probe() {
      return <Text>{`drawn on ${getInsightInterfaceId()}`}</Text>;
    }
    // The interface wrapper has to be the outer one: it sets the interface while rendering, before
    // the load wrapper's effect reports on it.
    const Wrapped = withInterfaceId(PARCELS_META.HOME.INTERFACE_ID)(withLoadLog<Props>(PARCELS_META.HOME.LOAD)(Probe));
    const navigation = { setParams: jest.fn() };

    render(<Wrapped navigation={navigation} />);

    expect(screen.getByText(`drawn on ${PARCELS_META.HOME.INTERFACE_ID}`)).toBeTruthy();
    expect(events).toEqual([{ action_id: PARCELS_META.HOME.LOAD, interface_id: PARCELS_META.HOME.INTERFACE_ID }]);
    // The route is written once the first frame is out, and once.
    expect(navigation.setParams).not.toHaveBeenCalled();
    // Lets the wait for the next frame run out. Before this step the write is only scheduled,
    // which is why the expectation above finds no call.
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ analytics: { INTERFACE_ID: PARCELS_META.HOME.INTERFACE_ID } });
  });

  it('keep the interface by route while the screen is mounted, and leave a route gone before its first frame alone', () => {
    const Wrapped = withInterfaceId(PARCELS_META.HOME.INTERFACE_ID)(Screen);
    const navigation = { setParams: jest.fn() };
    const view = render(<Wrapped navigation={navigation} route={{ key: 'home-1' }} />);
    expect(getRouteInterfaceId('home-1')).toBe(PARCELS_META.HOME.INTERFACE_ID);
    expect(getRouteInterfaceId('other-1')).toBeUndefined();
    // Unmounting runs both cleanups: the route's entry is removed and the scheduled write is
    // cancelled. Advancing the clock afterwards therefore writes nothing.
    view.unmount();
    expect(getRouteInterfaceId('home-1')).toBeUndefined();
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  // The last column is the expected number of writes. HOME names the right interface but has 11
  // keys, and a payload must have exactly one, so it is still replaced by the short form.
  it.each([
    ['names another interface', { analytics: { INTERFACE_ID: START_UP_META.MORE_MENU.INTERFACE_ID } }, 1],
    ['holds a record of actions besides the interface', { analytics: PARCELS_META.HOME }, 1],
    ['already names this interface alone', { analytics: { INTERFACE_ID: PARCELS_META.HOME.INTERFACE_ID } }, 0],
  ])('write the route’s parameter when it %s', (_case, params, writes) => {
    const Wrapped = withInterfaceId(PARCELS_META.HOME.INTERFACE_ID)(Screen);
    const navigation = { setParams: jest.fn() };
    render(<Wrapped navigation={navigation} route={{ key: 'home-1', params }} />);
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.setParams).toHaveBeenCalledTimes(writes);
    // Holds in all three cases: making the interface current does not depend on whether the route
    // needs writing.
    expect(getInsightInterfaceId()).toBe(PARCELS_META.HOME.INTERFACE_ID);
  });

  it('report the load taken from the route, per mount, and nothing without one', () => {
    // With no entry given, the load action comes from the route's analytics parameter. Three
    // mounts give two events, because the last route has no such parameter.
    const Wrapped = withLoadLog<Props>()(Screen);
    const first = render(<Wrapped route={{ params: { analytics: START_UP_META.COMMS_CHECK } }} />);
    first.unmount();
    render(<Wrapped route={{ params: { analytics: START_UP_META.ERROR_INTERFACE } }} />);
    render(<Wrapped route={{ params: {} }} />);
    expect(events.map((event) => event.action_id)).toEqual([START_UP_META.COMMS_CHECK.LOAD, START_UP_META.ERROR_INTERFACE.LOAD]);
  });

  it('leave the current interface alone and report nothing for empty identifiers', () => {
    const Wrapped = withLoadLog<Props>('', '')(Screen);
    render(<Wrapped />);
    // Null is the state left by the reset in beforeEach, so it shows that the wrapper set nothing.
    expect(getInsightInterfaceId()).toBeNull();
    expect(events).toEqual([]);
  });

  it('wait, for a screen drawn before it shows, until it first shows: the interface, then the load on it, once', () => {
    const Wrapped = withInterfaceId(PARCELS_META.TRACK_PARCEL.INTERFACE_ID)(withLoadLog<Props>(PARCELS_META.TRACK_PARCEL.LOAD)(Screen));
    // Stands in for the navigator's focus subscriptions: adding pushes a listener, and the
    // returned function takes that same listener out again.
    const listeners: (() => void)[] = [];
    let focused = false;
    const navigation = {
      setParams: jest.fn(),
      isFocused: () => focused,
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        return () => void listeners.splice(listeners.indexOf(listener), 1);
      }),
    };
    const focus = () => {
      focused = true;
      // Goes through a copy because each listener removes itself when called. On the live array,
      // removing the first would shift the second into its place and forEach would skip it.
      act(() => [...listeners].forEach((listener) => listener()));
    };
    // The route already holds the exact payload, so the final expectation of no setParams call
    // also covers a screen drawn ahead.
    const params = { analytics: { INTERFACE_ID: PARCELS_META.TRACK_PARCEL.INTERFACE_ID } };
    render(<Wrapped navigation={navigation} route={{ key: 'track-1', params }} />);
    act(() => jest.advanceTimersByTime(50));
    expect(getInsightInterfaceId()).toBeNull();
    expect(events).toEqual([]);
    // The container makes the interface current again from the route when the user comes back.
    expect(getRouteInterfaceId('track-1')).toBe(PARCELS_META.TRACK_PARCEL.INTERFACE_ID);

    focus();
    // Plays leaving the screen and coming back. The second focus finds no listeners left, so the
    // load is still reported once.
    focused = false;
    focus();
    // The interface_id shows the order of the two waits: the interface's is set in a layout
    // effect, ahead of the load's plain effect, so it runs first on focus.
    expect(events).toEqual([{ action_id: PARCELS_META.TRACK_PARCEL.LOAD, interface_id: PARCELS_META.TRACK_PARCEL.INTERFACE_ID }]);
    expect(listeners).toEqual([]);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('stop waiting for a screen drawn ahead that goes before it shows', () => {
    const Wrapped = withInterfaceId(PARCELS_META.TRACK_PARCEL.INTERFACE_ID)(withLoadLog<Props>(PARCELS_META.TRACK_PARCEL.LOAD)(Screen));
    const removed = jest.fn();
    const navigation = { setParams: jest.fn(), isFocused: () => false, addListener: jest.fn(() => removed) };
    render(<Wrapped navigation={navigation} route={{ key: 'track-1' }} />).unmount();
    // One subscription comes from each wrapper, and unmounting must cancel both; otherwise a later
    // focus would report a screen that is gone.
    expect(navigation.addListener).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(2);
    expect(events).toEqual([]);
  });

  it('report a handler before running the outside one, with its arguments and result', () => {
    const order: string[] = [];
    // Replaces the implementation from beforeEach for this test, so events and handler calls land
    // in one list and their order can be compared.
    (analytics().logEvent as jest.Mock).mockImplementation((_name, params) => order.push(`event:${params.action_id}`));
    const onPress = jest.fn((value: string) => {
      order.push(`handler:${value}`);
      return 'result';
    });
    let returned: unknown;
    // Covers both kinds of entry. The function gets the handler's arguments, so 'chosen' becomes
    // 'pressed-chosen', while the text 'swiped' is reported as it is.
    const Wrapped = withLogs<Props>({
      onPress: (value: string) => `pressed-${value}`,
      onSwipe: 'swiped',
    })((props) => (
      <Screen {...props} onPress={(value) => (returned = props.onPress?.(value))} onSwipe={props.onSwipe} />
    ));

    render(<Wrapped onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('press'));
    fireEvent.press(screen.getByLabelText('swipe'));

    // The swipe has no outside handler, so it adds an event and nothing after it.
    expect(order).toEqual(['event:pressed-chosen', 'handler:chosen', 'event:swiped']);
    expect(onPress).toHaveBeenCalledWith('chosen');
    expect(returned).toBe('result');
  });

  it('send the functionality id on each mount and ignore a failed report', async () => {
    // Makes a new rejected promise per call, so each mount has its own failure to absorb.
    const report = jest.fn(() => Promise.reject(new Error('offline')));
    const Wrapped = withFunctionalityLog<Props>(() => '7DNrZrW3UmeN3H06F3YB', report)(Screen);
    render(<Wrapped />).unmount();
    render(<Wrapped />);
    // Gives the rejections time to settle before the checks, so the screen is seen still standing
    // after the failures.
    await act(async () => undefined);
    expect(report.mock.calls).toEqual([['7DNrZrW3UmeN3H06F3YB'], ['7DNrZrW3UmeN3H06F3YB']]);
    expect(screen.getByLabelText('press')).toBeTruthy();
  });
});
