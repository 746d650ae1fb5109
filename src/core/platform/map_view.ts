import type { ComponentType } from 'react';

/** A point on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly target: MapPosition;
  readonly zoom: number;
}

/** Moves the camera of one map on screen; handed out once the map is created. */
export interface MapViewController {
  animateCamera(camera: MapCamera): Promise<void>;
  dispose(): void;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  /** The one pin on the map, if any. */
  readonly marker: MapPosition | null;
  /** Called with the tapped point; without it the map takes no taps. */
  readonly onTap?: (position: MapPosition) => void;
  readonly onCreated?: (controller: MapViewController) => void;
  /** Names the map for assistive technology. */
  readonly label: string;
  readonly testId?: string;
}

/** The platform's map: a camera, at most one pin, taps and camera moves. */
export type MapView = ComponentType<MapViewProps>;

/**
 * A position the map can show: the latitude clamped to ±90, the longitude wrapped into
 * [−180, 180).
 */
export function toMapPosition({ latitude, longitude }: MapPosition): MapPosition {
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
