import { AppId } from '@/core/app_id/app_id';
import { sl } from '@/core/di/service_locator';
import { UIText } from '@/core/failure/ui_text';
import { CountryCode } from './country_code';

/** The weight unit of a product sold by weight. */
export enum AlternativeProductUnitType {
  kg = 'kg',
  lb = 'lb',
}

/** Rounds half away from zero (`Math.round` rounds -2.5 up to -2). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** How a product is sold: by the piece (the default unit) or by weight. */
export abstract class ProductUnit {
  abstract readonly measurementUnit: string;

  /** "un" or the empty text, in any case, is the default unit; anything else is a weight unit. */
  static fromJson(measurementUnit: string): ProductUnit {
    const lower = measurementUnit.toLowerCase();
    return lower === 'un' || lower === ''
      ? DefaultProductUnit.instance
      : new AlternativeProductUnit(measurementUnit);
  }

  abstract map<R>(handlers: {
    pieces: (unit: DefaultProductUnit) => R;
    alternative: (unit: AlternativeProductUnit) => R;
  }): R;

  /** The unit's name in a unit selector. */
  abstract get selectorLabel(): UIText;

  /** The quantity as a stepper shows it. */
  abstract getFormattedQuantity(quantity: number): UIText;

  /** The quantity with its unit spelled out. */
  abstract fullFormattedQuantity(quantity: number): UIText;

  /** As `fullFormattedQuantity`, with a zero form for the piece unit ("0 Unidades"). */
  abstract fullFormattedQuantityWithZero(quantity: number): UIText;
}

/** Sold by the piece; a single value. */
export class DefaultProductUnit extends ProductUnit {
  static readonly instance = new DefaultProductUnit();

  readonly measurementUnit = 'un';

  private constructor() {
    super();
  }

  map<R>(handlers: { pieces: (unit: DefaultProductUnit) => R }): R {
    return handlers.pieces(this);
  }

  get selectorLabel(): UIText {
    return UIText.resource((s) => s.unities);
  }

  getFormattedQuantity(quantity: number): UIText {
    return UIText.string(String(roundHalfAwayFromZero(quantity)));
  }

  fullFormattedQuantity(quantity: number): UIText {
    return UIText.resource((s) => s.unitsCount(quantity));
  }

  fullFormattedQuantityWithZero(quantity: number): UIText {
    return UIText.resource((s) => s.unitsCountWithZero(Math.trunc(quantity)));
  }
}

/** Sold by weight; keeps the unit text as the platform gave it. */
export class AlternativeProductUnit extends ProductUnit {
  constructor(readonly measurementUnit: string) {
    super();
  }

  map<R>(handlers: { alternative: (unit: AlternativeProductUnit) => R }): R {
    return handlers.alternative(this);
  }

  /** Kilograms in Costa Rica (the cached location's country), pounds everywhere else. */
  get type(): AlternativeProductUnitType {
    const country = sl.get(AppId).isoCountryCode?.toUpperCase() ?? '';
    return CountryCode.fromString(country) === CountryCode.costaRica
      ? AlternativeProductUnitType.kg
      : AlternativeProductUnitType.lb;
  }

  get selectorLabel(): UIText {
    const isKg = this.type === AlternativeProductUnitType.kg;
    return UIText.resource((s) => (isKg ? s.kilos : s.pounds));
  }

  getFormattedQuantity(quantity: number): UIText {
    const isKg = this.type === AlternativeProductUnitType.kg;
    return UIText.resource((s) => `${quantity.toFixed(2)} ${isKg ? s.kg_abbr : s.lb_abbr}`);
  }

  fullFormattedQuantity(quantity: number): UIText {
    return this.getFormattedQuantity(quantity);
  }

  fullFormattedQuantityWithZero(quantity: number): UIText {
    return this.getFormattedQuantity(quantity);
  }
}
