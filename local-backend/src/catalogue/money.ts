import type { Country } from './countries';

/** Cents as the money units the catalogue answers in (catalogue prices are not in cents). */
export function centsToUnits(cents: number): number {
  return Math.round(cents) / 100;
}

/** An amount written as the platform writes it inside promotion names: "850" or "12.50". */
export function moneyText(country: Country, cents: number): string {
  return country.hasDecimals ? (cents / 100).toFixed(2) : String(Math.round(cents / 100));
}

/** A price rounded to what the country's shelves show (whole colones in Costa Rica, else cents). */
export function roundToShelf(country: Country, cents: number): number {
  const step = country.hasDecimals ? 1 : 100;
  return Math.max(step, Math.round(cents / step) * step);
}
