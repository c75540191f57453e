/*
 * Draws the profile picture as a button, handing the press and the disabled state to
 * HeaderTouchable and the label's style to IconTitleWrapper, which adds the label only in a
 * season.
 */
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import { PROFILE } from '@/texts/general';
import { HeaderTouchable } from './HeaderTouchable';
import { IconTitleWrapper } from './IconTitleWrapper';

export const HEADER_LEFT_PROFILE_ICON_ID = 'HEADER_LEFT_PROFILE_ICON_ID';

export interface HeaderLeftProfileIconProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Can resize the label, but a colour given here is overridden by the season's.
   */
  iconTitleStyle?: StyleProp<TextStyle>;
  /**
   * Passed to ThemeIcon as it is, also when undefined.
   */
  size?: number;
}

/** The consumer's profile icon at the left of the main tabs header. */
export function HeaderLeftProfileIcon({ onPress, disabled = false, style, iconTitleStyle, size }: HeaderLeftProfileIconProps) {
  return (
    <HeaderTouchable testId={HEADER_LEFT_PROFILE_ICON_ID} label={PROFILE} onPress={onPress} disabled={disabled} style={style}>
      <IconTitleWrapper title={PROFILE} iconTitleStyle={iconTitleStyle}>
        <ThemeIcon name="profile" size={size} />
      </IconTitleWrapper>
    </HeaderTouchable>
  );
}
