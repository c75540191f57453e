/*
 * Draws a white block with an optional heading row, a subtitle and content that can fold away. The
 * heading text goes through `panelHeading`. The `collapsed` prop feeds a state flag that, once
 * set, stays set and decides whether the children sit in a plain view or in the animated
 * collapsible. Folding touches only the children: the heading row and the subtitle stay drawn.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import AnimatedCollapsible from 'react-native-collapsible';

import { Colors, shadowStyles, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { Icon } from '../images/Icon';
import { createTestProps } from '../testing/createTestProps';

export interface PanelProps {
  children?: ReactNode;
  heading?: string;
  /** Marks the heading with "*". */
  required?: boolean;
  headerTestID?: string;
  panelHeaderStyle?: StyleProp<TextStyle>;
  panelHeaderContainerStyle?: StyleProp<ViewStyle>;
  /** An icon button at the right end of the heading row; there is none without a heading. */
  showIcon?: boolean;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  onIconPress?: () => void;
  subtitle?: string;
  collapsed?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed only to the animated collapsible, so it cannot fire while the panel has never been
   * collapsed.
   */
  onCollapsibleAnimationEnd?: () => void;
  /**
   * Drops the side and bottom padding; the 20 at the top stays.
   */
  noPadding?: boolean;
  noPaddingBottom?: boolean;
  shadow?: boolean;
  /**
   * On by default and applied after `shadow`, so where both set a key this one wins. The panel's
   * own deeper shadow (elevation 3) shows only with `shadow` true and this false.
   */
  isShadowStyles?: boolean;
  /**
   * Applied last on the frame, so it can override the padding and shadow worked out from the other
   * props.
   */
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

export const panelHeading = (heading: string, required = false) => `${heading.toUpperCase()}${required ? '*' : ''}`;

/** The white framed block of a form or detail screen. */
export function Panel({
  children,
  heading,
  required = false,
  headerTestID,
  panelHeaderStyle,
  panelHeaderContainerStyle,
  showIcon = false,
  iconName = '',
  iconStyle,
  onIconPress,
  subtitle,
  collapsed = false,
  contentContainerStyle,
  onCollapsibleAnimationEnd = doNothing,
  noPadding = false,
  noPaddingBottom = false,
  shadow = false,
  isShadowStyles = true,
  style,
}: PanelProps) {
  // The collapsible measures its content only when `collapsed` changes, so a panel that opens expanded
  // would show no content at all: it is a plain view until it is first collapsed.
  const [everCollapsed, setEverCollapsed] = useState(collapsed);
  // Setting state while rendering makes React render again at once, before the plain view is
  // committed; the `everCollapsed` test stops that from looping. The flag never goes back to
  // false, so later openings stay with the collapsible. The switch moves the children to another
  // place in the tree, so they mount anew and state held inside them starts over.
  if (collapsed && !everCollapsed) setEverCollapsed(true);
  // With `noPaddingBottom` alone this gives 30 at the sides, 20 on top and 0 below.
  const padding: ViewStyle = {
    paddingHorizontal: noPadding ? 0 : 30,
    paddingTop: 20,
    paddingBottom: noPadding || noPaddingBottom ? 0 : 20,
  };
  return (
    <View style={[styles.frame, shadow && styles.shadow, isShadowStyles && shadowStyles, padding, style]}>
      {heading ? (
        <View style={[styles.header, panelHeaderContainerStyle]}>
          <ScalableText allowFontScaling style={[TextStyles.header4, panelHeaderStyle]} testID={headerTestID}>
            {panelHeading(heading, required)}
          </ScalableText>
          {showIcon ? (
            <TouchableOpacity onPress={onIconPress} accessibilityRole="button" {...createTestProps('panelIcon')}>
              <Icon name={iconName} style={[styles.icon, iconStyle]} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {subtitle ? <ScalableText style={TextStyles.body}>{subtitle}</ScalableText> : null}
      {children && !everCollapsed ? <View style={contentContainerStyle}>{children}</View> : null}
      {children && everCollapsed ? (
        <AnimatedCollapsible
          collapsed={collapsed}
          style={contentContainerStyle}
          onAnimationEnd={onCollapsibleAnimationEnd}
        >
          {children}
        </AnimatedCollapsible>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, marginBottom: 10 },
  shadow: {
    elevation: 3,
    shadowColor: Colors.black,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  icon: { color: Colors.red, fontSize: 25 },
});
