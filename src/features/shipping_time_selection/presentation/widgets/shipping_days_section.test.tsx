/*
 * Renders the day row with two fixed days and checks the chip texts, the pressed mark and the day
 * handed back on a click. The Spanish locale scope supplies the word for today.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShippingDaysSection } from './shipping_days_section';
import { DayFormattedInfo } from '@/features/shipping_time_selection/domain/entities/day_formatted_info';
import { LocalizationsScope } from '@/generated/localizations_scope';

/**
 * isToday is set by hand, so the test does not depend on the real date. The names differ in case
 * to cover both lower-case and upper-case input.
 */
const today = new DayFormattedInfo('2025-01-15', '15', 'miércoles', 'enero', true);
const tomorrow = new DayFormattedInfo('2025-01-16', '16', 'JUEVES', 'enero', false);

describe('ShippingDaysSection', () => {
  it('reads "Hoy" for today and a capitalised three-letter week-day otherwise', async () => {
    const onSelect = vi.fn();
    render(
      <LocalizationsScope locale={{ languageCode: 'es' }}>
        <ShippingDaysSection days={[today, tomorrow]} selected={today} onSelect={onSelect} />
      </LocalizationsScope>,
    );
    // findAllByRole retries until buttons appear, so the scope may render its children late.
    const [first, second] = await screen.findAllByRole('button');
    // The chip's two spans adjoin without a space in textContent, hence "Hoy15".
    expect(first?.textContent).toBe('Hoy15 Ene');
    expect(first?.getAttribute('aria-pressed')).toBe('true');
    expect(second?.textContent).toBe('Jue16 Ene');
    // The guard satisfies the type of a destructured element that may be undefined; a missing chip
    // has already failed the text check above.
    if (second) fireEvent.click(second);
    expect(onSelect).toHaveBeenCalledWith(tomorrow);
  });
});
