// The onboarding stepper's breadcrumb pictures: a circle with the step's figure, drawn as an outline
// (the current step), a grey outline (a step ahead) or a filled red disc (a completed step).
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/theme';
import type { Drawing, DrawingProps } from '../types';
import { gridTransform, LINE } from '../drawings/grid';

/**
 * A look changes only the colours; the figure's paths and the geometry stay the same in all three.
 */
type Look = 'line' | 'lineDisabled' | 'solid';

// Figures on the family's 24-unit grid, drawn with the shared line style.
const FIGURES = {
  consumer: ['M12 11.5a3.6 3.6 0 1 0 0-7.2 3.6 3.6 0 0 0 0 7.2z', 'M5.5 19.5c.6-3.8 3.3-5.8 6.5-5.8s5.9 2 6.5 5.8'],
  location: ['M12 20.5s-6-6-6-10.4a6 6 0 0 1 12 0c0 4.4-6 10.4-6 10.4z', 'M12 12.2a2 2 0 1 0 0-4 2 2 0 0 0 0 4z'],
  neighbour: ['M2.8 19.5v-7l4.6-4 4.6 4v7z', 'M12 19.5v-7l4.6-4 4.6 4v7', 'M6 19.5v-3.6h2.8v3.6', 'M15.2 19.5v-3.6H18v3.6'],
  leaveSafe: ['M4 11l8-6.5 8 6.5', 'M6 9.5v10h12v-10', 'M9.5 19.5v-5h5v5', 'M9.5 17h5'],
  pickupShop: ['M4.5 9.5l1.5-4.5h12l1.5 4.5z', 'M4.5 9.5a2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0 2.5 2.5 0 0 0 5 0', 'M5.5 12v7.5h13V12', 'M10 19.5v-4h4v4'],
  parcel: ['M4.5 8l7.5-3.5L19.5 8v8.5L12 20l-7.5-3.5z', 'M4.5 8L12 11.5 19.5 8', 'M12 11.5V20', 'M8.2 6.2l7.5 3.6'],
} as const;

/**
 * Computed once at load, since the pictures share one 48-unit view box. Inside this transform each
 * figure is first shifted by 6, which centres a 24-unit figure in a 36-unit square: 6 + 24 + 6 =
 * 36.
 */
const FIGURE = gridTransform(48, 48, 36, 36);

/**
 * Solid inverts the other two: a white figure on a red disc, while both outlines keep a white disc
 * and give ring and figure one shared colour.
 */
function lookColours(look: Look) {
  switch (look) {
    case 'solid':
      return { disc: Colors.red, ring: Colors.red, figure: Colors.white };
    case 'lineDisabled':
      return { disc: Colors.white, ring: Colors.darkGrey, figure: Colors.darkGrey };
    // Serves 'line', and would also silently take any look added to the type without a case of its
    // own.
    default:
      return { disc: Colors.white, ring: Colors.red, figure: Colors.red };
  }
}

/**
 * Runs at module load, once per exported picture, so each component keeps one identity. Calling it
 * during a render would hand React a new component type each time and remount the picture.
 */
function breadcrumb(figure: keyof typeof FIGURES, look: Look, name: string): Drawing {
  const colours = lookColours(look);
  // The look decides the colours, so fill and withCircle are taken out before the rest reaches the
  // Svg. That rest is spread last, so a caller's width or height wins over size.
  function BreadcrumbPicture({ size = 40, fill: _fill, withCircle: _unused, ...rest }: DrawingProps) {
    // The ring's outer edge lies 22.5 + 2 / 2 = 23.5 units from the centre at 24, so its stroke is
    // not clipped. Each path string doubles as its React key, so a figure must not repeat one.
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48" {...rest}>
        <Circle cx={24} cy={24} r={22.5} fill={colours.disc} stroke={colours.ring} strokeWidth={2} />
        <G transform={FIGURE}>
          <G transform="translate(6 6)">
            {FIGURES[figure].map((d) => (
              <Path key={d} d={d} {...LINE} stroke={colours.figure} />
            ))}
          </G>
        </G>
      </Svg>
    );
  }
  // The inner function has the same name for each picture, so this is what tells them apart in
  // React's tools.
  BreadcrumbPicture.displayName = name;
  return BreadcrumbPicture;
}

/**
 * This figure has no 'lineDisabled' picture: the table below shows the line one for both default
 * and active.
 */
export const ConsumerCircleLine = breadcrumb('consumer', 'line', 'ConsumerCircleLine');
export const ConsumerCircleSolid = breadcrumb('consumer', 'solid', 'ConsumerCircleSolid');
export const LocationCircleLineDisabled = breadcrumb('location', 'lineDisabled', 'LocationCircleLineDisabled');
export const LocationCircleLine = breadcrumb('location', 'line', 'LocationCircleLine');
export const LocationCircleSolid = breadcrumb('location', 'solid', 'LocationCircleSolid');
export const NeighbourCircleLineDisabled = breadcrumb('neighbour', 'lineDisabled', 'NeighbourCircleLineDisabled');
export const NeighbourCircleLine = breadcrumb('neighbour', 'line', 'NeighbourCircleLine');
export const NeighbourCircleSolid = breadcrumb('neighbour', 'solid', 'NeighbourCircleSolid');
export const LeaveSafeCircleLineDisabled = breadcrumb('leaveSafe', 'lineDisabled', 'LeaveSafeCircleLineDisabled');
export const LeaveSafeCircleLine = breadcrumb('leaveSafe', 'line', 'LeaveSafeCircleLine');
export const LeaveSafeCircleSolid = breadcrumb('leaveSafe', 'solid', 'LeaveSafeCircleSolid');
export const PickupShopCircleLineDisabled = breadcrumb('pickupShop', 'lineDisabled', 'PickupShopCircleLineDisabled');
export const PickupShopCircleLine = breadcrumb('pickupShop', 'line', 'PickupShopCircleLine');
export const PickupShopCircleSolid = breadcrumb('pickupShop', 'solid', 'PickupShopCircleSolid');
export const ParcelDisabled = breadcrumb('parcel', 'lineDisabled', 'ParcelDisabled');
export const ParcelActive = breadcrumb('parcel', 'line', 'ParcelActive');
export const ParcelDone = breadcrumb('parcel', 'solid', 'ParcelDone');

/** The picture of each breadcrumb key in each of its states. */
export const Breadcrumb = {
  profile: { default: ConsumerCircleLine, active: ConsumerCircleLine, completed: ConsumerCircleSolid },
  address: { default: LocationCircleLineDisabled, active: LocationCircleLine, completed: LocationCircleSolid },
  neighbours: { default: NeighbourCircleLineDisabled, active: NeighbourCircleLine, completed: NeighbourCircleSolid },
  leaveSafe: { default: LeaveSafeCircleLineDisabled, active: LeaveSafeCircleLine, completed: LeaveSafeCircleSolid },
  pickup: { default: PickupShopCircleLineDisabled, active: PickupShopCircleLine, completed: PickupShopCircleSolid },
  parcel: { default: ParcelDisabled, active: ParcelActive, completed: ParcelDone },
} as const satisfies Record<string, Record<'default' | 'active' | 'completed', Drawing>>;
