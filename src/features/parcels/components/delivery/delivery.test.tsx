/*
 * Exercises the home screen's delivery activity and the single parcel card through what they draw,
 * not through their internals. Most tests mount a component over a store, dispatch the entity
 * actions that a finished or failed fetch sends, and then read the screen by test id. Three
 * module-level arrays collect what the components ask of their mocked surroundings: details
 * opened, list reloads and logged action ids. They are emptied before each test, as fake timers
 * are installed, so a second debounced press needs the clock moved by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { analytics, resetAnalyticsForTests } from '@/core/analytics/analytics';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { CharityActionTypes } from '@/data/entities/charity';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { ParcelActionTypes } from '@/data/entities/parcel';
import { Colors } from '@/theme';
import type { ParcelRecord } from '../../data/types';
import { addParcelToTaveloed, expandDeliveryActivity } from '../../home/state';
import { DeliveryActivity, preloadDeliveryRows } from './DeliveryActivity';
import { SingleParcelActivity } from './SingleParcelActivity';

// The details open through the home opener; here it only says what it was asked.
const opened: unknown[][] = [];
/**
 * Only the length matters: each retried load adds one entry.
 */
const reloads: number[] = [];
// Jest lifts this mock above the imports. The factory itself leaves the arrays alone; they are
// touched inside the inner functions, when a thunk is dispatched.
jest.mock('../../home/actions', () => ({
  loadActiveParcels: () => async () => {
    reloads.push(1);
  },
  onShowParcelDetails:
    (...args: unknown[]) =>
    async () => {
      // Recorded in the inner function, so an entry proves the thunk was dispatched and not merely
      // created. The arguments are kept whole, which lets a test tell a plain View from a like or
      // a dislike.
      opened.push(args);
    },
}));

// The open activity's rows and cards are a part of their own; here they are in before the first drawing.
beforeAll(() => preloadDeliveryRows());

/**
 * The action ids of the logged events, in the order they were logged.
 */
let events: string[];
// The analytics reset comes before the spy, so the spy sits on the object analytics() returns
// afterwards. Fake timers go in before any test renders, so timers set by the components are under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsForTests();
  events = [];
  // Emptied in place, because the mocked actions hold on to these same arrays. The events list can
  // be replaced instead, since the spy looks the variable up at each call.
  opened.length = 0;
  reloads.length = 0;
  // Nothing is sent on; the event name is dropped and just the action id is kept.
  jest.spyOn(analytics(), 'logEvent').mockImplementation((_name, params) => {
    events.push((params as { action_id: string }).action_id);
  });
});
// The spy on logEvent is undone here, so each test puts a new one on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * parcel(1) has the code "P1*1" and the number "P1". Row test ids carry the number, while the
 * store, the details opener and navigation carry the code. The given fields are spread last and so
 * override the defaults; the cast allows a record with only the fields a test cares about.
 */
const parcel = (n: number, fields: Partial<ParcelRecord> = {}): ParcelRecord =>
  ({
    parcelCode: `P${n}*1`,
    parcelNumber: `P${n}`,
    parcelStatusType: 6,
    trackingStatusCurrent: `Status of ${n}`,
    shipperDetails: { customerDisplayName: `Sender ${n}` },
    ...fields,
  }) as ParcelRecord;

/**
 * A parcel names its charity by the part after the star: the account code "100245" finds this
 * entry.
 */
const CHARITY = { code: '7*100245', name: 'Northern Shelter Trust', enabled: true };

/**
 * Mounts the activity first and fills the store afterwards. The list has therefore been answered
 * by the time a test looks, even when it is empty; a test of the time before the first answer must
 * render for itself.
 */
function renderActivity(parcels: ParcelRecord[], { expanded = true } = {}) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderWithProviders(
    <DebounceProvider>
      <DeliveryActivity navigation={navigation} />
    </DebounceProvider>,
  );
  // One act around all four dispatches, so the drawing has settled before the helper returns.
  act(() => {
    rendered.store.dispatch({ type: ConsumerActionTypes.FETCH.SUCCESS, payload: { uid: 'u1', consumerId: 'C1' } });
    rendered.store.dispatch({ type: CharityActionTypes.FETCH_CHARITIES.SUCCESS, payload: [CHARITY] });
    rendered.store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, payload: parcels });
    rendered.store.dispatch(expandDeliveryActivity(expanded));
  });
  return { ...rendered, navigation };
}

/**
 * The parcel numbers of the drawn rows, from top to bottom, or an empty array when there are none.
 * The hyphen in the pattern matters: it keeps "deliveryRowToggle-P1" from being counted as a
 * second row.
 */
const rows = () => screen.queryAllByTestId(/^deliveryRow-/).map((row) => row.props.testID.replace('deliveryRow-', ''));
// The taps of the rows share the app-wide debounce; step past it between taps.
const tap = (testID: string) => {
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(testID));
};

describe('the delivery activity header', () => {
  // None, one and several parcels: the wording differs for each, and the arrow is missing only
  // when there is nothing to open.
  it.each([
    [0, 'YOU HAVE NO PARCEL ACTIVITY', 'deliveryDotIdle', false],
    [1, 'YOU HAVE 1 ACTIVE PARCEL', 'deliveryDotActive', true],
    [6, 'YOU HAVE 6 ACTIVE PARCELS', 'deliveryDotActive', true],
  ])('with %i parcels reads %s, with its dot and arrow', (count, title, dot, arrow) => {
    renderActivity(Array.from({ length: count }, (_, index) => parcel(index + 1)), { expanded: false });
    expect(screen.getByTestId('deliveryHeaderTitle')).toHaveTextContent(title);
    expect(screen.getByTestId(dot)).toBeTruthy();
    // Turned into a boolean so that one line checks both presence and absence against the table.
    expect(screen.queryByTestId('deliveryHeaderArrow') !== null).toBe(arrow);
    expect(screen.queryByTestId('deliveryActivityBody')).toBeNull();
  });

  // With no parcels the press changes the stored flag but draws no body. Once two parcels arrive
  // their rows appear without another press, and the next press closes them.
  it('flips the open flag even with no parcels, so later parcels show as it says', () => {
    const { store } = renderActivity([], { expanded: false });
    fireEvent.press(screen.getByTestId('deliveryHeader'));
    expect(store.getState().ui.home.isDeliveryActivityExpanded).toBe(true);
    expect(screen.queryByTestId('deliveryActivityBody')).toBeNull();
    act(() => {
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, payload: [parcel(1), parcel(2)] });
    });
    expect(rows()).toEqual(['P1', 'P2']);
    fireEvent.press(screen.getByTestId('deliveryHeader'));
    expect(screen.queryByTestId('deliveryActivityBody')).toBeNull();
  });

  it('says it is loading, never "no parcel activity", until the list has answered an empty list', () => {
    // Rendered directly, since renderActivity would dispatch a SUCCESS and end the state this test
    // is about.
    const { store } = renderWithProviders(<DeliveryActivity navigation={{ navigate: jest.fn() }} />);
    const title = () => screen.getByTestId('deliveryHeaderTitle');
    // Before the request has even gone out, and all the while it is held.
    expect(title()).toHaveTextContent('LOADING');
    act(() => {
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.REQUEST, payload: 0 });
    });
    expect(title()).toHaveTextContent('LOADING');
    expect(screen.queryByTestId('deliveryHeaderArrow')).toBeNull();
    expect(screen.queryByTestId('deliveryNotLoaded')).toBeNull();
    act(() => {
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, payload: [] });
    });
    expect(title()).toHaveTextContent('YOU HAVE NO PARCEL ACTIVITY');
    // A later refresh of an empty list keeps what the last answer said while it runs.
    act(() => {
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.REQUEST, payload: 0 });
    });
    expect(title()).toHaveTextContent('YOU HAVE NO PARCEL ACTIVITY');
  });

  // A refresh does not empty the list: the two rows stay in place until a new answer replaces
  // them.
  it('shows the spinner in place of the arrow while the list loads, and keeps the rows', () => {
    const { store } = renderActivity([parcel(1), parcel(2)]);
    act(() => {
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.REQUEST, payload: [] });
    });
    expect(screen.queryByTestId('deliveryHeaderArrow')).toBeNull();
    expect(rows()).toEqual(['P1', 'P2']);
  });
});

describe('the delivery activity after a failed read of the list', () => {
  // Sends REQUEST and then FAILURE, the order a real read goes through. The status code decides
  // the outcome: the default 408 counts as a failure, 499 as a cancelled read.
  const fail = (store: { dispatch: (action: object) => unknown }, statusCode = 408) =>
    act(() => {
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.REQUEST, payload: 0 });
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.FAILURE, payload: { error: { statusCode } } });
    });

  it('never claims there is nothing: it says the parcels could not be loaded, with a retry', () => {
    const { store } = renderActivity([], { expanded: false });
    fail(store);
    expect(screen.getByTestId('deliveryHeaderTitle')).toHaveTextContent('YOUR PARCELS COULD NOT BE LOADED');
    // The mocked load records the call but dispatches nothing, so the successful answer that
    // clears the message is sent by hand below.
    fireEvent.press(screen.getByTestId('deliveryRetry'));
    expect(reloads).toHaveLength(1);
    act(() => {
      store.dispatch({ type: ParcelActionTypes.FETCH_ACTIVE_PARCELS.SUCCESS, payload: [] });
    });
    expect(screen.getByTestId('deliveryHeaderTitle')).toHaveTextContent('YOU HAVE NO PARCEL ACTIVITY');
    expect(screen.queryByTestId('deliveryNotLoaded')).toBeNull();
  });

  // The title still counts the two parcels from the last good answer. The failure shows as an
  // extra note and does not replace the title, as it does with an empty list.
  it('keeps the parcels it had, marked as not refreshed', () => {
    const { store } = renderActivity([parcel(1), parcel(2)]);
    fail(store);
    expect(screen.getByTestId('deliveryHeaderTitle')).toHaveTextContent('YOU HAVE 2 ACTIVE PARCELS');
    expect(rows()).toEqual(['P1', 'P2']);
    expect(screen.getByTestId('deliveryNotLoaded')).toHaveTextContent(/could not be refreshed/);
  });

  it('takes a cancelled read for no failure', () => {
    const { store } = renderActivity([], { expanded: false });
    // After a 499 the header falls back to the last answer, here the empty list that
    // renderActivity dispatched.
    fail(store, 499);
    expect(screen.getByTestId('deliveryHeaderTitle')).toHaveTextContent('YOU HAVE NO PARCEL ACTIVITY');
    expect(screen.queryByTestId('deliveryRetry')).toBeNull();
  });
});

describe('the delivery activity body', () => {
  // The activity is open here, yet one parcel gets no row and so no toggle. Tests of rows
  // therefore need at least two parcels.
  it('shows a single parcel as its card, without a row or a separator line', () => {
    renderActivity([parcel(1)]);
    expect(screen.getByTestId('singleDelivery')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.queryAllByTestId('deliveryListSeparator')).toHaveLength(0);
  });

  it('lists three parcels as rows with separators between them and no "See all"', () => {
    renderActivity([parcel(1), parcel(2), parcel(3)]);
    expect(rows()).toEqual(['P1', 'P2', 'P3']);
    // Separators stand only between rows, so three rows have two.
    expect(screen.queryAllByTestId('deliveryListSeparator')).toHaveLength(2);
    expect(screen.queryByTestId('deliverySeeAll')).toBeNull();
  });

  // Six is the first count past the limit of five: P6 is left out of the rows and reached through
  // "See all".
  it('lists the first five of six and offers "See all", which logs and opens the full list', () => {
    const { navigation } = renderActivity([1, 2, 3, 4, 5, 6].map((n) => parcel(n)));
    expect(rows()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(screen.getByText('SEE ALL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deliverySeeAll'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.HOME_ACTIVE_PARCELS_SCREEN);
    expect(events).toContain(PARCELS_META.HOME.SEE_ALL_ACTIVE_PARCELS);
  });

  it('logs its load once on mount', () => {
    renderActivity([parcel(1)]);
    // The dispatches in renderActivity draw the component again after mounting, and none of them
    // may log a second load.
    expect(events.filter((id) => id === PARCELS_META.HOME_ACTIVE_PARCEL.LOAD)).toHaveLength(1);
  });
});

describe('the parcel rows', () => {
  const statusInfo = 'Bring your pickup pass and some ID';
  // These two records are shared by the tests below, so a test must not change them.
  const electric = parcel(2, { deliveryDetails: { onRouteElectric: true } } as Partial<ParcelRecord>);
  // Two delay days give the "2 day delay" wording, and the star at its end points to the footnote
  // that the open card carries.
  const issue = parcel(3, { parcelStatusType: 7, issueDetails: { issueCode: 3, issueName: 'Snow', issueDelayDays: 2 } } as Partial<ParcelRecord>);

  it('show their closed lines: status information, the electric note, the issue in red', () => {
    renderActivity([parcel(1, { parcelStatusInfo: statusInfo }), electric, issue]);
    expect(within(screen.getByTestId('deliveryRow-P1')).getByText(statusInfo)).toBeTruthy();
    expect(within(screen.getByTestId('deliveryRow-P2')).getByTestId('greenDeliveryInformation')).toBeTruthy();
    // The closed row carries the electric note without this headline, which the card shows.
    expect(within(screen.getByTestId('deliveryRow-P2')).queryByText('MAKING THE UK GREENER ONE DELIVERY AT A TIME')).toBeNull();
    const issueText = within(screen.getByTestId('deliveryRow-P3')).getByText('There is currently a 2 day delay in your area due to Snow*');
    // A style prop may be a nested array, so it is flattened before its color is read.
    expect(StyleSheet.flatten(issueText.props.style).color).toBe(Colors.red);
  });

  // The store holds a single expanded code, which is what keeps one row open at a time. It goes
  // from "P1*1" to "P3*1" and then to null when the open row is tapped again.
  it('open one at a time: opening a second closes the first and brings its closed line back', () => {
    const { store } = renderActivity([parcel(1, { parcelStatusInfo: statusInfo }), electric, issue]);
    tap('deliveryRowToggle-P1');
    expect(within(screen.getByTestId('deliveryRow-P1')).getByTestId('singleDelivery')).toBeTruthy();
    // Inside a row the open card does not name the sender.
    expect(within(screen.getByTestId('deliveryRow-P1')).queryByText('Sender 1')).toBeNull();
    tap('deliveryRowToggle-P3');
    expect(store.getState().ui.home.expandedParcelCode).toBe('P3*1');
    // The kind of card follows the parcel inside a row too: P3 is delayed, so it opens as the
    // delay card.
    expect(within(screen.getByTestId('deliveryRow-P3')).getByTestId('deliveryDelay')).toBeTruthy();
    expect(within(screen.getByTestId('deliveryRow-P1')).queryByTestId('singleDelivery')).toBeNull();
    expect(within(screen.getByTestId('deliveryRow-P1')).getByText(statusInfo)).toBeTruthy();
    tap('deliveryRowToggle-P3');
    expect(store.getState().ui.home.expandedParcelCode).toBeNull();
    // Three taps give three events, so closing a row is logged in the same way as opening one.
    expect(events.filter((id) => id === PARCELS_META.HOME_ACTIVE_PARCEL.TAP_DOWN_ARROW)).toHaveLength(3);
  });

  it('open the details from an open row: View, like and dislike, each logged first', async () => {
    // Delivered to the consumer, with both a depot and a driver code: a parcel like this is due a
    // rating, so the like and dislike buttons are drawn.
    const rated = parcel(1, {
      parcelStatusType: 2,
      deliveredToConsumer: true,
      deliveryDepot: { depotCode: '0155', driverCode: '0417' },
    } as Partial<ParcelRecord>);
    // The second parcel is there to get rows at all, as a lone parcel is drawn as a card without a
    // toggle.
    renderActivity([rated, parcel(2)]);
    tap('deliveryRowToggle-P1');
    tap('viewParcel-P1');
    tap('likeButton');
    tap('dislikeButton');
    // The opener is asynchronous, so pending promises get a turn before its calls are read.
    await act(async () => undefined);
    expect(opened).toEqual([['P1*1'], ['P1*1', { parcelLike: true }], ['P1*1', { parcelLike: false }]]);
    // The load and the arrow tap are filtered out, leaving just the events of the three buttons.
    expect(events.filter((id) => id !== PARCELS_META.HOME_ACTIVE_PARCEL.TAP_DOWN_ARROW && id !== PARCELS_META.HOME_ACTIVE_PARCEL.LOAD)).toEqual([
      PARCELS_META.HOME_ACTIVE_PARCEL.TAP_VIEW,
      PARCELS_META.HOME.TAP_LIKE,
      PARCELS_META.HOME.TAP_DISLIKE,
    ]);
  });
});

describe('the parcel cards', () => {
  // Draws the card alone, without the activity around it. Handlers are spread as props, so a test
  // can stand in for the owner that the card reports to.
  const renderCard = (delivery: ParcelRecord, handlers: Record<string, jest.Mock> = {}) => {
    const navigation = { navigate: jest.fn() };
    const rendered = renderWithProviders(
      <DebounceProvider>
        <SingleParcelActivity delivery={delivery} navigation={navigation} {...handlers} />
      </DebounceProvider>,
    );
    act(() => {
      rendered.store.dispatch({ type: CharityActionTypes.FETCH_CHARITIES.SUCCESS, payload: [CHARITY] });
    });
    return { ...rendered, navigation };
  };
  // Status 7 is what makes a parcel delayed. The issue may be undefined, and the card must cope
  // with that.
  const delayed = (issueDetails: object | undefined, fields: Partial<ParcelRecord> = {}) =>
    parcel(7, { parcelStatusType: 7, issueDetails, ...fields } as Partial<ParcelRecord>);

  // Codes 3 and 11 have glyphs of their own. Code 12, though it has a name, and a missing issue
  // both fall back to "unexpected".
  it.each([
    [{ issueCode: 3, issueName: 'Snow', issueDelayDays: 2 }, 'snowflake'],
    [{ issueCode: 11, issueName: 'Coronavirus' }, 'mask'],
    [{ issueCode: 12, issueName: 'Meteor' }, 'unexpected'],
    [undefined, 'unexpected'],
  ])('gives a delayed parcel the delay card with the glyph of its issue (%o)', (issueDetails, glyph) => {
    renderCard(delayed(issueDetails));
    expect(screen.getByTestId(`issueIcon-${glyph}`)).toBeTruthy();
    expect(screen.queryByTestId('singleDelivery')).toBeNull();
  });

  it('shows the delay and its footnote in the delay card, and only the sender and View under a bare issue', () => {
    const onViewPress = jest.fn();
    renderCard(delayed({ issueCode: 3, issueName: 'Snow', issueDelayDays: 2 }), { onViewPress });
    expect(screen.getByText('There is currently a 2 day delay in your area due to Snow*')).toBeTruthy();
    expect(screen.getByText(/^\*This date is dependent on conditions improving/)).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW'));
    expect(onViewPress).toHaveBeenCalledTimes(1);
    // The first card is removed before the second is drawn, so the absence checks below cannot
    // find its footnote.
    screen.unmount();

    // With neither delay days nor an estimated date the text has no star, so there is no footnote
    // for it to point to.
    renderCard(delayed({ issueCode: 3, issueName: 'Snow' }, { estimatedDeliveryDate: undefined }));
    expect(screen.getByText('Your parcel has been delayed due to Snow in your area')).toBeTruthy();
    expect(screen.queryByText(/^\*This date/)).toBeNull();
    expect(screen.getByText('P7')).toBeTruthy();
    expect(screen.queryByTestId('likeDislike')).toBeNull();
  });

  it('gives an electric parcel the green View and both green texts, any other the red View and none', () => {
    renderCard(parcel(1, { deliveryDetails: { onRouteElectric: true } } as Partial<ParcelRecord>));
    expect(screen.getByText('You will be glad to know that your VYN driver will be delivering in their 100% electric vehicle')).toBeTruthy();
    expect(screen.getByText('MAKING THE UK GREENER ONE DELIVERY AT A TIME')).toBeTruthy();
    // The button, not the face it draws inside itself.
    const electricButtons = () => screen.UNSAFE_queryAllByProps({ gradientType: 'electric' }).filter((node) => node.props.onPress);
    expect(electricButtons()).toHaveLength(1);
    screen.unmount();

    renderCard(parcel(2));
    expect(screen.queryByTestId('greenDeliveryInformation')).toBeNull();
    // The helper queries the screen at each call, so after the second render it looks at the new
    // tree.
    expect(electricButtons()).toHaveLength(0);
  });

  // Status 4 stands for a parcel bound for a shop and 6 for one on the road.
  it('writes the status of a parcel bound for a shop smaller and in grey, any other as a black heading', () => {
    const styleOf = (parcelStatusType: number) => {
      renderCard(parcel(1, { parcelStatusType }));
      const style = StyleSheet.flatten(screen.getByTestId('trackingStatus').props.style);
      // Unmounted each time, so that getByTestId finds exactly one status on the next call.
      screen.unmount();
      return style;
    };
    const [shop, road] = [styleOf(4), styleOf(6)];
    expect([shop.color, road.color]).toEqual([Colors.darkGrey, Colors.black]);
    // Sizes are compared with each other and not with fixed numbers, so a change of the theme's
    // sizes does not break this.
    expect(shop.fontSize).toBeLessThan(road.fontSize as number);
  });

  it('shows the liked badge, and the question when a rating is due, whose answers call the owner', () => {
    const onLikePress = jest.fn();
    const onDislikePress = jest.fn();
    // A rating already given shows as a badge, and the question is not asked again.
    renderCard(parcel(1, { experience: { parcelLike: 'Y' } } as Partial<ParcelRecord>));
    expect(screen.getByTestId('likeDeliveryImage')).toBeTruthy();
    expect(screen.queryByTestId('likeDislike')).toBeNull();
    screen.unmount();

    renderCard(
      parcel(2, { parcelStatusType: 2, deliveredToConsumer: true, deliveryDepot: { depotCode: '0155', driverCode: '0417' } } as Partial<ParcelRecord>),
      { onLikePress, onDislikePress },
    );
    expect(screen.getByText('How was your delivery?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('likeButton'));
    // Both buttons go through the same debounce. Without this step the dislike press would come
    // too soon after the like and be dropped.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('dislikeButton'));
    expect([onLikePress.mock.calls.length, onDislikePress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the charity collection row', () => {
  const renderRow = (fields: Partial<ParcelRecord>) => {
    const navigation = { navigate: jest.fn() };
    const rendered = renderWithProviders(
      <DebounceProvider>
        <SingleParcelActivity delivery={parcel(1, fields)} navigation={navigation} />
      </DebounceProvider>,
    );
    act(() => {
      // The second charity is switched off, which lets a test use an account code that is known
      // but not enabled.
      rendered.store.dispatch({ type: CharityActionTypes.FETCH_CHARITIES.SUCCESS, payload: [CHARITY, { code: '7*200', name: 'Off', enabled: false }] });
    });
    return { ...rendered, navigation };
  };

  // The code "200" matches only the disabled charity, so it is treated like no code at all and the
  // booking is still offered.
  it.each([
    ['no account code', { isTaveloActionAvailable: true }],
    ['an account code of no enabled charity', { isTaveloActionAvailable: true, taveloedAccountCode: '200' }],
  ])('offers a booking with %s, which opens the collection until it is booked', (_case, fields) => {
    const { store, navigation } = renderRow(fields);
    expect(screen.getByText('Book a TaVELO collection')).toBeTruthy();
    expect(screen.getByText('We’ll deliver it to a charity shop free of charge')).toBeTruthy();
    expect(screen.getByText('Please book this option at least 30 minutes before we arrive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('taveloRow'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.CHARITY_COLLECTION_SCREEN, { parcelCode: 'P1*1' });
    act(() => {
      // The parcel record itself does not change. The booking is noted by its code in the home
      // state, and that alone takes the offer away.
      store.dispatch(addParcelToTaveloed('P1*1'));
    });
    expect(screen.queryByTestId('taveloRow')).toBeNull();
  });

  // Code "100245" matches the enabled charity, which supplies the name in the sentence. The action
  // code SFP adds "from your safe place"; NHD leaves it off.
  it('reports a booked collection by its charity, on the safe place or not, and cannot be pressed', () => {
    const { navigation } = renderRow({ taveloedAccountCode: '100245', estimatedDeliveryActionCode: 'SFP' });
    expect(screen.getByText('Your TaVELO collection')).toBeTruthy();
    expect(screen.getByText('Your driver will collect your donation to Northern Shelter Trust from your safe place')).toBeTruthy();
    // The row is still drawn and can be found, but pressing it must lead nowhere, since there is
    // nothing left to book.
    fireEvent.press(screen.getByTestId('taveloRow'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    screen.unmount();

    renderRow({ taveloedAccountCode: '100245', estimatedDeliveryActionCode: 'NHD' });
    expect(screen.getByText('Your driver will collect your donation to Northern Shelter Trust')).toBeTruthy();
  });

  it('leaves it out for a delivered parcel whose booking can no longer be made', () => {
    // The account code matches an enabled charity, so it is the delivered flag together with the
    // unavailable action that removes the row.
    renderRow({ taveloedAccountCode: '100245', deliveredToConsumer: true, isTaveloActionAvailable: false });
    expect(screen.queryByTestId('taveloRow')).toBeNull();
  });
});
