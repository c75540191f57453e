/*
 * Puts a title and subtitle above the children, in the content column of an icon-led `Section`. It
 * holds no state and only shares its props out between `Section` and `Title`, fixing the title at
 * the large size.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { COMPONENT_SIZE } from '../modals/modalLayout';
import { Section } from './Section';
import { Title, type TitleProps } from './Title';

export interface SectionWithTitleProps {
  children?: ReactNode;
  iconName?: string;
  themeIconName?: string;
  /**
   * Its `fontSize` and `marginRight` also set the size and spacing of a themed drawing, because
   * `Section` reads both from the flattened style.
   */
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  subtitle?: string;
  /** `title` is the title's whole style record: nest its `title` and `subtitle` styles inside it. */
  style?: { section?: StyleProp<ViewStyle>; title?: TitleProps['style'] };
}

export function SectionWithTitle({ children, iconName, themeIconName, iconStyle, title, subtitle, style = {} }: SectionWithTitleProps) {
  return (
    <Section iconName={iconName} themeIconName={themeIconName} iconStyle={iconStyle} style={style.section}>
      <Title title={title} subtitle={subtitle} titleSize={COMPONENT_SIZE.LARGE} style={style.title} />
      {children}
    </Section>
  );
}
