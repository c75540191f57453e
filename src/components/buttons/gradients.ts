/*
 * Picks the two colours and the direction of a gradient from a type name and the disabled flag,
 * without any state.
 */
import { Colors } from '@/theme';

export interface Gradient {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * Points are fractions of the gradient's box: x 0.5, y 0 is the middle of the top edge.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

const RED: readonly [string, string] = ['#dc0032', '#a90034'];

/** The gradient of a gradient button: the green of electric deliveries, or red down or across. */
export function gradientFor(gradientType: string | undefined, disabled: boolean): Gradient {
  // Disabled swaps both colours for the same grey, giving a flat fill.
  if (gradientType === 'electric') {
    return { colors: disabled ? [Colors.disabled, Colors.disabled] : ['#b4ec51', '#429321'], start: TOP, end: BOTTOM };
  }
  if (gradientType === 'redVertical') return { colors: disabled ? [Colors.disabled, Colors.disabled] : RED, start: TOP, end: BOTTOM };
  return { colors: disabled ? [Colors.disabled, Colors.disabled] : RED, start: LEFT, end: RIGHT };
}
