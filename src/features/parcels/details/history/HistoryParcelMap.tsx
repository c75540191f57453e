import type { ReactNode } from 'react';

import { MapPointAnnotation } from '@/components/images/MapPointAnnotation';
import type { Location } from '../../data';
import { ScrollViewWithMapBack } from '../../map/ScrollViewWithMapBack';

export interface HistoryParcelMapProps {
  deliveryLocation?: Location | null;
  heightAdjustment?: boolean;
  children?: ReactNode;
}

/** Where the parcel was delivered, as a home pin in the map band; a still picture when the place is unknown. */
export function HistoryParcelMap({ deliveryLocation, heightAdjustment = false, children }: HistoryParcelMapProps) {
  const annotations = deliveryLocation
    ? [<MapPointAnnotation key="home" latitude={deliveryLocation.latitude} longitude={deliveryLocation.longitude} iconName="home-pin" />]
    : [];
  return (
    <ScrollViewWithMapBack mapAnnotations={annotations} hideMap={!deliveryLocation} heightAdjustment={heightAdjustment}>
      {children}
    </ScrollViewWithMapBack>
  );
}
