// One picture per delivery change the carrier can offer, and the switch back to the default theme.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';
import type { Body } from './bodies';
import { bodyDrawing } from './family';
import { LINE } from './grid';

/**
 * The shared line style at width 1.5 in a given colour. It is spread first in the shapes below, so
 * a `strokeWidth` written after it wins, as the 1.8 of the upgrade chevrons does.
 */
const line = (colour: string) => ({ ...LINE, strokeWidth: 1.5, stroke: colour });

const UpgradeBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Circle cx={12} cy={12} r={9.6} {...line(colour)} />
      <Path d="m8 12.4 4-4 4 4M8 16.4l4-4 4 4" {...line(accent)} strokeWidth={1.8} />
    </G>
  ),
};

/**
 * The second pin is the first one moved by 11 across and 8 down: its tip goes from 6.5, 13.6 to
 * 17.5, 21.6. Move the eye of a pin along with its outline. The dashed trail belongs to the first
 * pin and keeps its colour.
 */
const AlternateAddressBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Path d="M6.5 13.6s-4-4.2-4-7.1a4 4 0 0 1 8 0c0 2.9-4 7.1-4 7.1z" {...line(colour)} />
      <Circle cx={6.5} cy={6.5} r={1.3} {...line(colour)} />
      <Path d="M17.5 21.6s-4-4.2-4-7.1a4 4 0 0 1 8 0c0 2.9-4 7.1-4 7.1z" {...line(accent)} />
      <Circle cx={17.5} cy={14.5} r={1.3} {...line(accent)} />
      <Path d="M6.5 16.5v1.5a2 2 0 0 0 2 2h3" {...line(colour)} strokeDasharray="1.6 2" />
    </G>
  ),
};

/**
 * The awning's lower edge is four half circles, each 4.5 wide with a radius of 2.25. Together they
 * run back 18, from x 21 to the starting point at 3, so a changed width needs new scallops too.
 */
const PickupShopBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Path d="M4 11v9.5h16V11" {...line(colour)} />
      <Path d="M10 20.5v-5.5h4v5.5" {...line(colour)} />
      <Path d="M3 10.2 4.8 4h14.4l1.8 6.2a2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0z" {...line(accent)} />
    </G>
  ),
};

const ChangeDayBody: Body = {
  grid: [24, 24],
  // The arc's large flag sends the turning arrow the long way round, anticlockwise, leaving its
  // opening at the right of the calendar page.
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Rect x={3} y={4.8} width={18} height={16} rx={2} {...line(colour)} />
      <Path d="M3 9.4h18M8 2.8v3.6M16 2.8v3.6" {...line(colour)} />
      <Path d="M15.4 13.4a3.6 3.6 0 1 0 .4 3.4M15.6 11.4v2.2h-2.2" {...line(accent)} />
    </G>
  ),
};

/**
 * Both houses share one outline, the second moved 10.8 to the right. The accent and the door set
 * the neighbour's house apart.
 */
const NeighbourBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Path d="M1.8 12.6 6.6 8.4l4.8 4.2M3.4 11.4V19h6.4v-7.6" {...line(colour)} />
      <Path d="M12.6 12.6l4.8-4.2 4.8 4.2M14.2 11.4V19h6.4v-7.6M16.3 19v-3h2.2v3" {...line(accent)} />
      <Path d="M1.5 21.2h21" {...line(colour)} />
    </G>
  ),
};

const SafePlaceBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Path d="M12 2.6 4.2 5.6v5.6c0 4.8 3.3 8.6 7.8 10.2 4.5-1.6 7.8-5.4 7.8-10.2V5.6z" {...line(colour)} />
      <Path d="m8.4 12 2.6 2.6 4.8-5" {...line(accent)} strokeWidth={1.8} />
    </G>
  ),
};

/**
 * Walls and gate are open at the bottom and end at y 20.5, where the ground line closes them. The
 * accent paints the two slats across the gate.
 */
const DepotBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Path d="M2.5 20.5V8.6L12 3.5l9.5 5.1v11.9" {...line(colour)} />
      <Path d="M6.5 20.5v-8.5h11v8.5" {...line(colour)} />
      <Path d="M6.5 14.6h11M6.5 17.4h11" {...line(accent)} />
      <Path d="M1.5 20.5h21" {...line(colour)} />
    </G>
  ),
};

const HoraloBody: Body = {
  grid: [24, 24],
  // The shaded wedge runs from twelve to three o'clock: up 8.8 from the centre to y 3.8, then
  // along the rim to x 20.8. The hands point along its two sides, so centre, radius and hands must
  // move together.
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Circle cx={12} cy={12.6} r={8.8} {...line(colour)} />
      <Path d="M12 12.6V3.8A8.8 8.8 0 0 1 20.8 12.6z" fill={accent} opacity={0.25} />
      <Path d="M12 7.4v5.2h4.4" {...line(accent)} strokeWidth={1.8} />
    </G>
  ),
};

/**
 * The left half of the disc is filled with the body colour, and the returning arrow lies in the
 * open right half, where the accent stays readable.
 */
const DefaultThemeSwitchBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Circle cx={12} cy={12} r={9} {...line(colour)} />
      <Path d="M12 3a9 9 0 0 0 0 18z" fill={colour} />
      <Path d="M15 8.6 13 10.6l2 2" {...line(accent)} />
      <Path d="M13.4 10.6h3.2a2 2 0 0 1 0 4H14.6" {...line(accent)} />
    </G>
  ),
};

// The delivery van of the slots in which the driver is already nearby.
const VanBody: Body = {
  grid: [24, 24],
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Path d="M2.5 6.5h11v9.5h-11zM13.5 9.5h4l3.5 3.6v2.9h-7.5" {...line(colour)} />
      <Circle cx={6.5} cy={17.5} r={1.8} {...line(accent)} />
      <Circle cx={17} cy={17.5} r={1.8} {...line(accent)} />
    </G>
  ),
};

/**
 * Defaults for a 40 point drawing on its own 24 grid. As `fillPaints` is left out, a caller's
 * `fill` recolours the body and the accent stays: an upgrade icon given blue has a blue ring and
 * red chevrons.
 */
const options = (accent: string = Colors.red) => ({ viewBox: [24, 24] as const, size: 40, fill: Colors.darkGrey, accent });

export const Upgrade = bodyDrawing('Upgrade', UpgradeBody, options());
export const AlternateAddress = bodyDrawing('AlternateAddress', AlternateAddressBody, options());
export const PickupShop = bodyDrawing('PickupShop', PickupShopBody, options());
export const ChangeDay = bodyDrawing('ChangeDay', ChangeDayBody, options());
export const Neighbour = bodyDrawing('Neighbour', NeighbourBody, options());
export const SafePlace = bodyDrawing('SafePlace', SafePlaceBody, options());
export const Depot = bodyDrawing('Depot', DepotBody, options());
export const Horalo = bodyDrawing('Horalo', HoraloBody, options());
/**
 * `size` and `fill` come after the spread and so replace 40 and dark grey. Body and wheels are
 * then both green, but a caller's `fill` changes the body alone.
 */
export const Van = bodyDrawing('Van', VanBody, { ...options(Colors.green), size: 24, fill: Colors.green });
/**
 * Left out of `deliveryChangeIcons`, which is keyed by parcel action; it joins the theme lookup
 * through the merged map below.
 */
export const DefaultThemeSwitch = bodyDrawing('DefaultThemeSwitch', DefaultThemeSwitchBody, options());

/** Keyed as the delivery-option lists ask for them, one per parcel action code. */
export const deliveryChangeIcons = {
  upgrade: Upgrade,
  'alternate-address': AlternateAddress,
  'pickup-shop': PickupShop,
  'change-day': ChangeDay,
  neighbour: Neighbour,
  'safe-place': SafePlace,
  depot: Depot,
  horalo: Horalo,
  van: Van,
} as const;

/** The delivery changes' drawings and the theme switch, as the theme icons look them up. */
export const deliveryChangeDrawings = { ...deliveryChangeIcons, 'default-theme-switch': DefaultThemeSwitch } as const;
