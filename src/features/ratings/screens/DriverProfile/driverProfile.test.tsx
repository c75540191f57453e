/*
 * Renders the whole wrapped profile screen and checks what it shows for a full, a sparse and an
 * absent driver, how the badge's motion starts and stops, and what gets logged. The analytics
 * calls are replaced by mocks, so the tests can read them without sending anything. Most tests go
 * through one helper that opens the screen with a given record; the last builds its own navigation
 * to see where the screen leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { funcLog } from '@vyn/rest-api-client';

import { renderWithProviders } from '@test/renderWithProviders';
import { logInsightAction } from '@/core/analytics/insight';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import type { DriverRecord } from '../../drivers';
import { DriverProfileScreen } from '.';

// The rest of the module stays real, because the screen and its wrappers may use more of it than
// this one function. Jest lifts this call above the imports, so the screen already gets the mock.
jest.mock('@/core/analytics/insight', () => ({ ...jest.requireActual('@/core/analytics/insight'), logInsightAction: jest.fn() }));

const SAM = '0155*0417';
/**
 * Picked to reach each part of the screen: a lower-case country code, a vehicle type that counts
 * as green, a rating that needs rounding, and one compliment with a count beside one at zero.
 */
const FULL: DriverRecord = {
  driverCode: SAM,
  driverName: 'Sam Porter',
  namePronunciation: 'sam POR-ter',
  countryCode: 'gb',
  vehicleTypeCode: 'EAV',
  driverPhoto: 'data:image/png;base64,AAAA',
  aboutText: 'Hello',
  driverRatings: { driverCode: SAM, rating: 4.25, feedback: ['Kind'], compliments: { friendlyManner: 3, deliveredWithCare: 0 } },
};

const navigation = (canGoBack = true) => ({ isFocused: () => true, canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() });

const open = (driver: DriverRecord) => renderWithProviders(<DriverProfileScreen route={{ params: { driver } }} navigation={navigation()} />);

// The insight mock lives as long as the file, so its calls are wiped before each test; the spy is
// made anew because it is restored after each.
beforeEach(() => {
  jest.mocked(logInsightAction).mockClear();
  jest.spyOn(funcLog, 'logFunctionalityId').mockResolvedValue({} as never);
});
afterEach(() => jest.restoreAllMocks());

it('shows the photo with the flag looked up upper-cased and the green badge, the name with how it is said, and the sections', () => {
  open(FULL);
  expect(screen.getByTestId('driverPhotoBlock')).toBeTruthy();
  expect(screen.getByLabelText('flag GB')).toBeTruthy();
  expect(screen.getByTestId('driverGreenBadge')).toBeTruthy();
  expect(screen.getByText('Sam Porter (sam POR-ter)')).toBeTruthy();
  expect(screen.getByText('Proudly delivering in an all-electric vehicle')).toBeTruthy();
  expect(screen.getByText('A BIT ABOUT SAM PORTER')).toBeTruthy();
  // A lower-case code has no country section.
  expect(screen.queryByText(/COUNTRY OF ORIGIN/)).toBeNull();
  // The compliment counted 3 times is drawn, the one counted 0 times is not.
  expect(screen.getByTestId('driverComplimentFRM')).toBeTruthy();
  expect(screen.queryByTestId('driverComplimentDWC')).toBeNull();
  expect(screen.getByText('Kind')).toBeTruthy();
  // The rating of 4.25 is shown with one decimal, as 4.3. A pattern is used because the tile's
  // text also holds its name.
  expect(screen.getByTestId('driverTileRating')).toHaveTextContent(/4\.3/);
});

it('starts the green badge moving by itself, with a loop that ends when the card goes', () => {
  // The badge runs on the native driver, whose values do not move under Jest: watch its runs instead.
  const runs: string[] = [];
  // The real functions are taken before the spies go in; calling them through Animated later would
  // make each mock call itself.
  const realSequence = Animated.sequence;
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    runs.push('loop');
    return realLoop(animation, config);
  });
  // Both sequences pass through this wrapper, the sway inside the loop and the whole motion around
  // it. The inner one would not start before the unfolding ends, so a single start is expected.
  jest.spyOn(Animated, 'sequence').mockImplementation((animations) => {
    const sequence = realSequence(animations);
    return { ...sequence, start: (done) => (runs.push('start'), sequence.start(done)), stop: () => (runs.push('stop'), sequence.stop()) };
  });
  open(FULL);
  // The loop is logged while the motion is being built during render, the start only when the
  // effect runs afterwards.
  expect(runs).toEqual(['loop', 'start']);
  screen.unmount();
  expect(runs).toEqual(['loop', 'start', 'stop']);
});

it('without a photo hides the block with its flag and badge, but keeps the green message; the photo hides while it loads', () => {
  open({ ...FULL, driverPhoto: null });
  expect(screen.queryByTestId('driverPhotoBlock')).toBeNull();
  expect(screen.queryByTestId('driverGreenBadge')).toBeNull();
  expect(screen.getByText('Proudly delivering in an all-electric vehicle')).toBeTruthy();
  screen.unmount();
  open(FULL);
  // No real image loads under Jest, so the events are fired by hand on the photo, which is found
  // by the driver's name as its label.
  fireEvent(screen.getByLabelText('Sam Porter'), 'loadStart');
  expect(screen.getByTestId('driverPhotoBlock')).toHaveStyle({ opacity: 0 });
  fireEvent(screen.getByLabelText('Sam Porter'), 'loadEnd');
  expect(screen.getByTestId('driverPhotoBlock')).not.toHaveStyle({ opacity: 0 });
});

it('shows no name line for a pronunciation alone, and the general card alone for a driver with nothing more', () => {
  // The only compliment has a count of 0, so the compliments section must be missing along with
  // its title.
  open({ driverCode: SAM, namePronunciation: 'sam', driverRatings: { driverCode: SAM, compliments: { friendlyManner: 0 } } });
  expect(screen.queryByText(/sam/)).toBeNull();
  expect(screen.queryByText(/COMPLIMENTS|FEEDBACK/)).toBeNull();
});

it('logs the load, then reports the feature, and logs leaving', () => {
  open(FULL);
  expect(logInsightAction).toHaveBeenCalledWith(PARCELS_META.DRIVER_PROFILE.LOAD);
  expect(funcLog.logFunctionalityId).toHaveBeenCalledWith('7DNrZrW3UmeN3H06F3YB');
  screen.unmount();
  // Leaving is logged by an effect's cleanup, which is why the test unmounts before looking at the
  // last call.
  expect(logInsightAction).toHaveBeenLastCalledWith(PARCELS_META.DRIVER_PROFILE.BACK);
});

// Each row gives the answer of canGoBack and the one navigation method that must then be called;
// the other must stay untouched, so the screen never moves twice.
it.each([
  ['goes back to the screen under it', true, 'goBack'],
  ['goes to the main screen when nothing is under it', false, 'navigate'],
] as const)('opened from its web address, which cannot carry the driver, %s', (_name, canGoBack, called) => {
  const nav = navigation(canGoBack);
  renderWithProviders(<DriverProfileScreen route={{ params: undefined }} navigation={nav} />);
  expect(nav[called]).toHaveBeenCalledTimes(1);
  expect(nav[called === 'goBack' ? 'navigate' : 'goBack']).not.toHaveBeenCalled();
  expect(screen.queryByText(/render error/i)).toBeNull();
});
