import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export interface BackPressListenerProps {
  /** True when the press is handled; the listeners registered before this one then never hear of it. */
  onBackPress: () => boolean;
}

/**
 * Takes part in the hardware back button while mounted. The platform asks the newest listener first,
 * so a listener mounted above the screens (the overlay) wins over theirs.
 */
export function BackPressListener({ onBackPress }: BackPressListenerProps) {
  const handler = useRef(onBackPress);
  useLayoutEffect(() => {
    handler.current = onBackPress;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler.current());
    return () => subscription.remove();
  }, []);
  return null;
}
