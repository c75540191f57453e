// The line work of the tab, header and parcel-row pictures. The everyday drawings and the seasonal
// variants draw the same bodies, each in its own view box and colours.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { cogPath, LINE } from './grid';

/**
 * What a drawing passes down to a body: finished colours, with the caller's `fill` already
 * assigned to one of the two.
 */
export interface BodyProps {
  colour: string;
  /** A second colour some bodies use for one part (the arrow of delivery options, the door of a pin). */
  accent?: string;
}

/**
 * A body has no Svg root of its own. `bodyDrawing` supplies the root and scales from `grid` to the
 * view box, so coordinates and `grid` must change together.
 */
export interface Body {
  Draw: (props: BodyProps) => React.JSX.Element;
  /** The grid the body is drawn on, width by height. */
  grid: readonly [number, number];
}

/**
 * Worked out once when the module loads, as the path is the same for each render; colour is added
 * when it is drawn.
 */
const COG = cogPath(12, 12, 10.2, 7.6, 8);

export const ProfileBody: Body = {
  grid: [24, 24],
  Draw: ({ colour }) => (
    <G>
      <Path d={COG} {...LINE} stroke={colour} />
      <Circle cx={12} cy={12} r={3.2} {...LINE} stroke={colour} />
    </G>
  ),
};

/**
 * The bell's grid is 20 wide, not 24, so its middle line is at x 10.
 */
export const NotificationBody: Body = {
  grid: [20, 24],
  Draw: ({ colour }) => (
    <G>
      <Path d="M10 3C6.3 3 3.8 5.8 3.8 9.4v4.4L2 17.4h16l-1.8-3.6V9.4C16.2 5.8 13.7 3 10 3z" {...LINE} stroke={colour} />
      <Path d="M7.4 19.6a2.6 2.6 0 0 0 5.2 0M10 1.2V3" {...LINE} stroke={colour} />
    </G>
  ),
};

export const HomeBody: Body = {
  grid: [27, 24],
  Draw: ({ colour }) => (
    <G>
      <Path d="M2.5 11.5 13.5 2.8l11 8.7" {...LINE} stroke={colour} />
      <Path d="M5.5 9.4v11.1h16V9.4M11 20.5v-6h5v6" {...LINE} stroke={colour} />
    </G>
  ),
};

/**
 * The parcel's right edge stops at y 9.2 to leave room for the magnifying glass, whose ring
 * reaches up to 10.6 (15 less its radius of 4.4). The handle starts at 18.8, 18.2, about 4.5 from
 * the ring's centre and so just at its edge.
 */
export const TrackBody: Body = {
  grid: [24, 24],
  Draw: ({ colour }) => (
    <G>
      <Path
        d="M11.5 16.6 8 18.4 1.8 15.2V7.6L8 4.4l6.2 3.2v1.6M1.8 7.6 8 10.8l6.2-3.2M8 10.8v7.6M4.9 6 11.1 9.2"
        {...LINE}
        stroke={colour}
      />
      <Circle cx={15.6} cy={15} r={4.4} {...LINE} stroke={colour} />
      <Path d="m18.8 18.2 3.4 3.4" {...LINE} stroke={colour} />
    </G>
  ),
};

export const HistoryBody: Body = {
  grid: [24, 24],
  Draw: ({ colour }) => (
    <G>
      <Rect x={3} y={4.8} width={18} height={16.2} rx={2} {...LINE} stroke={colour} />
      <Path d="M3 9.6h18M8 2.8v4M16 2.8v4" {...LINE} stroke={colour} />
      <Rect x={13.4} y={13} width={4} height={4} rx={0.8} fill={colour} />
    </G>
  ),
};

/**
 * A single path for van and wheels. The floor line is broken from x 5.8 to 10.6, exactly the width
 * of the rear wheel of radius 2.4, so no line runs through the wheel.
 */
export const SendBody: Body = {
  grid: [33, 24],
  Draw: ({ colour }) => (
    <Path
      d="M5.8 18H3a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1h15.6a1 1 0 0 1 1 1V18h-9M19.6 9.5h5.2l5 5V17a1 1 0 0 1-1 1h-1.6M21.6 18h-2M10.6 18a2.4 2.4 0 1 1-4.8 0 2.4 2.4 0 0 1 4.8 0zM26.4 18a2.4 2.4 0 1 1-4.8 0 2.4 2.4 0 0 1 4.8 0zM23 9.5v5h6.8"
      {...LINE}
      stroke={colour}
    />
  ),
};

/**
 * Tiles of 7 with a gap of 4: 3 to 10, then 14 to 21, in both directions. The corner pair also
 * serves as the React key, so two tiles must not share a corner.
 */
export const MoreBody: Body = {
  grid: [24, 24],
  Draw: ({ colour }) => (
    <G>
      {[
        [3, 3],
        [14, 3],
        [3, 14],
        [14, 14],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={1.6} {...LINE} stroke={colour} />
      ))}
    </G>
  ),
};

/**
 * The ring's outer edge is at 10.8 + 0.6 = 11.4 from the centre, inside the grid's 12.
 * `strokeWidth` follows the `LINE` spread so that the thinner house lines win.
 */
export const DeliveryDetailsBody: Body = {
  grid: [24, 24],
  Draw: ({ colour }) => (
    <G>
      <Circle cx={12} cy={12} r={10.8} fill="none" strokeWidth={1.2} stroke={colour} />
      <Path d="m6.6 11.6 5.4-4.6 5.4 4.6M8.2 10.4v6.6h7.6v-6.6M10.9 17v-3.2h2.2V17" {...LINE} strokeWidth={1.3} stroke={colour} />
    </G>
  ),
};

export const DeliveryOptionsBody: Body = {
  grid: [24, 24],
  // Without an accent the arrow takes the body's colour, so the picture still works in one colour.
  Draw: ({ colour, accent = colour }) => (
    <G>
      <Circle cx={12} cy={12} r={10.8} fill="none" strokeWidth={1.2} stroke={colour} />
      <Rect x={5.6} y={7.6} width={9} height={8.6} rx={1} {...LINE} strokeWidth={1.3} stroke={colour} />
      <Path d="M5.6 10.4h9M8.2 6.4v2.2M12 6.4v2.2" {...LINE} strokeWidth={1.3} stroke={colour} />
      <Path d="M12.4 15.2h6.4m-2.2-2.2 2.2 2.2-2.2 2.2" {...LINE} strokeWidth={1.5} stroke={accent} />
    </G>
  ),
};

/**
 * Order matters here: the house is painted over the pin, and the door over the house in the pin's
 * colour, so it looks cut through. The accent falls back to white, since a house in the body's
 * colour would vanish into the pin.
 */
export const HomePinBody: Body = {
  grid: [22, 25],
  Draw: ({ colour, accent = '#FFF' }) => (
    <G>
      <Path d="M11 24.4 5.4 17.8A9.6 9.6 0 1 1 16.6 17.8z" fill={colour} />
      <Path d="M6.6 11.2 11 7.4l4.4 3.8V15H6.6z" fill={accent} />
      <Rect x={10} y={12.2} width={2} height={2.8} fill={colour} />
    </G>
  ),
};
