import { useEffect, useRef } from 'react';
import styles from './address_form.module.css';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { AppMapView } from '@/core/platform/map_view_factory';
import type { MapPosition, MapViewController } from '@/core/platform/map_view';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';

/** The preview's zoom. */
export const previewZoom = 15;

export interface AddressMapPreviewProps {
  readonly pin: MapPosition | null;
  /** Keeps the map while no position is known, hidden, instead of removing it. */
  readonly keepWhileUnknown: boolean;
  readonly label: string;
  readonly onOpenMap: () => void;
}

/**
 * The form's map, following the position the container holds; a tap anywhere opens the map step.
 * Without a known position there is no preview, unless it is kept hidden.
 */
export function AddressMapPreview({
  pin,
  keepWhileUnknown,
  label,
  onOpenMap,
}: AddressMapPreviewProps) {
  const bloc = useBloc(AddressBloc);
  const position = useBlocSelector(bloc, (state) => state.geoInfoResource.successResource);
  const controller = useRef<MapViewController | null>(null);

  useEffect(() => {
    if (position) void controller.current?.animateCamera({ target: position, zoom: previewZoom });
  }, [position]);
  useEffect(
    () => () => {
      controller.current?.dispose();
    },
    [],
  );

  if (!position && !keepWhileUnknown) return null;
  return (
    <div className={position ? styles.preview : `${styles.preview} ${styles.hidden}`}>
      <AppMapView
        initialCamera={{ target: position ?? LatLngEntity.none, zoom: previewZoom }}
        marker={pin}
        label={label}
        onCreated={(created) => {
          // A preview that came back after a reload is a new map: camera moves go to the one on
          // screen, which starts at the current position already.
          controller.current = created;
        }}
      />
      <button type="button" className={styles.openMap} aria-label={label} onClick={onOpenMap} />
    </div>
  );
}
