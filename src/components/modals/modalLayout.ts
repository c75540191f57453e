/** How a modal aligns its title, message and button rows. */
export const COMPONENT_LAYOUT = {
  LEFT: 'LEFT',
  CENTER: 'CENTER',
  RIGHT: 'RIGHT',
} as const;

export type ComponentLayout = (typeof COMPONENT_LAYOUT)[keyof typeof COMPONENT_LAYOUT];

/** The sizes a modal gives its message and buttons, and a title its heading. */
export const COMPONENT_SIZE = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;

export type ComponentSize = (typeof COMPONENT_SIZE)[keyof typeof COMPONENT_SIZE];
