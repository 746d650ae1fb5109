/*
 * Lists the day's windows as one radio group and reports a tap to the parent. Position in the list
 * gives each window its key, value and test id, so the list must keep its order and length while
 * time passes.
 */
import styles from './shipping_time_selection.module.css';
import { windowTimeLabel } from './time_label';
import type { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { equals } from '@/core/utils/equals';
import { getCurrentLocale } from '@/generated/intl/intl_locale';

/**
 * The parent supplies the windows already narrowed to a day, and the clock with them; the list
 * sets no timer, so a window that starts disappears at the next render.
 */
export interface TimesScheduleListProps {
  readonly windows: readonly DeliveryWindow[];
  /** The last window the customer tapped, on whatever day. */
  readonly tapped: DeliveryWindow | null;
  readonly now: Date;
  readonly onTap: (window: DeliveryWindow) => void;
}

/** The windows of the chosen day; a started one leaves its place empty, so numbers stay put. */
export function TimesScheduleList({ windows, tapped, now, onTap }: TimesScheduleListProps) {
  const locale = getCurrentLocale();
  return (
    <ul className={styles.times}>
      {windows.map((window, index) => {
        const key = `${String(index)}-shipping-time-option`;
        // A window starting exactly now counts as started, the counterpart of the strict
        // comparison that picks the offered days. If the first of three has started, the others
        // keep the numbers 1 and 2.
        if (window.startDate.getTime() <= now.getTime()) return <li key={key} />;
        const label = windowTimeLabel(window.startDate, window.endDate, locale);
        // The label wraps the input, so a tap on the text selects the radio too. The mark follows
        // the tapped window by value, so it shows again when the customer returns to that day.
        return (
          <li key={key}>
            <label className={styles.time} data-testid={key}>
              <span>{label}</span>
              <input
                type="radio"
                name="shipping_time"
                value={String(index)}
                checked={equals(window, tapped)}
                onChange={() => {
                  onTap(window);
                }}
              />
            </label>
          </li>
        );
      })}
    </ul>
  );
}
