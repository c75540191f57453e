/*
 * Colours and draws the word under a tab's icon. `TabBarLabel` reads the theme from the store and
 * hands it to `TabBarLabelComponent`, which needs no store itself and asks `getTabLabelColor` for
 * the colour at each drawing.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { THEME_EVENT } from '@/data/enums';
import { Colors, font } from '@/theme';
import { getThemePrefix } from '@/theme/themePrefix';

/** The colour of a tab's label under a seasonal theme. */
export function getTabLabelColor(theme: string, focused: boolean): string {
  // Checked before `focused`, because this theme alone replaces red on the focused tab: moved
  // below the next line, it would give `red` instead of `green3`.
  if (theme === THEME_EVENT.PATRICK) return focused ? Colors.green3 : Colors.patrick;
  if (focused) return Colors.red;
  if (theme === THEME_EVENT.CHRISTMAS) return Colors.christmas;
  if (theme === THEME_EVENT.VALENTINES || theme === THEME_EVENT.EASTER || theme === THEME_EVENT.SUMMER) return Colors.pink;
  // A theme string not matched above ends here instead of failing.
  return Colors.darkGrey;
}

export interface TabBarLabelComponentProps {
  labelName: string;
  focused?: boolean;
  tabletStyles?: TextStyle;
  theme: string;
}

/**
 * Later styles win: the tablet sizes replace the base ones, and the colour comes last, so
 * `tabletStyles` cannot change it.
 */
export function TabBarLabelComponent({ labelName, focused = false, tabletStyles, theme }: TabBarLabelComponentProps) {
  return (
    <Text style={[styles.label, tabletStyles, { color: getTabLabelColor(theme, focused) }]} numberOfLines={1}>
      {labelName.toUpperCase()}
    </Text>
  );
}

/** The word under a tab's icon, coloured by the season the remote configuration names. */
export function TabBarLabel(props: Omit<TabBarLabelComponentProps, 'theme'>) {
  const theme = useSelector(getThemePrefix);
  return <TabBarLabelComponent {...props} theme={theme} />;
}

export const TABLET_LABEL_STYLE: TextStyle = { fontSize: 18, lineHeight: 20 };

const styles = StyleSheet.create({
  label: { fontFamily: font.regular, fontSize: 10, letterSpacing: 1, lineHeight: 12, textAlign: 'center' },
});
