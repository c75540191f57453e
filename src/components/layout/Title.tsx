/*
 * Draws a title and a subtitle as sibling texts in a fragment, so the parent's layout places them
 * directly. The title's look is built in layers: a base text style, then the entry for
 * `titleSize`, then the caller's style. An absent or empty text draws nothing.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { COMPONENT_SIZE, type ComponentSize } from '../modals/modalLayout';

export interface TitleProps {
  title?: string;
  subtitle?: string;
  titleSize?: ComponentSize;
  style?: { title?: StyleProp<TextStyle>; subtitle?: StyleProp<TextStyle> };
}

/**
 * Layered over `header5`, so the small size needs no entry of its own: style arrays skip
 * `undefined`. The `Record` type makes a new component size fail to compile until it is given an
 * entry here.
 */
const sizeStyles: Record<ComponentSize, TextStyle | undefined> = {
  [COMPONENT_SIZE.SMALL]: undefined,
  [COMPONENT_SIZE.MEDIUM]: { ...TextStyles.header5, marginBottom: 5 },
  [COMPONENT_SIZE.LARGE]: { ...TextStyles.header4, marginBottom: 10 },
};

/** A title over a subtitle, with no view of its own around them. */
export function Title({ title, subtitle, titleSize = COMPONENT_SIZE.LARGE, style = {} }: TitleProps) {
  return (
    <>
      {title ? (
        <ScalableText allowFontScaling style={[TextStyles.header5, sizeStyles[titleSize], style.title]}>
          {title}
        </ScalableText>
      ) : null}
      {subtitle ? (
        <ScalableText allowFontScaling style={[TextStyles.body, style.subtitle]}>
          {subtitle}
        </ScalableText>
      ) : null}
    </>
  );
}
