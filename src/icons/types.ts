import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What every drawing takes: a square `size`, a `fill` colour, and anything else for its root. */
export interface DrawingProps extends Omit<SvgProps, 'fill'> {
  size?: number;
  fill?: string;
  /** Only the more-time clock reads it. */
  withCircle?: boolean;
}

export type Drawing = ComponentType<DrawingProps>;

/** A table of drawings by key, such as "home-pin". */
export type IconSet = Readonly<Record<string, Drawing>>;
