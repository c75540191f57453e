import { type PressableStateCallbackType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A pressable's style that dims it while pressed, as a touchable's opacity does, without the animated
 * view: for list rows, which a long list mounts while it scrolls.
 */
export const dimWhenPressed = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (pressed ? styles.pressed : null);

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
