/*
 * Checks when the withRateInApp wrapper asks for a store review and when it stays quiet. Each case
 * fills a store with a consumer and a remote configuration, mounts a wrapped screen, moves a fake
 * clock forward and counts the calls to requestReview. The analytics call is mocked to show that
 * only a prompt reported as shown is logged.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/renderWithProviders';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { logInsightAction } from '@/core/analytics/insight';
import { CONFIG_ACTIONS } from '@/core/store/appActions';
import { createPayloadAction } from '@/core/store/actions';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { storeReview } from '@/platform/store-review';
import { shouldShowRateInApp } from '@/data/cloud';
import { isIssueParcel, type ParcelRecord } from '../../data';
import { type RateInAppProps, withRateInApp } from './withRateInApp';

// Only the logging function is replaced; the module's other exports stay real.
jest.mock('@/core/analytics/insight', () => ({ ...jest.requireActual('@/core/analytics/insight'), logInsightAction: jest.fn() }));

const Content = () => <Text>content</Text>;
const Standard = withRateInApp<object>()(Content);
/**
 * This condition replaces the standard one completely. It never looks at rateInAppAvailable, so
 * the remote switch has no effect on this variant.
 */
const MapLike = withRateInApp<{ parcel: ParcelRecord }>({
  shouldShowRateInApp: ({ parcel, consumer }: { parcel: ParcelRecord } & RateInAppProps) => !isIssueParcel(parcel) && shouldShowRateInApp(consumer),
})(Content);

/**
 * One day ago, 24 * 3600 * 1000 = 86,400,000 ms, which is well inside the three months during
 * which a consumer is not asked again.
 */
const RECENTLY = Date.now() - 24 * 3600 * 1000;

/**
 * The store is filled before rendering because the wrapper reads consumer and configuration once,
 * at mount. An omitted consumer still yields a basic record; only an explicit null leaves the
 * store without one.
 */
function mount(ui: React.ReactElement, { consumer = {}, config = {} }: { consumer?: Record<string, unknown> | null; config?: Record<string, unknown> } = {}) {
  const { store } = createTestStore();
  if (consumer) store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', consumerId: 'C1', ...consumer }));
  store.dispatch(createPayloadAction(CONFIG_ACTIONS.SET_CONFIG, config));
  return render(<Provider store={store}>{ui}</Provider>);
}

let review: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be running before a screen mounts, as the wrapper sets its timer in an
  // effect.
  jest.useFakeTimers();
  jest.mocked(logInsightAction).mockClear();
  // By default the prompt reports that it did not show, so a case that expects a log entry must
  // override this.
  review = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  review.mockRestore();
});

/**
 * The async act also lets promise callbacks run after the timer fires, so the logging step has
 * happened before the assertions.
 */
const after = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the rate-in-app prompt', () => {
  it('asks once the remote delay has passed, and logs only a prompt that showed', async () => {
    review.mockResolvedValue(true);
    mount(<Standard />, { config: { rateInAppDelay: 2000, rateInAppAvailable: true } });
    // 1999 ms is one short of the configured 2000; the next single millisecond reaches it.
    await after(1999);
    expect(review).not.toHaveBeenCalled();
    await after(1);
    expect(review).toHaveBeenCalledTimes(1);
    expect(logInsightAction).toHaveBeenCalledWith(START_UP_META.RATE_VYN_APP.LOAD);
  });

  // Each row gives a name, the screen, the mount options, the time to wait and the expected number
  // of prompts. A delay of 0 is falsy, so it selects 5000 ms instead of firing at once.
  it.each([
    ['a delay of 0 takes the default of 5 s', <Standard key="s" />, { config: { rateInAppDelay: 0, rateInAppAvailable: true } }, 5000, 1],
    ['the switch off keeps the standard screens quiet', <Standard key="s" />, { config: { rateInAppAvailable: false } }, 5000, 0],
    ['the switch off does not hold back the map variant', <MapLike key="m" parcel={{ parcelCode: 'P', parcelStatusType: 6 }} />, { config: { rateInAppAvailable: false, rateInAppDelay: 0 } }, 5000, 1],
    ['an issue parcel never asks', <MapLike key="m" parcel={{ parcelCode: 'P', parcelStatusType: 7 }} />, { config: { rateInAppDelay: 0 } }, 5000, 0],
    ['a consumer who rated lately is not asked', <Standard key="s" />, { consumer: { lastRatedAppTime: RECENTLY }, config: { rateInAppAvailable: true, rateInAppDelay: 0 } }, 5000, 0],
    ['no consumer record, no timer', <Standard key="s" />, { consumer: null, config: { rateInAppAvailable: true, rateInAppDelay: 0 } }, 5000, 0],
  ])('%s', async (_case, ui, options, wait, asked) => {
    mount(ui, options);
    await after(wait);
    expect(review).toHaveBeenCalledTimes(asked);
    // Holds even in the rows that do ask, because the stub resolves to false.
    expect(logInsightAction).not.toHaveBeenCalledWith(START_UP_META.RATE_VYN_APP.LOAD);
  });

  it('asks nothing when the screen is left before the delay', async () => {
    const { unmount } = mount(<Standard />, { config: { rateInAppAvailable: true, rateInAppDelay: 3000 } });
    // The screen goes at 2000 of 3000 ms. Another 5000 ms would pass the deadline, so a timer that
    // was not cleared would be caught.
    await after(2000);
    unmount();
    await after(5000);
    expect(review).not.toHaveBeenCalled();
  });
});
