import type { ComponentType, ReactNode } from 'react';

export interface SideSwipeProps {
  /** The sideways distance from where the finger went down, while it drags. */
  onMove: (translationX: number) => void;
  /** The distance and the speed (px/s, signed) when the finger lets go or the drag is taken away. */
  onEnd: (translationX: number, velocityX: number) => void;
  /** Names the gesture for tests. */
  testID: string;
  children: ReactNode;
}

/**
 * A view that follows a sideways drag, once the finger has gone 12 px to a side; a drag that goes 12 px up
 * or down first is left to the page's scroll.
 */
export type SideSwipe = ComponentType<SideSwipeProps>;

export const SIDE_SWIPE_OFFSET = 12;
