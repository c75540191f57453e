/*
 * Lays out an icon and a text column side by side: the icon gets iconSize as both width and
 * height, and the column takes the width that is left. The title carries the header role at level
 * 2 for screen readers.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface CharityHeaderWithIconProps {
  title: string;
  iconSize: number;
  /**
   * Undefined and an empty string both render nothing, so no blank line with its margin stays
   * under the title.
   */
  secondaryText?: string;
  /**
   * Comes after header4 in the style array, so its values win where both set the same property.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The collection's mark beside a title and, under the title, a line that explains it. */
export function CharityHeaderWithIcon({ title, iconSize, secondaryText, titleStyle }: CharityHeaderWithIconProps) {
  return (
    <View style={styles.row}>
      <ThemeIcon name="tavelo" width={iconSize} height={iconSize} />
      <View style={styles.texts}>
        <ScalableText style={[TextStyles.header4, titleStyle]} accessibilityRole="header" aria-level={2}>
          {title}
        </ScalableText>
        {secondaryText ? <ScalableText style={[TextStyles.body, styles.secondary]}>{secondaryText}</ScalableText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  secondary: { marginTop: 4 },
});
