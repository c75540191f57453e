/*
 * Renders a back-press listener beside the wrapped screen and answers each press from the
 * wrapper's own props: true when the press is taken, false when it is left alone.
 */
import type { ComponentType } from 'react';

import { hoistStatics } from '../modals/screens/hoistStatics';
import { BackPressListener } from './BackPressListener';

export interface BackHandlerProps {
  isTransitioning?: boolean;
  onBackPress?: () => unknown;
  navigation?: { isFocused?: () => boolean };
}

/** Lets a screen take the hardware back button through `onBackPress`, while it is the focused route. */
export function withBackHandler<P extends BackHandlerProps>(Screen: ComponentType<P>): ComponentType<P> {
  function WithBackHandler(props: P) {
    const onBackPress = () => {
      // Checked before focus, so a press during a transition is taken without calling the handler.
      if (props.isTransitioning) return true;
      if (props.onBackPress && props.navigation?.isFocused?.()) {
        // The handler's own result is dropped: even when it returns false, the press counts as
        // taken.
        props.onBackPress();
        return true;
      }
      return false;
    };
    return (
      <>
        <BackPressListener onBackPress={onBackPress} />
        <Screen {...props} />
      </>
    );
  }
  WithBackHandler.displayName = `withBackHandler(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistStatics(WithBackHandler, Screen as ComponentType<never>);
}
