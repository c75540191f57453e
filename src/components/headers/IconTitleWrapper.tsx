import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, View } from 'react-native';

import { THEME_EVENT } from '@/data/enums';
import { Colors, font } from '@/theme';
import { useTheme } from '@/theme/context';
import { getThemeColor } from './getThemeColor';

export interface IconTitleWrapperProps {
  title: string;
  children?: ReactNode;
  iconTitleStyle?: StyleProp<TextStyle>;
}

/** A header icon with the season's label under it; without a season the icon stands alone. */
export function IconTitleWrapper({ title, children, iconTitleStyle }: IconTitleWrapperProps) {
  const { themeName } = useTheme();
  if (themeName === THEME_EVENT.NONE) return <>{children}</>;
  return (
    <View style={styles.container}>
      <View style={styles.iconBox}>{children}</View>
      {/* The season's colour goes last: a caller may resize the label but never recolour it. */}
      <Text style={[styles.title, iconTitleStyle, { color: getThemeColor(themeName) }]}>{title.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 35, justifyContent: 'flex-end' },
  title: { fontFamily: font.regular, fontSize: 10, marginTop: 2, color: Colors.darkGrey },
});
