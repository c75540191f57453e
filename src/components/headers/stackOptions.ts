import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { BackButtonCustomHandlerWithTitle, BackButtonWithTitle, type HeaderScreenProps } from './backButtons';

export type StackOptionsProps = HeaderScreenProps & { navigation: StackNavigationProp<ParamListBase> };

/** A stack route's header: the back button and the title. */
export const back = (title: string) => (props: StackOptionsProps) => BackButtonWithTitle(props, title);

/** The same header, with a back button that does what the handler says instead of going back. */
export const backWith =
  (title: string, handler: (navigation: StackOptionsProps['navigation']) => void) => (props: StackOptionsProps) =>
    BackButtonCustomHandlerWithTitle(props, title, () => handler(props.navigation));

export const NO_HEADER = { headerShown: false } as const;
