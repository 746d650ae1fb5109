import type { MapView } from './map_view';
import { createGoogleMapView } from './map_view_google';
import { OfflineMapView } from './map_view_offline';
import { Env } from '@/core/env/env';

/** Google Maps when the build has a maps key; the offline picker otherwise, as in tests. */
export function createMapView(apiKey: string): MapView {
  return apiKey === '' ? OfflineMapView : createGoogleMapView(apiKey);
}

/** The map of this build. */
export const AppMapView: MapView = createMapView(Env.googleMapsApiKey);
