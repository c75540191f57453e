export { Button, type ButtonProps } from './Button';
export { ButtonWithGradient, type ButtonWithGradientProps, GradientFace, type GradientFaceProps } from './ButtonWithGradient';
export { CloseSplashButton, type CloseSplashButtonProps } from './CloseSplashButton';
export { DebounceContext, type DebounceContextValue, DebounceProvider, isWithinWindow, useDebounceClock } from './DebounceContext';
export {
  DEFAULT_CONTROL_DEBOUNCE_DELAY,
  DEFAULT_DEBOUNCE_DELAY,
  DebounceTouchable,
  type DebounceTouchableProps,
} from './DebounceTouchable';
export { gradientFor, type Gradient } from './gradients';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { actionLink, IMAGE_BUTTON_ROLE, LINK_TOUCHABLE_ROLE } from './actionLink';
export { dimWhenPressed } from './pressedStyle';
