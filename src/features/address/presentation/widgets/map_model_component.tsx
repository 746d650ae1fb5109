import { useState } from 'react';
import styles from './address_form.module.css';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { HeaderAppBarWidget } from '@/common/presentation/ui/widgets/app_bar/header_app_bar_widget';
import { AppMapView } from '@/core/platform/map_view_factory';
import type { MapPosition } from '@/core/platform/map_view';
import { useS } from '@/generated/l10n';

/** The map step's zoom. */
export const mapStepZoom = 18;

export interface MapModelComponentProps {
  readonly initialPosition: MapPosition;
  /** The sheet's pin, copied once: a tap here changes only this step until it is saved. */
  readonly pin: MapPosition | null;
  readonly onSavePosition: (position: LatLngEntity) => void;
  readonly title: string;
  readonly onBack: () => void;
}

/** The map step: a tap places the one pin, "Guardar" hands it to the sheet, back discards it. */
export function MapModelComponent({
  initialPosition,
  pin,
  onSavePosition,
  title,
  onBack,
}: MapModelComponentProps) {
  const s = useS();
  const [marker, setMarker] = useState(pin);
  return (
    <section className={styles.mapStep} aria-label={title}>
      <HeaderAppBarWidget title={title} showBackButton onBack={onBack} />
      <p className={styles.instruction}>{s.selectYourExaclyLocation}</p>
      <div className={styles.map}>
        <AppMapView
          initialCamera={{ target: initialPosition, zoom: mapStepZoom }}
          marker={marker}
          onTap={setMarker}
          label={s.selectYourExaclyLocation}
          testId="address_map"
        />
      </div>
      <button
        type="button"
        className={`filled-button ${styles.mapSave}`}
        disabled={marker === null}
        onClick={() => {
          if (marker) onSavePosition(new LatLngEntity(marker.latitude, marker.longitude));
        }}
      >
        {s.save}
      </button>
    </section>
  );
}
