// The tab, header and parcel-row drawings of the default set.
import Svg, { G } from 'react-native-svg';

import { Colors } from '@/theme';
import type { Drawing, DrawingProps } from '../types';
import {
  type Body,
  DeliveryDetailsBody,
  DeliveryOptionsBody,
  HistoryBody,
  HomeBody,
  HomePinBody,
  MoreBody,
  NotificationBody,
  ProfileBody,
  SendBody,
  TrackBody,
} from './bodies';
import { gridTransform } from './grid';

interface Defaults {
  viewBox: readonly [number, number];
  size: number;
  fill: string;
  /** Where the caller's colour goes: the whole body, or only its accent part over a fixed grey. */
  fillPaints?: 'body' | 'accent';
  /** The accent of a body whose fill paints the body. */
  accent?: string;
}

/** A drawing of one body: `size` square with the view box, then every caller prop on the root. */
export function bodyDrawing(name: string, body: Body, defaults: Defaults): Drawing {
  const [width, height] = defaults.viewBox;
  const transform = gridTransform(width, height, body.grid[0], body.grid[1]);
  const Component = ({ size = defaults.size, fill = defaults.fill, withCircle: _unused, ...rest }: DrawingProps) => {
    const onAccent = defaults.fillPaints === 'accent';
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`} {...rest}>
        <G transform={transform}>
          <body.Draw colour={onAccent ? Colors.darkGrey : fill} accent={onAccent ? fill : defaults.accent} />
        </G>
      </Svg>
    );
  };
  Component.displayName = name;
  return Component;
}

export const Profile = bodyDrawing('Profile', ProfileBody, { viewBox: [32, 32], size: 30, fill: Colors.darkGrey });
export const Home = bodyDrawing('Home', HomeBody, { viewBox: [36, 32], size: 29, fill: Colors.darkGrey });
export const History = bodyDrawing('History', HistoryBody, { viewBox: [24, 24], size: 27, fill: Colors.darkGrey });
export const More = bodyDrawing('More', MoreBody, { viewBox: [32, 32], size: 20, fill: Colors.darkGrey });
export const Track = bodyDrawing('Track', TrackBody, { viewBox: [32, 32], size: 27, fill: Colors.darkGrey });
export const Send = bodyDrawing('Send', SendBody, { viewBox: [44, 32], size: 28, fill: Colors.darkGrey });
export const DeliveryDetails = bodyDrawing('DeliveryDetails', DeliveryDetailsBody, {
  viewBox: [280, 280],
  size: 40,
  fill: Colors.darkGrey,
});
export const DeliveryOptions = bodyDrawing('DeliveryOptions', DeliveryOptionsBody, {
  viewBox: [280, 280],
  size: 40,
  fill: Colors.red,
  fillPaints: 'accent',
});
export const HomePin = bodyDrawing('HomePin', HomePinBody, {
  viewBox: [132, 150],
  size: 45,
  fill: Colors.red,
  accent: Colors.white,
});

const BellDrawing = bodyDrawing('NotificationBell', NotificationBody, {
  viewBox: [16.3, 19.7],
  size: 29,
  fill: Colors.darkGrey,
});

// The bell sits 4 above the header's baseline; that margin replaces any style a caller gives.
export function Notification(props: DrawingProps) {
  return <BellDrawing {...props} style={NOTIFICATION_STYLE} />;
}
const NOTIFICATION_STYLE = { marginBottom: 4 } as const;
