import { createElement, memo, useEffect, useSyncExternalStore } from 'react';

import { useTheme } from '../theme/context';
import { defaultThemeIcons } from './defaultThemeIcons';
import { fetchIconsFor, iconsVersion, laterIcon, seasonIcons, subscribeToIcons } from './laterIcons';
import type { Drawing, DrawingProps, IconSet } from './types';

export interface ThemeIconProps extends DrawingProps {
  name: string;
}

const lookUp = (set: IconSet, name: string): Drawing | undefined =>
  Object.hasOwn(set, name) ? set[name] : undefined;

/**
 * The drawing for a key: the active season's, else the everyday one; undefined when no set holds it, or
 * (on the web) while the set that holds it is still being fetched.
 */
export function findThemeIcon(themeName: string, name: unknown): Drawing | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return lookUp(seasonIcons(themeName), name) ?? lookUp(defaultThemeIcons, name) ?? laterIcon(name);
}

/**
 * Draws a picture by key. Keys can come from cloud data (a charity's logo, the chat's delivery options),
 * so a key no set holds draws nothing rather than taking the screen down.
 */
function ThemeIconDrawing({ name, ...props }: ThemeIconProps) {
  const { themeName } = useTheme();
  // Drawn again when a set it waits for arrives.
  useSyncExternalStore(subscribeToIcons, iconsVersion, iconsVersion);
  useEffect(() => fetchIconsFor(themeName, name), [themeName, name]);
  const Found = findThemeIcon(themeName, name);
  // The drawing comes from a constant table, so its identity is stable across renders.
  return Found ? createElement(Found, props) : null;
}

/**
 * Kept while its props stay the same: a tab bar draws its icons again at every change of tab, though
 * only the two tabs that changed look different.
 */
export const ThemeIcon = memo(ThemeIconDrawing);
ThemeIcon.displayName = 'ThemeIcon';
