import { View, type ViewStyle } from 'react-native';

import { HeaderTitleText, titleOf, type HeaderScreenProps } from './backButtons';
import { createHeader, type CreateHeaderOptions, type HeaderOptions } from './createHeader';
import { HeaderThemeIcon } from './HeaderThemeIcon';

// Apart from the other back buttons, which the sign-in flow's headers use: on the web the themed picture's
// drawing code is fetched when the header first shows it (`HeaderThemeIcon.web.tsx`).
export interface TitleIconOptions {
  layout?: ViewStyle;
  icon: { name: string; width?: number; height?: number; style?: ViewStyle };
}

/** A back arrow and the title led by a themed picture, such as a partner's logo. */
export function BackButtonWithTitleAndThemeIcon(
  screenProps: HeaderScreenProps,
  defaultTitle: string,
  { layout, icon }: TitleIconOptions,
  second?: CreateHeaderOptions,
): HeaderOptions {
  const title = titleOf(screenProps, defaultTitle);
  return createHeader(
    {
      title,
      headerTitle: () => (
        <View style={layout}>
          <HeaderThemeIcon name={icon.name} width={icon.width} height={icon.height} style={icon.style} />
          <HeaderTitleText title={title} />
        </View>
      ),
    },
    second,
  );
}
