import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType, MouseEvent } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet, View, type ViewProps } from 'react-native';

type PressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/** A click the browser keeps for itself: a modified or middle click, or one on a link that opens elsewhere. */
function opensElsewhere(event: PressEvent): boolean {
  const click = event as { metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; button?: number | null };
  const target = (event as { currentTarget?: { target?: string | null } }).currentTarget?.target;
  const modified = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  return modified || (click.button != null && click.button !== 0) || ![undefined, null, '', '_self'].includes(target);
}

/**
 * The tab bar's button in the browser: a link to the tab's address that acts on the browser's own click.
 * A pressable would first take the pointer through the responder system and draw itself pressed and
 * released before the click, although a tab shows nothing of it (the library's button even fades its
 * opacity frame by frame in script). A link is focused with Tab and opened with Enter by the browser
 * itself; a click that opens it elsewhere (a modified or middle click, a new browser tab) is the browser's.
 * A button without an address stays a pressable, so that it can still be focused and pressed.
 */
function WebTabButton({
  onPress,
  onLongPress: _longPress,
  hoverEffect: _hover,
  pressOpacity: _opacity,
  pressColor: _color,
  android_ripple: _ripple,
  style,
  ...props
}: BottomTabBarButtonProps) {
  if (props.href == null) return <Pressable {...(props as PressableProps)} style={[styles.pointer, style]} onPress={onPress} />;
  const onClick = (event: MouseEvent) => {
    if (opensElsewhere(event as unknown as PressEvent)) return;
    event.preventDefault();
    onPress?.(event as unknown as PressEvent);
  };
  return <View {...(props as ViewProps)} style={[styles.pointer, style]} {...({ onClick } as object)} />;
}

export const TabBarButton: ComponentType<BottomTabBarButtonProps> = Platform.OS === 'web' ? WebTabButton : PlatformPressable;

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
