/*
 * Wraps the promise-based map plugin in a React component. One effect creates the map on mount and
 * destroys it on unmount; another replaces the pin when `marker` changes, chaining onto the
 * creation promise kept in a ref. The creating effect must stay above the pin effect, because
 * effects run in order and the pin needs that promise.
 */
import { GoogleMap } from '@capacitor/google-maps';
import { useEffect, useRef } from 'react';
import styles from './map_view_offline.module.css';
import { toMapPosition } from './map_view';
import type { MapPosition, MapView, MapViewProps } from './map_view';

let lastMapId = 0;

/**
 * Normalises before renaming the fields: a longitude of 190 reaches the plugin as -170.
 */
function coordinate(position: MapPosition) {
  const { latitude, longitude } = toMapPosition(position);
  return { lat: latitude, lng: longitude };
}

/**
 * Google Maps through the Capacitor plugin: the native SDK on devices, the JavaScript API in the
 * browser. The key stays inside the plugin's call.
 */
export function createGoogleMapView(apiKey: string): MapView {
  // Each call makes a new component type, so calling the factory during a render would remount the
  // map.
  return function GoogleMapView({
    initialCamera,
    marker,
    onTap,
    onCreated,
    label,
    testId,
  }: MapViewProps) {
    const element = useRef<HTMLDivElement>(null);
    const map = useRef<Promise<GoogleMap> | null>(null);
    const markerId = useRef<string | null>(null);
    const callbacks = useRef({ onTap, onCreated, initialCamera });
    // Without a dependency list this runs after every render, so the tap listener, registered
    // once, still reaches the latest `onTap`.
    useEffect(() => {
      callbacks.current = { onTap, onCreated, initialCamera };
    });

    useEffect(() => {
      const host = element.current;
      if (!host) return;
      // Shared by all map views, so each creation gets its own id, starting at `map-1`.
      lastMapId += 1;
      const { initialCamera: camera } = callbacks.current;
      const created = GoogleMap.create({
        id: `map-${String(lastMapId)}`,
        apiKey,
        element: host,
        config: {
          center: coordinate(camera.target),
          zoom: camera.zoom,
          mapTypeId: 'roadmap',
          styles: [],
          androidLiteMode: false,
        },
      });
      map.current = created;
      void created.then(async (ready) => {
        await ready.setOnMapClickListener(({ latitude, longitude }) => {
          callbacks.current.onTap?.({ latitude, longitude });
        });
        callbacks.current.onCreated?.({
          animateCamera: (next) =>
            ready.setCamera({
              coordinate: coordinate(next.target),
              zoom: next.zoom,
              bearing: 0,
              angle: 0,
              animate: true,
            }),
          dispose: () => {
            void ready.destroy();
          },
        });
      });
      return () => {
        // Waits for creation, so a map still loading at unmount is destroyed too.
        void created.then((ready) => ready.destroy());
      };
    }, []);

    useEffect(() => {
      void map.current?.then(async (ready) => {
        // A pin can only be removed by the id the plugin gave it.
        if (markerId.current !== null) await ready.removeMarker(markerId.current);
        markerId.current = marker
          ? await ready.addMarker({ coordinate: coordinate(marker), draggable: false, opacity: 1 })
          : null;
      });
    }, [marker]);

    return (
      <div
        ref={element}
        className={styles.map}
        role="application"
        aria-label={label}
        data-testid={testId}
      />
    );
  };
}
