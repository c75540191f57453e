import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import { Icon } from '../images/Icon';

export interface SectionProps {
  children?: ReactNode;
  /** A glyph of the icon font. */
  iconName?: string;
  /** A themed drawing, drawn after the glyph when both are given. */
  themeIconName?: string;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** An icon-led row: the icon at the top left, the content beside it. */
export function Section({ children, iconName, themeIconName, iconColor, iconStyle, style }: SectionProps) {
  const flatIconStyle = StyleSheet.flatten([styles.icon, iconStyle]);
  return (
    <View style={[styles.row, style]}>
      {iconName ? <Icon name={iconName} style={flatIconStyle} /> : null}
      {themeIconName ? (
        // In a view of its own: a bare drawing would shrink beside long content on the web.
        <View style={{ marginRight: flatIconStyle.marginRight }}>
          <ThemeIcon name={themeIconName} fill={iconColor} size={flatIconStyle.fontSize} />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { fontSize: 40, marginRight: 20 },
  content: { flexGrow: 1, flexShrink: 1 },
});
