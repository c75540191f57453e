/*
 * Pins the tab label's colours under each listed theme, its drawn text and style, and the label
 * and icon names that `stackSettings` gives for a route. The label is rendered as
 * `TabBarLabelComponent`, which takes its theme as a prop, so no store is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { getMainIconName, getMainLabelName } from '../navigation/stackSettings';
import { getTabLabelColor, TABLET_LABEL_STYLE, TabBarLabelComponent } from './TabBarLabel';

describe('tab labels', () => {
  it.each([
    ['patrick', Colors.green3, Colors.patrick],
    ['christmas', Colors.red, Colors.christmas],
    ['valentines', Colors.red, Colors.pink],
    ['easter', Colors.red, Colors.pink],
    ['summer', Colors.red, Colors.pink],
    ['halloween', Colors.red, Colors.darkGrey],
    ['none', Colors.red, Colors.darkGrey],
  ])('under "%s" a focused label is %s and another %s', (theme, focused, other) => {
    expect(getTabLabelColor(theme, true)).toBe(focused);
    expect(getTabLabelColor(theme, false)).toBe(other);
  });

  it('shows the word in capitals, with the tablet size laid over the label style', () => {
    render(<TabBarLabelComponent labelName="history" focused theme="none" tabletStyles={TABLET_LABEL_STYLE} />);
    const label = screen.getByText('HISTORY');
    // `flatten` merges the style array from left to right: 18 and 20 replace the base 10 and 12,
    // while `letterSpacing` 1, which the tablet style leaves out, comes through from the base.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 18, lineHeight: 20, letterSpacing: 1, color: Colors.red });
  });

  it.each([
    ['HOME_SCREEN', 'home', 'home'],
    ['TRACK_PARCEL_SCREEN', 'track', 'track'],
    ['HISTORY_SCREEN', 'history', 'history'],
    ['SHIP_SPLASH_SCREEN', 'send', 'send'],
    ['MENU_SCREEN', 'more', 'more'],
    ['PROFILE_SCREEN', '', ''],
  ])('%s has the label "%s" and the icon "%s"', (route, label, icon) => {
    // A route without a tab entry, such as `PROFILE_SCREEN`, gives empty strings rather than
    // undefined or a throw.
    expect(getMainLabelName(route)).toBe(label);
    expect(getMainIconName(route)).toBe(icon);
  });
});
