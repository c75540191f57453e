import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';

import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { HeaderBackButton } from '../lazy/stackView';
import { createHeader, type CreateHeaderOptions, type HeaderOptions } from './createHeader';

/** What the navigator hands an options function; only the route is read. */
export interface HeaderScreenProps {
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  navigation?: unknown;
}

/** A route opened with its own title shows it; otherwise the screen's usual title. */
export function titleOf({ route }: HeaderScreenProps, defaultTitle: string): string {
  const params = route?.params as { title?: unknown } | undefined;
  return typeof params?.title === 'string' && params.title !== '' ? params.title : defaultTitle;
}

/** The screen's title, which is also its level-one heading. */
export function HeaderTitleText({ title }: { title: string }) {
  return (
    <ScalableText style={TextStyles.header2} role="heading" aria-level={1}>
      {title}
    </ScalableText>
  );
}

/** A back arrow and the screen's title. */
export function BackButtonWithTitle(
  screenProps: HeaderScreenProps,
  defaultTitle: string,
  second?: CreateHeaderOptions,
): HeaderOptions {
  const title = titleOf(screenProps, defaultTitle);
  return createHeader({ title, headerTitle: () => <HeaderTitleText title={title} /> }, second);
}

/** A back arrow that does something other than going back, and the screen's title. */
export function BackButtonCustomHandlerWithTitle(
  screenProps: HeaderScreenProps,
  defaultTitle: string,
  handler: () => void,
): HeaderOptions {
  const title = titleOf(screenProps, defaultTitle);
  return createHeader({
    // Everything the navigator gives a back button, so it keeps our arrow, but our handler on press.
    headerLeft: (props: StackHeaderLeftProps) => <HeaderBackButton {...props} onPress={handler} />,
    title,
    headerTitle: () => <HeaderTitleText title={title} />,
  });
}
