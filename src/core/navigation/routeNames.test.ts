/*
 * Pins the table of route names: its size, the entries whose value differs from their key, and
 * spellings that look like slips but must stay. Adding, removing or renaming an entry fails here
 * until the expectations are changed with it.
 */
import { ROUTE_NAMES } from './routeNames';

// Every name whose registered value differs from its key.
const VALUES_OTHER_THAN_KEY: Record<string, string> = {
  PROFILE_VERIFY_PIN_SCREEN: 'PROFILE_VERIFY_PHONE_PIN_SCREEN',
  HOME_LABEL_NAME: 'home',
  HISTORY_LABEL_NAME: 'history',
  SHIP_LABEL_NAME: 'send',
  TRACK_LABEL_NAME: 'track',
  MENU_LABEL_NAME: 'more',
  HOME_ICON_NAME: 'home',
  HISTORY_ICON_NAME: 'history',
  SEND_ICON_NAME: 'send',
  TRACK_ICON_NAME: 'track',
  MENU_ICON_NAME: 'more',
};

describe('ROUTE_NAMES', () => {
  it('holds 103 names', () => {
    expect(Object.keys(ROUTE_NAMES)).toHaveLength(103);
  });

  it('gives every name its own text as value, but for the PIN check and the tab words', () => {
    // Compared as a whole, so it fails both ways: when a new entry differs from its key, and when
    // a listed one stops differing.
    const differing = Object.fromEntries(Object.entries(ROUTE_NAMES).filter(([key, value]) => key !== value));
    expect(differing).toEqual(VALUES_OTHER_THAN_KEY);
  });

  it('opens the profile PIN check under the name its screen is registered with', () => {
    expect(ROUTE_NAMES.PROFILE_VERIFY_PIN_SCREEN).toBe('PROFILE_VERIFY_PHONE_PIN_SCREEN');
    expect(Object.values(ROUTE_NAMES)).not.toContain('PROFILE_VERIFY_PIN_SCREEN');
  });

  it.each([
    ['ONBORDING_STACK', 'ONBOARDING_STACK'],
    ['YOUR_ECO_FOUND_INFO_SCREEN', 'YOUR_ECO_FUND_INFO_SCREEN'],
  ])('keeps the registered spelling %s and has no %s', (registered, corrected) => {
    // The second argument checks the value too, so key and value must both keep this spelling.
    expect(ROUTE_NAMES).toHaveProperty(registered, registered);
    expect(ROUTE_NAMES).not.toHaveProperty(corrected);
    expect(Object.values(ROUTE_NAMES)).not.toContain(corrected);
  });
});
