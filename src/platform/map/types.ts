import type { ComponentType, ReactNode } from 'react';

/** A position on the map, longitude first. */
export type MapCoordinate = [longitude: number, latitude: number];

export interface PointAnnotationProps {
  /** Identifies the annotation among the map's children. */
  id: string;
  coordinate: MapCoordinate;
  /** Which point of the marker lies on the coordinate, each from 0 to 1; the centre when absent. */
  anchor?: { x: number; y: number };
  draggable?: boolean;
  onDragStart?: (event: unknown) => void;
  onDragEnd?: (event: unknown) => void;
  /** The marker: one view. */
  children: ReactNode;
}

/** The map layer: the map view itself comes with the parcel maps. */
export interface MapLayer {
  PointAnnotation: ComponentType<PointAnnotationProps>;
}
