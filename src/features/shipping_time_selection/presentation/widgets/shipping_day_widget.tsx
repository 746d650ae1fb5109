/*
 * Draws one day as a toggle-like button with two short lines of text. It keeps no state: the
 * parent decides whether it is selected and what a tap does.
 */
import styles from './shipping_time_selection.module.css';
import { capitalize } from '@/core/string_extension';
import type { DayFormattedInfo } from '@/features/shipping_time_selection/domain/entities/day_formatted_info';
import { useS } from '@/generated/l10n';

/**
 * Cuts to three letters and then capitalises, so "miércoles" gives "Mié" and "JUEVES" gives "Jue".
 */
const short = (name: string) => capitalize(name.slice(0, 3));

/**
 * The selected flag sets both the style and aria-pressed, so the look and what a screen reader
 * announces agree.
 */
export interface ShippingDayWidgetProps {
  readonly day: DayFormattedInfo;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A round day chip: "Hoy" or the week-day, then the day and month. */
export function ShippingDayWidget({ day, selected, onTap }: ShippingDayWidgetProps) {
  const s = useS();
  return (
    <button
      type="button"
      className={selected ? `${styles.day} ${styles.daySelected}` : styles.day}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span>{day.isToday ? s.today : short(day.weekdayName)}</span>
      <span>{`${day.day} ${short(day.monthName)}`}</span>
    </button>
  );
}
