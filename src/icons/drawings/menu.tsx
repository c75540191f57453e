// The more menu's own pictures: line drawings on the family's grid, in the menu's dark grey by default.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { DrawingProps } from '../types';
import { gridTransform, LINE } from './grid';

/**
 * Worked out once at load and shared by the pictures below: 28/24 rounds to a scale of 1.167, so a
 * 1.8 line becomes about 2.1 pixels wide at the default size.
 */
const MENU = gridTransform(28, 28);

/**
 * Holds what the menu pictures share: size, default colour and grid. `draw` is called with the
 * colour after its default is applied, so a picture never has to handle a missing `fill`. The
 * wrappers spread their props before passing `draw`, so their own drawing wins. `children` is left
 * out of the type because the content comes from `draw` alone.
 */
function MenuPicture({
  size = 28,
  fill = Colors.darkGrey,
  withCircle: _unused,
  draw,
  ...rest
}: Omit<DrawingProps, 'children'> & { draw: (stroke: string) => ReactNode }) {
  // `draw` and `withCircle` are taken out above so that neither reaches the `Svg` element. Shapes
  // inherit `none` as their fill, so a new solid shape has to set its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" {...rest} fill="none">
      <G transform={MENU}>{draw(fill)}</G>
    </Svg>
  );
}

/** A parcel leaving, with the motion lines behind it. */
export const MenuSend = (props: DrawingProps) => (
  <MenuPicture
    {...props}
    draw={(stroke) => (
      <>
        <Path d="M9 7.5 15 5l6 2.5v8L15 18l-6-2.5z" {...LINE} stroke={stroke} />
        <Path d="M9 7.5 15 10l6-2.5M15 10v8" {...LINE} stroke={stroke} />
        <Path d="M2.5 9h4M3.5 12h3M4.5 15h2" {...LINE} stroke={stroke} />
      </>
    )}
  />
);

/** A clock whose hand turns back: the deliveries so far. */
export const MenuHistory = (props: DrawingProps) => (
  <MenuPicture
    {...props}
    draw={(stroke) => (
      <>
        <Path d="M4.6 9.5A8 8 0 1 1 4 12" {...LINE} stroke={stroke} />
        <Path d="M3.2 6.6 4.6 9.6l3-1.2" {...LINE} stroke={stroke} />
        <Path d="M12 7.5V12l3 2" {...LINE} stroke={stroke} />
      </>
    )}
  />
);

/** A shop front with its awning. */
export const MenuShop = (props: DrawingProps) => (
  <MenuPicture
    {...props}
    draw={(stroke) => (
      <>
        <Path d="M4 9.5 5.5 4h13L20 9.5" {...LINE} stroke={stroke} />
        <Path d="M4 9.5c0 1.5 1.2 2.5 2.7 2.5s2.6-1 2.6-2.5c0 1.5 1.2 2.5 2.7 2.5s2.7-1 2.7-2.5c0 1.5 1.1 2.5 2.6 2.5S20 11 20 9.5" {...LINE} stroke={stroke} />
        <Path d="M5.5 12v8h13v-8" {...LINE} stroke={stroke} />
        <Rect x={10} y={14.5} width={4} height={5.5} {...LINE} stroke={stroke} />
      </>
    )}
  />
);

/** Three joined points: passing the app on. */
export const MenuShare = (props: DrawingProps) => (
  <MenuPicture
    {...props}
    draw={(stroke) => (
      <>
        <Circle cx={17.5} cy={5.5} r={2.5} {...LINE} stroke={stroke} />
        <Circle cx={6.5} cy={12} r={2.5} {...LINE} stroke={stroke} />
        <Circle cx={17.5} cy={18.5} r={2.5} {...LINE} stroke={stroke} />
        <Path d="m8.7 10.8 6.6-4M8.7 13.2l6.6 4" {...LINE} stroke={stroke} />
      </>
    )}
  />
);

/** A question mark in a ring. */
export const MenuHelp = (props: DrawingProps) => (
  <MenuPicture
    {...props}
    draw={(stroke) => (
      <>
        <Circle cx={12} cy={12} r={8.5} {...LINE} stroke={stroke} />
        <Path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.6" {...LINE} stroke={stroke} />
        <Path d="M12 16.8v.1" {...LINE} strokeWidth={2.4} stroke={stroke} />
      </>
    )}
  />
);

/**
 * `as const` keeps the exact key names in the type, so a mistyped name fails to compile; it does
 * not freeze the object at run time. A new picture above is not part of this map until it gets an
 * entry here.
 */
export const menuIcons = {
  'menu-send': MenuSend,
  'menu-history': MenuHistory,
  'menu-shop': MenuShop,
  'menu-share': MenuShare,
  'menu-help': MenuHelp,
} as const;
