/*
 * Parses a product's promotions and reduces them to at most one tag. The nested schemas build the
 * identifiers and teasers; `toEntity` then chooses a single entry and leaves reading its name, for
 * example "promo,freeitem,Regalo", to `TagType.fromCodeName`.
 */
import { z } from 'zod/mini';
import { TagType } from '@/common/domain/entities/tag_type';
import type { PromotionCodeSource } from '@/common/domain/entities/tag_type';
import { optional } from './json_fields';
import { teaserModelSchema } from './teaser_model';
import type { TeaserModel } from './teaser_model';

export class PromoIdentifier {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

export class PromotionRatesAndBenefitsData {
  constructor(
    readonly teaser: readonly TeaserModel[] | undefined,
    readonly rateAndBenefitsIdentifiers: readonly PromoIdentifier[] | undefined,
  ) {}
}

/** A catalogue product's promotions. */
export class PromotionModel {
  constructor(readonly ratesAndBenefitsData: PromotionRatesAndBenefitsData | undefined) {}

  static fromJson(json: unknown): PromotionModel {
    return promotionModelSchema.parse(json);
  }

  /** The tag of the first promotion identifier, else of the first teaser; null without either. */
  toEntity(productId: string): TagType | null {
    const data = this.ratesAndBenefitsData;
    // `?.[0]` gives undefined for a missing list and for an empty one, so an empty identifier list
    // still lets the first teaser through. Later entries are ignored. An identifier holds just an
    // id and a name; only a teaser brings the conditions that list a bundle's products.
    const entry: PromotionCodeSource | undefined =
      data?.rateAndBenefitsIdentifiers?.[0] ?? data?.teaser?.[0];
    // The product's own id goes along so that a bundle can tell it from its pair: for product 100,
    // a teaser listing 100 and 200 gives a tag about 200.
    return entry ? TagType.fromCodeName(entry, productId) : null;
  }
}

const promoIdentifierSchema = z.lazy(() =>
  z.pipe(
    z.object({ id: z.string(), name: z.string() }),
    z.transform((v) => new PromoIdentifier(v.id, v.name)),
  ),
);

const promotionRatesAndBenefitsDataSchema = z.lazy(() =>
  z.pipe(
    z.object({
      teaser: optional(z.array(teaserModelSchema)),
      rateAndBenefitsIdentifiers: optional(z.array(promoIdentifierSchema)),
    }),
    z.transform((v) => new PromotionRatesAndBenefitsData(v.teaser, v.rateAndBenefitsIdentifiers)),
  ),
);

export const promotionModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ ratesAndBenefitsData: optional(promotionRatesAndBenefitsDataSchema) }),
    z.transform((v) => new PromotionModel(v.ratesAndBenefitsData)),
  ),
);
