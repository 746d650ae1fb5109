/*
 * Lays out the offered days as a group of chips and passes a tap back with its day. The selection
 * comes from the container's state, so a chip looks pressed only after that state changes.
 */
import { ShippingDayWidget } from './shipping_day_widget';
import styles from './shipping_time_selection.module.css';
import { equals } from '@/core/utils/equals';
import type { DayFormattedInfo } from '@/features/shipping_time_selection/domain/entities/day_formatted_info';

/**
 * Dates must differ between days, because each date serves as the React key; the container removes
 * duplicates beforehand.
 */
export interface ShippingDaysSectionProps {
  readonly days: readonly DayFormattedInfo[];
  readonly selected: DayFormattedInfo | null;
  readonly onSelect: (day: DayFormattedInfo) => void;
}

/** The offered days in a row that scrolls sideways. */
export function ShippingDaysSection({ days, selected, onSelect }: ShippingDaysSectionProps) {
  // Selection is compared with equals, so a day rebuilt with the same values still matches.
  return (
    <div className={styles.days} role="group">
      {days.map((day) => (
        <ShippingDayWidget
          key={day.date}
          day={day}
          selected={equals(day, selected)}
          onTap={() => {
            onSelect(day);
          }}
        />
      ))}
    </div>
  );
}
