import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SuccessTickProps } from './SuccessTick';

// The browser has no player that can be driven by a progress value, so the web draws the same tick
// from the document's own timings: ring 0–15, disc 15–25, tick 25–35 (swell peaking at 30), of 72 frames.
// It is drawn with the page's own SVG elements: the connectivity modal that shows it must open offline, so
// it comes with the first load, which the SVG library would weigh on for this one drawing.
export const USE_NATIVE_DRIVER = false;

const FRAMES = 72;
const RED = '#DC0032';
const RING_RADIUS = (1003 / 2) * 0.81;
const RING_WIDTH = 40 * 0.81;
const DISC_RADIUS = 416;
const TICK: [number, number][] = [
  [-195.72, 29.42],
  [-61.22, 143.75],
  [195.72, -143.75],
];
const TICK_LENGTH = Math.hypot(134.5, 114.33) + Math.hypot(391.94, 287.5);

const clamp = (value: number) => Math.min(1, Math.max(0, value));
const phase = (frame: number, from: number, to: number) => clamp((frame - from) / (to - from));
const easeIn = (t: number) => t * t * t;
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const circlePath = (r: number) => `M ${500 - r} 502 a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

export function SuccessTick({ progress, style }: SuccessTickProps) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setFrame(value * FRAMES));
    return () => progress.removeListener(id);
  }, [progress]);

  const ring = easeIn(phase(frame, 0, 15));
  const circumference = 2 * Math.PI * RING_RADIUS;
  const hole = 390 * (1 - easeIn(phase(frame, 15, 25)));
  const swell = frame < 30 ? easeInOut(phase(frame, 25, 30)) : 1 - easeInOut(phase(frame, 30, 35));
  const discScale = 1 + 0.08 * swell;
  const tick = easeInOut(phase(frame, 25, 35));

  return (
    <View style={style} testID="successAnimation">
      <svg width="100%" height="100%" viewBox="0 0 1000 1000" preserveAspectRatio="xMidYMid meet">
        {frame >= 25 ? (
          <g transform={`translate(500 502) scale(${discScale}) translate(-500 -502)`}>
            <circle cx={500} cy={502} r={DISC_RADIUS} fill={RED} />
          </g>
        ) : null}
        {frame >= 15 && frame < 25 ? (
          <path d={`${circlePath(DISC_RADIUS)} ${circlePath(Math.max(hole, 0.01))}`} fill={RED} fillRule="evenodd" />
        ) : null}
        {frame >= 25 ? (
          <polyline
            points={TICK.map(([x, y]) => `${500 + x},${500 + y}`).join(' ')}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={47}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={`${TICK_LENGTH} ${TICK_LENGTH}`}
            strokeDashoffset={TICK_LENGTH * (1 - tick)}
          />
        ) : null}
        {ring > 0 ? (
          <circle
            cx={500}
            cy={500}
            r={RING_RADIUS}
            fill="none"
            stroke={RED}
            strokeWidth={RING_WIDTH}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - ring)}
            transform="rotate(-90 500 500)"
          />
        ) : null}
      </svg>
    </View>
  );
}
