import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet } from 'react-native';

type PressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/** A click the browser keeps for itself: a modified or middle click, or one on a link that opens elsewhere. */
function opensElsewhere(event: PressEvent): boolean {
  const click = event as { metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; button?: number | null };
  const target = (event as { currentTarget?: { target?: string | null } }).currentTarget?.target;
  const modified = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  return modified || (click.button != null && click.button !== 0) || ![undefined, null, '', '_self'].includes(target);
}

/**
 * The tab bar's button in the browser: a plain pressable, a link to the tab's address. The library's
 * button fades its opacity on every press with an animation run frame by frame in script, which draws the
 * button again at each frame for a fifth of a second after the tap, although a tab's press opacity is 1
 * and nothing shows of it. A press on the tab that opens it elsewhere (a new browser tab) is the browser's.
 */
function WebTabButton({ onPress, hoverEffect: _hover, pressOpacity: _opacity, pressColor: _color, android_ripple: _ripple, style, ...props }: BottomTabBarButtonProps) {
  return (
    <Pressable
      {...(props as PressableProps)}
      style={[styles.pointer, style]}
      onPress={(event) => {
        if (props.href == null) return onPress?.(event);
        if (opensElsewhere(event)) return undefined;
        event.preventDefault();
        return onPress?.(event);
      }}
    />
  );
}

export const TabBarButton: ComponentType<BottomTabBarButtonProps> = Platform.OS === 'web' ? WebTabButton : PlatformPressable;

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
