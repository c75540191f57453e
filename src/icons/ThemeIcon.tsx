import { createElement, memo } from 'react';

import { useTheme } from '../theme/context';
import { defaultThemeIcons } from './defaultThemeIcons';
import { getThemeIcons } from './sets';
import type { Drawing, DrawingProps, IconSet } from './types';

export interface ThemeIconProps extends DrawingProps {
  name: string;
}

const lookUp = (set: IconSet, name: string): Drawing | undefined =>
  Object.hasOwn(set, name) ? set[name] : undefined;

/** The drawing for a key: the active season's, else the everyday one; undefined when neither holds it. */
export function findThemeIcon(themeName: string, name: unknown): Drawing | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return lookUp(getThemeIcons(themeName), name) ?? lookUp(defaultThemeIcons, name);
}

/**
 * Draws a picture by key. Keys can come from cloud data (a charity's logo, the chat's delivery options),
 * so a key no set holds draws nothing rather than taking the screen down.
 */
function ThemeIconDrawing({ name, ...props }: ThemeIconProps) {
  const { themeName } = useTheme();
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
