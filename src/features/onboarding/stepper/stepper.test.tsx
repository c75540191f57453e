/*
 * Checks the stepper's pure helpers directly and its breadcrumb bar and header through what they
 * render. The real tab order feeds the helpers, so reordering the tabs or changing a title shows
 * up here. Navigation is a mock throughout, and the assertions read the calls it received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { getBreadcrumbs, getProgressLineWidth } from './breadcrumbs';
import { ONBOARDING_TABS, onboardingStepperHeader, stepperTitle } from './headers';
import { nextTabName } from './Step';
import { TabBarBreadCrumb } from './TabBarBreadCrumb';
import { preloadStackView } from '@/components/lazy/stackView';

/**
 * Packs each crumb into one word, with a star for a clickable one: a finished step reads
 * "completed*", the current one "active".
 */
const statuses = (index: number) => getBreadcrumbs(ONBOARDING_TABS, index).map(({ status, isClickable }) => `${status}${isClickable ? '*' : ''}`);

// Headers draw inside a stack's view, so its parts are at hand by then.
beforeAll(() => preloadStackView());

describe('the breadcrumbs', () => {
  // Five crumbs leave four gaps of 25% each, so index 2 gives 50 and index 4 gives 100. Index 5
  // would give 125 and is capped at 100.
  it.each<[string, number, string[], number]>([
    ['profile', 0, ['active', 'default', 'default', 'default', 'default'], 0],
    ['neighbour', 2, ['completed*', 'completed*', 'active', 'default', 'default'], 50],
    ['pickup point', 4, ['completed*', 'completed*', 'completed*', 'completed*', 'active'], 100],
    ['final step, which has no breadcrumb', 5, ['completed*', 'completed*', 'completed*', 'completed*', 'completed*'], 100],
  ])('on the %s step (index %p)', (_step, index, expected, line) => {
    expect(statuses(index)).toEqual(expected);
    expect(getProgressLineWidth(5, index)).toBe(line);
  });

  it('opens only completed steps when tapped', () => {
    const navigate = jest.fn();
    // The tab list is a readonly tuple and the prop takes a mutable array, hence the copy.
    render(<TabBarBreadCrumb state={{ routeNames: [...ONBOARDING_TABS], index: 2 }} navigation={{ navigate }} />);
    expect(screen.getByLabelText('Neighbour, active')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('My Address, completed'));
    fireEvent.press(screen.getByLabelText('Leave Safe, default'));
    fireEvent.press(screen.getByLabelText('Neighbour, active'));
    // Comparing the whole list of calls also proves that the presses on the default and the active
    // step navigated nowhere.
    expect(navigate.mock.calls).toEqual([[R.ONBOARDING_ADDRESS]]);
    expect(screen.getByText('PICKUP POINT')).toBeTruthy();
  });
});

describe('the stepper screen header', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Profile Setup'],
    [R.ONBOARDING_PROFILE, 'Profile Setup'],
    [R.ONBOARDING_ADDRESS, 'Delivery Preferences'],
    [R.ONBOARDING_PICKUP_SHOP, 'Delivery Preferences'],
    [R.ONBOARDING_FINAL_STEP, 'Final Step'],
  ])('for the focused tab %p reads %p', (tab, title) => expect(stepperTitle(tab)).toBe(title));

  it('goes back one step from past the profile, and has no own back control on the profile', async () => {
    const navigate = jest.fn();
    // The focused tab is read from the nested state, so the fake route carries a state with that
    // tab as its single route at index 0.
    const routeOn = (tab: string) => ({ key: 'k', name: R.PROFILE_SETUP_SCREEN, state: { index: 0, routes: [{ name: tab }] } }) as never;
    expect(onboardingStepperHeader({ route: routeOn(R.ONBOARDING_PROFILE), navigation: { navigate } }).headerLeft).toBeUndefined();
    const header = onboardingStepperHeader({ route: routeOn(R.ONBOARDING_LEAVE_SAFE), navigation: { navigate } });
    // The stack hands its back control the header's arrow, which carries the test id.
    const backImage = header.headerBackImage;
    // If headerLeft were missing, the optional call would render nothing and the search for the
    // back button below would fail.
    render(<NavigationContainer>{header.headerLeft?.({ canGoBack: false, backImage } as never)}</NavigationContainer>);
    fireEvent.press(screen.getByTestId('backButton'));
    // The back control acts on the next frame.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(R.PROFILE_SETUP_SCREEN, { screen: R.ONBOARDING_NEIGHBOUR }));
  });

  // The last tab has no successor, so the helper must answer undefined and not wrap round to the
  // first.
  it('moves a step to the next tab, and nowhere after the last', () => {
    expect(nextTabName(ONBOARDING_TABS, R.ONBOARDING_ADDRESS)).toBe(R.ONBOARDING_NEIGHBOUR);
    expect(nextTabName(ONBOARDING_TABS, R.ONBOARDING_FINAL_STEP)).toBeUndefined();
  });
});
