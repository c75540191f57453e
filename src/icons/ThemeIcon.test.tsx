/*
 * Checks how a drawing is chosen from a theme and a key, and how the chosen one follows the theme
 * on screen. The lookup tests compare components by identity, without rendering. The set tests
 * guard the key lists that the lookup and the web build rely on. The remaining tests render under
 * a theme provider and change the theme by pressing a text, as a component inside the provider
 * would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { THEME_EVENT, type ThemeEvent } from '../data/enums';
import { type ThemeContextPropTypes, ThemeProvider, useTheme, withTheme } from '../theme/context';
import { defaultThemeIcons } from './defaultThemeIcons';
import { deliveryChangeDrawings } from './drawings/deliveryChanges';
import { WinterHomePin } from './drawings/pins';
import {
  christmasThemeIcons,
  getThemeIcons,
  jubileeThemeIcons,
  olympicsThemeIcons,
  paralympicsThemeIcons,
} from './sets';
import { SEASONAL_KEYS, SHORT_SEASONAL_KEYS } from './sets/seasonal';
import { findThemeIcon, ThemeIcon } from './ThemeIcon';
import { LATER_ICON_GROUP, LATER_ICON_KEYS, type LaterIconGroup } from './laterIconKeys';
import { LATER_ICON_SETS } from './laterIcons';

const THEMES = Object.values(THEME_EVENT);
/**
 * Built from the enum by exclusion, so a theme added later is expected to have a full set unless
 * it is listed here. The excluded four have no seasonal set or a shorter one.
 */
const FULL_SETS = THEMES.filter((theme) => !['none', 'collection', 'jubilee', 'paralympics'].includes(theme));

// Stands in for the main screen, which sets the theme once it mounts.
function ThemeSwitch({ to }: { to: ThemeEvent }) {
  // The setter comes from the context, so the switch has to be rendered below the provider.
  const { setThemeName } = useTheme();
  return <Text onPress={() => setThemeName(to)}>{`use ${to}`}</Text>;
}
const setTheme = (name: ThemeEvent) => fireEvent.press(screen.getByText(`use ${name}`));
/**
 * Only these two themes have a switch. `setTheme` with another name finds no text to press and
 * throws.
 */
const Switches = () => (
  <>
    <ThemeSwitch to="christmas" />
    <ThemeSwitch to="jubilee" />
  </>
);
const renderThemed = (ui: React.ReactElement) =>
  render(
    <ThemeProvider>
      <Switches />
      {ui}
    </ThemeProvider>,
  );

describe('looking up a drawing by key', () => {
  // An unknown theme is treated like "none", so a theme name the app does not know still gives
  // drawings.
  it.each(['none', 'collection', 'no-such-theme'])('gives every key its default drawing under "%s"', (theme) => {
    for (const key of Object.keys(defaultThemeIcons)) {
      expect(findThemeIcon(theme, key)).toBe(defaultThemeIcons[key]);
    }
  });

  // "home-pin" and "send" are redrawn for Christmas, while "pickup-pin" is not and comes from the
  // default set.
  it('takes the seasonal drawing first and falls back to the default for keys the season does not redraw', () => {
    expect(findThemeIcon('christmas', 'home-pin')).toBe(WinterHomePin);
    expect(findThemeIcon('christmas', 'send')).toBe(christmasThemeIcons.send);
    expect(findThemeIcon('christmas', 'pickup-pin')).toBe(defaultThemeIcons['pickup-pin']);
    expect(findThemeIcon('christmas', 'upgrade')).toBe(deliveryChangeDrawings.upgrade);
  });

  // These two sets stop before the pins, so one theme gives a default drawing for "home-pin" and a
  // seasonal one for "home".
  it.each(['jubilee', 'paralympics'])('keeps the default home pin under "%s" but its own tab icons', (theme) => {
    expect(findThemeIcon(theme, 'home-pin')).toBe(defaultThemeIcons['home-pin']);
    expect(findThemeIcon(theme, 'home')).toBe(getThemeIcons(theme).home);
    expect(findThemeIcon(theme, 'home')).not.toBe(defaultThemeIcons.home);
  });

  // A plain property read would return a built-in function or prototype for "constructor",
  // "__proto__" and "toString", and React would then try to draw it. Missing keys and a number
  // must end as undefined too.
  it.each([undefined, null, '', 'unknown-logo', 'constructor', '__proto__', 'toString', 42])(
    'finds nothing for the key %p instead of reaching into object internals',
    (key) => {
      expect(findThemeIcon('christmas', key)).toBeUndefined();
    },
  );
});

describe('the later drawings', () => {
  // The web build fetches a group by the keys listed for it, so a key missing from the list would never draw there.
  it.each(Object.keys(LATER_ICON_KEYS) as LaterIconGroup[])('lists exactly the keys of the "%s" group', (group) => {
    // Comparing arrays checks the order as well, so a key that is missing, added or moved in one
    // of the two lists fails here.
    expect(Object.keys(LATER_ICON_SETS[group])).toEqual(LATER_ICON_KEYS[group]);
  });

  // A key in both places would have two drawings, and which one appeared would depend on where it
  // was looked up first.
  it('share no key with the first screens\' drawings', () => {
    expect(Object.keys(LATER_ICON_GROUP).filter((key) => Object.hasOwn(defaultThemeIcons, key))).toEqual([]);
  });
});

describe('the seasonal sets', () => {
  // The set of values removes duplicates, so a size of 11 proves that no two keys share a
  // component.
  it.each(FULL_SETS)('"%s" redraws the eleven seasonal keys, each with a drawing of its own', (theme) => {
    const set = getThemeIcons(theme);
    expect(Object.keys(set)).toEqual(SEASONAL_KEYS);
    expect(new Set(Object.values(set)).size).toBe(11);
  });

  // The absence of "home-pin" from the short list is what makes these themes fall back to the
  // default pin.
  it('gives jubilee and paralympics the first nine keys only', () => {
    expect(Object.keys(jubileeThemeIcons)).toEqual(SHORT_SEASONAL_KEYS);
    expect(Object.keys(paralympicsThemeIcons)).toEqual(SHORT_SEASONAL_KEYS);
    expect(SHORT_SEASONAL_KEYS).not.toContain('home-pin');
  });

  // "vehicle" exists only in seasonal sets, so without a season it finds nothing. Every other
  // seasonal key needs a default to return to when the theme ends.
  it('has no "vehicle" in the default set, and no seasonal key missing from it', () => {
    expect(defaultThemeIcons).not.toHaveProperty('vehicle');
    // The key is wrapped in an array because Jest reads a plain string as a path and would split
    // it at a dot.
    for (const key of SEASONAL_KEYS.filter((k) => k !== 'vehicle')) expect(defaultThemeIcons).toHaveProperty([key]);
  });

  // The requested size of 48 is ignored in favour of 39 by 29, while the style still gets through.
  // Layouts around this drawing cannot count on the size they ask for.
  it('draws the olympics wreath at its own size whatever size and fill it is given', () => {
    const Wreath = olympicsThemeIcons.profile;
    render(<Wreath size={48} fill="#123456" style={{ margin: 2 }} />);
    // The first child of the component is the drawing's root element, where the final width,
    // height and view box can be read.
    const root = screen.UNSAFE_getByType(Wreath).children[0] as unknown as { props: Record<string, unknown> };
    expect(root.props).toMatchObject({ width: 39, height: 29, viewBox: '0 0 45 35', style: { margin: 2 } });
  });
});

describe('ThemeIcon', () => {
  // `toEqual` on the props also proves that `name` is not passed down. The same props have to
  // reach the new drawing after the switch, without the caller rendering again.
  it('draws the default drawing with every prop but the name, until the theme changes, then follows it at once', () => {
    renderThemed(<ThemeIcon name="home-pin" size={37} fill="#ABCDEF" testID="pin" />);
    expect(screen.UNSAFE_getByType(defaultThemeIcons['home-pin']).props).toEqual({ size: 37, fill: '#ABCDEF', testID: 'pin' });

    setTheme('christmas');
    expect(screen.UNSAFE_queryByType(defaultThemeIcons['home-pin'])).toBeNull();
    expect(screen.UNSAFE_getByType(WinterHomePin).props).toEqual({ size: 37, fill: '#ABCDEF', testID: 'pin' });
  });

  // A false value must arrive as false: dropping it would leave the drawing to its own default.
  it('passes drawing-specific props such as withCircle through', () => {
    renderThemed(<ThemeIcon name="more-time" withCircle={false} />);
    expect(screen.UNSAFE_getByType(defaultThemeIcons['more-time']).props).toEqual({ withCircle: false });
  });

  // The text beside the icon shows that an unknown key does not take the tree down with it.
  it.each(['charity-that-does-not-exist', '', 'constructor'])('draws nothing for the key %p and keeps the screen up', (name) => {
    renderThemed(
      <>
        <ThemeIcon name={name} />
        <Text>still here</Text>
      </>,
    );
    expect(screen.getByText('still here')).toBeTruthy();
    // Searches by `viewBox`, which a drawing's root carries, so no drawing of any kind may be
    // present.
    expect(screen.UNSAFE_queryAllByProps({ viewBox: expect.anything() })).toHaveLength(0);
  });

  it('draws nothing when a caller hands no key at all', () => {
    // The cast gets past the required `name`, as can happen when the key comes from data.
    const props = {} as { name: string };
    render(<ThemeIcon {...props} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the theme context', () => {
  // Matches are on the whole text, so "jubilee" finds the probe and not the switch labelled "use
  // jubilee".
  it('starts at "none", hands the record to wrapped components, and keeps what was set across a remount below it', () => {
    const Probe = withTheme(({ theme }: ThemeContextPropTypes) => <Text>{theme.themeName}</Text>);
    const { rerender } = renderThemed(<Probe key="a" />);
    expect(screen.getByText('none')).toBeTruthy();

    setTheme('jubilee');
    expect(screen.getByText('jubilee')).toBeTruthy();

    // The new key forces the probe to mount again, while the provider keeps its place in the tree
    // and with it its state. The structure has to match `renderThemed`, or the provider would be
    // replaced too.
    rerender(
      <ThemeProvider>
        <Switches />
        <Probe key="b" />
      </ThemeProvider>,
    );
    expect(screen.getByText('jubilee')).toBeTruthy();
  });

  // Components that read the theme can therefore be rendered without a provider, as the test with
  // no key does.
  it('reads "none" outside any provider', () => {
    const Probe = () => <Text>{useTheme().themeName}</Text>;
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
  });
});
