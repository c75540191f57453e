import { api } from '@vyn/rest-api-client';

import { BuildConfig } from '@/core/config/buildConfig';
import { THEME_EVENT } from '@/data/enums/themeEvent';

/** The carrier's colour schemes of the marker pictures: the ordinary one and the green of electric routes. */
export const MARKER_SCHEME = { VYN: 'vyn', VYN_GREEN: 'vyngreen' } as const;

export interface DriverMarkerOptions {
  /** The driver's photo code; left out when absent. */
  imageId?: string | null;
  /** The seasonal theme's name, "none" without one. */
  theme: string;
  size: number;
  onRouteElectric?: boolean | null;
}

export type HomeMarkerOptions = Omit<DriverMarkerOptions, 'imageId'>;

const markersBase = () => `${BuildConfig.VYN_API_HOST}/v${api.version}/map/markers`;

// The photo code comes from the REST API and the theme from remote configuration: both are encoded, so
// neither can add or change a parameter of the address.
const value = (text: string | number) => encodeURIComponent(String(text));

const schemeOf = (onRouteElectric: boolean | null | undefined) => (onRouteElectric ? MARKER_SCHEME.VYN_GREEN : MARKER_SCHEME.VYN);

/** The address of the driver's picture; without a seasonal theme it is the framed, round photo. */
export function getDriverMarker({ imageId, theme, size, onRouteElectric }: DriverMarkerOptions): string {
  const plain = theme === THEME_EVENT.NONE;
  const parts = [
    ...(imageId ? [`imageId=${value(imageId)}`] : []),
    'imageType=DRIVER',
    `theme=${plain ? MARKER_SCHEME.VYN : schemeOf(onRouteElectric)}`,
    `themeEvent=${value(theme)}`,
    `size=${value(size)}`,
    `bordered=${plain}`,
    `rounded=${plain}`,
  ];
  return `${markersBase()}/driver?${parts.join('&')}`;
}

/** The address of the delivery address's picture; its scheme follows the route whatever the theme. */
export function getHomeMarker({ theme, size, onRouteElectric }: HomeMarkerOptions): string {
  return `${markersBase()}/home?theme=${schemeOf(onRouteElectric)}&themeEvent=${value(theme)}&size=${value(size)}`;
}
