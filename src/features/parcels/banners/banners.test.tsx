/*
 * Renders the home banners inside the app's test providers and checks what they draw, what a press
 * logs and what it opens. The tests share the `events` list: a spy in place of `logEvent` fills
 * it, and it starts empty before each test. Carousel tests go through `renderBanners`, which feeds
 * the pages in through the store's config, while the eco-impact, air-quality and tracking banners
 * get their data as props. Presses that lead out of the app are caught by a spy on
 * `Linking.openURL`, and those that lead to a screen by a mocked `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { setConfig } from '@/app/config/remoteConfig/actions';
import { analytics, resetAnalyticsForTests } from '@/core/analytics/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { MODALS } from '@/components/modals/modalNames';
import { AirDiagBanner, EcoImpactBanner, getAutoPlayDelay, TrackParcelBanner, VynBanners } from '.';

/**
 * The parameters of each logged event, in the order logged. The event's name is dropped, so tests
 * tell events apart by `action_id`.
 */
let events: Record<string, any>[];
beforeEach(() => {
  // The analytics queue sends on a timer; fake timers keep it from outliving the tests.
  jest.useFakeTimers();
  // The reset comes before the spy, so the spy sits on the object that `analytics()` returns after
  // it.
  resetAnalyticsForTests();
  events = [];
  jest.spyOn(analytics(), 'logEvent').mockImplementation((_name, params) => {
    events.push(params as Record<string, any>);
  });
});
afterEach(() => {
  // Puts back `logEvent`, so the next `beforeEach` spies afresh.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the list when called, so call it after the press under test.
 */
const actionIds = () => events.map((event) => event.action_id);

/**
 * Mounts the view first and then dispatches the config, so the banners arrive as a store change.
 * `act` lets the resulting render finish before a test looks at the screen. The banners are
 * `unknown` so that tests can pass incomplete pages.
 */
function renderBanners(banners: unknown[]) {
  const navigate = jest.fn();
  const navigation = { isReady: () => true, navigate, canGoBack: () => true, goBack: jest.fn() };
  const rendered = renderWithProviders(<VynBanners />, { navigation: navigation as never });
  act(() => {
    rendered.store.dispatch(setConfig({ banners: banners as never }));
  });
  return { ...rendered, navigate };
}

describe('the brand banners', () => {
  it('draw nothing at all without banners', () => {
    renderBanners([]);
    // The `queryBy` lookups give null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByText('EXPLORE VYN')).toBeNull();
    expect(screen.queryByTestId('vynBanners')).toBeNull();
  });

  it('leave static pages unpressable, and log nothing for them', () => {
    // Three ways for a page to be static: the type "image", an empty type and no type.
    renderBanners([{ image: 'https://img.example/a.png', actionType: 'image' }, { image: 'https://img.example/b.png', actionType: '' }, { image: 'https://img.example/c.png' }]);
    expect(screen.getByText('EXPLORE VYN')).toBeTruthy();
    // A static page is a plain view: there is nothing on it to press, so nothing to log.
    for (const index of [0, 1, 2]) {
      const page = screen.getByTestId(`bannerPage${index}`);
      expect(page.props).toEqual(expect.not.objectContaining({ accessibilityRole: 'button' }));
      expect(page.props.onClick ?? page.props.onPress).toBeUndefined();
    }
  });

  it('show the play button on a film page; a press logs the tap with its kind, then opens the film', async () => {
    const { navigate } = renderBanners([{ image: 'https://img.example/a.png', actionType: 'video', video: 'https://films.example/a.mp4' }]);
    expect(screen.getByTestId('bannerPlayButton')).toBeTruthy();
    // The async form of `act` also waits for promise work started by the press, so the log and the
    // navigation have both happened when they are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bannerPage0'));
    });
    // Comparing the whole list proves that one press logs one event; `objectContaining` leaves
    // that event free to carry other parameters.
    expect(events).toEqual([expect.objectContaining({ action_id: PARCELS_META.HOME.TAP_CAROUSEL_BANNER, p_type: 'video' })]);
    expect(navigate).toHaveBeenCalledWith(MODALS.VIDEO, { url: 'https://films.example/a.mp4' });
  });

  it('log the tap of a "url" page whose address is empty, and open nothing', async () => {
    // If `openURL` is already a mock, `spyOn` returns that same mock, so calls counted earlier
    // must be cleared for the "not called" check to mean anything.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    renderBanners([{ image: 'https://img.example/a.png', actionType: 'url', payload: { url: '' } }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bannerPage0'));
    });
    expect(actionIds()).toEqual([PARCELS_META.HOME.TAP_CAROUSEL_BANNER]);
    expect(open).not.toHaveBeenCalled();
  });

  // Text holding a number is accepted and fractions are cut, not rounded ('2500.9' gives 2500); a
  // value that is no number gives 3000.
  it.each([
    [3000, 3000],
    ['2500.9', 2500],
    [2500.9, 2500],
    ['soon', 3000],
  ])('turn pages every %p ms as %p', (value, expected) => {
    expect(getAutoPlayDelay(value)).toBe(expected);
  });
});

describe('the eco-impact banner', () => {
  it('reads the count between its two runs, and the card and its button both act', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(<EcoImpactBanner numberOfElectricDeliveries={12} onButtonPress={onButtonPress} />);
    expect(screen.getByText('YOU’VE HAD\n12 ALL-ELECTRIC DELIVERIES')).toBeTruthy();
    expect(screen.getByText('By choosing VYN, you are making a difference')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ecoImpactBanner'));
    fireEvent.press(screen.getByText('See the impact you’re making here'));
    // One call for each press: a button press that also reached the card around it would make
    // three.
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });
});

describe('the air-quality banner', () => {
  it('logs the tap, then opens the page named by the first entry only', () => {
    // `openURL` returns a promise, so the mock resolves one in place of really opening a page.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderWithProviders(
      <DebounceProvider>
        <AirDiagBanner airDiagInfo={['area-bs6', 'area-ls6']} />
      </DebounceProvider>,
    );
    fireEvent.press(screen.getByText('SHOW ME'));
    expect(actionIds()).toEqual([PARCELS_META.HOME.TAP_AIR_DIAG]);
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/v1.5/airMatrix/area-bs6');
  });
});

describe('the track-a-parcel banner', () => {
  it('plays the tracking film and leads to the Track tab after logging the tap', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <DebounceProvider>
        <TrackParcelBanner navigation={navigation} />
      </DebounceProvider>,
    );
    // The way on is there at once; the film follows once its player has come.
    fireEvent.press(screen.getByText('TRACK NOW'));
    expect(actionIds()).toEqual([PARCELS_META.HOME.TAP_TRACK_PARCEL]);
    expect(navigation.navigate).toHaveBeenCalledWith('TRACK_PARCEL_SCREEN');
    // `findByTestId` keeps looking until the film is drawn; a `getBy` lookup right after the press
    // could come too early.
    expect(await screen.findByTestId('trackParcelVideo')).toBeTruthy();
  });
});
