// Builds a season's set from the everyday bodies: the line work keeps the caller's colour (so the tab bar
// still shows which tab is focused) and an emblem of the season sits in the top right corner.
import Svg, { Circle, G } from 'react-native-svg';

import { Colors } from '@/theme';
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
} from '../drawings/bodies';
import type { Drawing, DrawingProps, IconSet } from '../types';
import { MOTIFS, type Motif } from './motifs';

export interface Season {
  /** Stands in for the brand red where the everyday drawing uses it: pins, row accents, the van. */
  colour: string;
  motif: keyof typeof MOTIFS;
}

type Paint = 'fill' | 'accent' | 'pin' | 'season';

interface Part {
  body: Body;
  size: number;
  paint: Paint;
}

const PARTS = {
  profile: { body: ProfileBody, size: 30, paint: 'fill' },
  notification: { body: NotificationBody, size: 29, paint: 'fill' },
  home: { body: HomeBody, size: 29, paint: 'fill' },
  track: { body: TrackBody, size: 27, paint: 'fill' },
  history: { body: HistoryBody, size: 27, paint: 'fill' },
  send: { body: SendBody, size: 28, paint: 'fill' },
  more: { body: MoreBody, size: 20, paint: 'fill' },
  'delivery-details': { body: DeliveryDetailsBody, size: 40, paint: 'accent' },
  'delivery-options': { body: DeliveryOptionsBody, size: 40, paint: 'accent' },
  'home-pin': { body: HomePinBody, size: 45, paint: 'pin' },
  vehicle: { body: SendBody, size: 28, paint: 'season' },
} as const satisfies Record<string, Part>;

export type SeasonalKey = keyof typeof PARTS;

/** The keys every full seasonal set redraws, in order; the short sets take the first nine. */
export const SEASONAL_KEYS = Object.keys(PARTS) as SeasonalKey[];
export const SHORT_SEASONAL_KEYS = SEASONAL_KEYS.slice(0, 9);

const BODY_SCALE = 0.84;
const BODY_DROP = 1 - BODY_SCALE;

function Badge({ motif: Emblem, gridWidth }: { motif: Motif; gridWidth: number }) {
  const s = gridWidth / 24;
  return (
    <G transform={`translate(${gridWidth - 10.2 * s} ${0.2 * s}) scale(${s})`}>
      <Circle cx={5} cy={5} r={5} fill={Colors.white} />
      <Emblem />
    </G>
  );
}

function seasonalDrawing(name: string, part: Part, season: Season): Drawing {
  const [gridWidth, gridHeight] = part.body.grid;
  const Emblem = MOTIFS[season.motif];
  // Line work steps down to the bottom left to leave the top right corner to the emblem; the pin keeps its
  // full size, as its disc carries the emblem.
  const bodyPlace = part.paint === 'pin' ? '' : `translate(0 ${gridHeight * BODY_DROP}) scale(${BODY_SCALE})`;
  const Component = ({ size = part.size, fill = Colors.darkGrey, withCircle: _unused, ...rest }: DrawingProps) => {
    const colours = {
      fill: { colour: fill },
      accent: { colour: Colors.darkGrey, accent: season.colour },
      pin: { colour: season.colour, accent: Colors.white },
      season: { colour: season.colour },
    }[part.paint];
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${gridWidth} ${gridHeight}`} {...rest}>
        <G transform={bodyPlace}>
          <part.body.Draw {...colours} />
        </G>
        <Badge motif={Emblem} gridWidth={gridWidth} />
      </Svg>
    );
  };
  Component.displayName = name;
  return Component;
}

/** A season's own drawing for each of `keys`; `overrides` replace the generated ones. */
export function seasonalSet(
  theme: string,
  season: Season,
  keys: readonly SeasonalKey[] = SEASONAL_KEYS,
  overrides: Partial<Record<SeasonalKey, Drawing>> = {},
): IconSet {
  const set: Record<string, Drawing> = {};
  for (const key of keys) set[key] = overrides[key] ?? seasonalDrawing(`${theme}:${key}`, PARTS[key], season);
  return Object.freeze(set);
}
