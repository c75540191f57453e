/*
 * Checks the profile icon and the bell on their own, with props in place of a store, and the label
 * colours behind them. Tests that depend on a season render through renderInTheme, which sets the
 * theme by pressing a small switch inside the provider; the others render directly. The ripple
 * tests read a log of starts and stops from watchRipple, set up before each of them and restored
 * after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { THEME_EVENT, type ThemeEvent } from '@/data/enums';
import { Colors } from '@/theme';
import { ThemeProvider, useTheme } from '@/theme/context';
import { getThemeColor } from './getThemeColor';
import { HeaderLeftProfileIcon } from './HeaderLeftProfileIcon';
import { NotificationIconWithBadges } from './NotificationIconWithBadges';
import { watchRipple } from './rippleTestUtils';

function ThemeSwitch({ to }: { to: ThemeEvent }) {
  const { setThemeName } = useTheme();
  return <Text onPress={() => setThemeName(to)}>{`use ${to}`}</Text>;
}

/** Renders under a theme context set to `theme`, as the main screen would set it. */
function renderInTheme(ui: ReactElement, theme: ThemeEvent = THEME_EVENT.NONE) {
  const view = render(
    <ThemeProvider>
      <ThemeSwitch to={theme} />
      {ui}
    </ThemeProvider>,
  );
  // The switch's text names the theme, and the press must come before any label is read, since the
  // labels follow the theme in the context.
  fireEvent.press(screen.getByText(`use ${theme}`));
  return view;
}

const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('NotificationIconWithBadges badge', () => {
  // The rows stand on both sides of each limit: 0 draws no badge, 99 is the last count shown in
  // full, and 100 is the first to be capped and widened.
  it.each([
    [0, null, null],
    [7, '7', 15],
    [99, '99', 15],
    [100, '99+', 25],
    [1234, '99+', 25],
  ])('%i notifications show %p in a badge %p wide', (count, text, width) => {
    renderInTheme(<NotificationIconWithBadges count={count} animate={false} />);
    const badge = screen.queryByTestId('notificationCount');
    // With no badge there is no style to read, so the zero row ends here.
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(text);
    expect(flat(badge!)).toMatchObject({ width, height: 15 });
  });
});

describe('NotificationIconWithBadges ripple', () => {
  let ripple: ReturnType<typeof watchRipple>;
  beforeEach(() => {
    ripple = watchRipple();
  });
  afterEach(() => ripple.restore());

  it('runs while animate holds and rests at the start once it stops', () => {
    const { rerender } = render(<NotificationIconWithBadges count={3} animate={false} />);
    expect(ripple.events).not.toContain('start');

    rerender(<NotificationIconWithBadges count={4} animate />);
    expect(ripple.events.at(-1)).toBe('start');

    // Mid-cycle when the last unseen notification is read.
    act(() => ripple.progress().setValue(0.5));
    // Stopping must also put progress back to 0, where the ring is transparent; left at 0.5 it
    // would stay visible behind the bell.
    rerender(<NotificationIconWithBadges count={4} animate={false} />);
    expect(ripple.events.at(-1)).toBe('stop');
    expect(ripple.progress().__getValue()).toBe(0);
  });

  it('leaves a running ripple alone when other props change', () => {
    const { rerender } = render(<NotificationIconWithBadges count={1} animate />);
    // Copied, because a list compared with itself would match even if the ripple had started
    // again.
    const before = [...ripple.events];
    // These props do change, so the memoised bell draws again; only animate stays the same, and
    // that must not restart the cycle.
    rerender(<NotificationIconWithBadges count={2} animate iconSize={48} imageStyle={{ top: 2 }} />);
    expect(ripple.events).toEqual(before);
  });
});

describe('header icon labels', () => {
  const icons = (
    <>
      <HeaderLeftProfileIcon />
      <NotificationIconWithBadges count={0} animate={false} />
    </>
  );

  it('shows no labels without a season', () => {
    renderInTheme(icons, THEME_EVENT.NONE);
    expect(screen.queryByText('ALERTS')).toBeNull();
    expect(screen.queryByText('PROFILE')).toBeNull();
  });

  // COLLECTION is a season without a colour of its own: the label is still shown, in the fallback
  // dark grey.
  it.each([
    [THEME_EVENT.CHRISTMAS, Colors.christmas],
    [THEME_EVENT.COLLECTION, Colors.darkGrey],
    [THEME_EVENT.VALENTINES, Colors.pink],
  ])('labels both icons in the %s colour', (theme, color) => {
    renderInTheme(icons, theme);
    expect(flat(screen.getByText('ALERTS')).color).toBe(color);
    expect(flat(screen.getByText('PROFILE')).color).toBe(color);
  });

  // The caller's 18 replaces the default 10, while its black loses to the season's colour, which
  // comes last in the style list.
  it('takes the size of a caller style but never its colour', () => {
    renderInTheme(<HeaderLeftProfileIcon iconTitleStyle={{ color: Colors.black, fontSize: 18 }} />, THEME_EVENT.PATRICK);
    expect(flat(screen.getByText('PROFILE'))).toMatchObject({ color: Colors.patrick, fontSize: 18 });
  });
});

describe('header icon presses', () => {
  // Each row builds its element from a handler and a flag, so one test body can render either icon
  // disabled and then enabled.
  it.each([
    ['profile', 'HEADER_LEFT_PROFILE_ICON_ID', (onPress: () => void, disabled: boolean) => <HeaderLeftProfileIcon onPress={onPress} disabled={disabled} />],
    ['bell', 'notificationBadges', (onPress: () => void, disabled: boolean) => <NotificationIconWithBadges count={1} animate={false} onPress={onPress} disabled={disabled} />],
  ])('the %s answers to %s and takes no press while disabled', (_name, id, make) => {
    const onPress = jest.fn();
    const { rerender } = render(make(onPress, true));
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).not.toHaveBeenCalled();
    // The label is looked up by the test id because createTestProps supplies both here.
    expect(screen.getByLabelText(id)).toBeDisabled();

    // The same mounted icon is enabled, and the single call expected below shows that the earlier
    // press was dropped, not held back.
    rerender(make(onPress, false));
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getThemeColor', () => {
  // Highlighting overrides the season: easter is pink normally but red when highlighted, and only
  // patrick turns green. The toString row is a name every object inherits; the own-key check keeps
  // it from being taken for a season, so it gives dark grey like any unknown name.
  it.each<[string, boolean | undefined, string]>([
    ['patrick', true, Colors.green3],
    ['easter', true, Colors.red],
    ['none', true, Colors.red],
    ['summer', undefined, Colors.pink],
    ['easter', false, Colors.pink],
    ['christmas', undefined, Colors.christmas],
    ['patrick', undefined, Colors.patrick],
    ['jubilee', undefined, Colors.darkGrey],
    ['coronation', undefined, Colors.darkGrey],
    ['none', undefined, Colors.darkGrey],
    ['toString', undefined, Colors.darkGrey],
  ])('(%s, %p) gives %s', (theme, highlighted, color) => {
    expect(getThemeColor(theme, highlighted)).toBe(color);
  });
});
