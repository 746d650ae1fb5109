import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import styles from './map_view_offline.module.css';
import { toMapPosition } from './map_view';
import type { MapPosition, MapViewProps } from './map_view';

/** How far one arrow key moves the pin, in screen pixels. */
const arrowStepPx = 10;

/** Degrees per screen pixel at `zoom`, on the 256-pixel tiles maps use. */
function degreesPerPixel(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}

const arrowOffsets: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
};

/**
 * A map without tiles, for builds without a maps key: a plain surface around the camera where a
 * tap, or an arrow key from the pin (or the centre), places the point under it.
 */
export function OfflineMapView({
  initialCamera,
  marker,
  onTap,
  onCreated,
  label,
  testId,
}: MapViewProps) {
  const [camera, setCamera] = useState(initialCamera);
  const created = useRef(onCreated);

  useEffect(() => {
    created.current?.({
      animateCamera: (next) => {
        setCamera(next);
        return Promise.resolve();
      },
      dispose: () => undefined,
    });
  }, []);

  const scale = degreesPerPixel(camera.zoom);
  // Offsets from the centre, so that the pin needs no measure of the surface while rendering.
  const offsetOf = (position: MapPosition) => ({
    left: `calc(50% + ${String((position.longitude - camera.target.longitude) / scale)}px)`,
    top: `calc(50% - ${String((position.latitude - camera.target.latitude) / scale)}px)`,
  });

  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left - box.width / 2;
    const y = event.clientY - box.top - box.height / 2;
    onTap?.(
      toMapPosition({
        latitude: camera.target.latitude - y * scale,
        longitude: camera.target.longitude + x * scale,
      }),
    );
  };
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    const offset = arrowOffsets[event.key];
    if (!offset || !onTap) return;
    event.preventDefault();
    const from = marker ?? camera.target;
    onTap(
      toMapPosition({
        latitude: from.latitude - offset[1] * arrowStepPx * scale,
        longitude: from.longitude + offset[0] * arrowStepPx * scale,
      }),
    );
  };

  return (
    <div
      className={styles.map}
      role={onTap ? 'application' : 'img'}
      aria-label={label}
      tabIndex={onTap ? 0 : undefined}
      data-testid={testId}
      onClick={tap}
      onKeyDown={key}
    >
      {marker && <span className={styles.pin} style={offsetOf(marker)} aria-hidden="true" />}
    </div>
  );
}
