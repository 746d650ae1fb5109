/*
 * Parses a promotion teaser down to the products its conditions mention. The wrapper classes
 * mirror the JSON nesting, so such a product is found under
 * `conditions.parameters[n].skuContextProduct`.
 */
import { z } from 'zod/mini';
import { promoProductBasicDataModelSchema } from './promo_product_basic_data_model';
import type { PromoProductBasicDataModel } from './promo_product_basic_data_model';

export class TeaserParametersModel {
  constructor(readonly skuContextProduct: PromoProductBasicDataModel) {}
}

export class TeaserConditionsModel {
  constructor(readonly parameters: readonly TeaserParametersModel[]) {}
}

/** A promotion teaser; its name carries the promotion's kind and value ("label,code,value"). */
export class TeaserModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly conditions: TeaserConditionsModel,
  ) {}

  static fromJson(json: unknown): TeaserModel {
    return teaserModelSchema.parse(json);
  }
}

const teaserParametersModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ skuContextProduct: promoProductBasicDataModelSchema }),
    z.transform((v) => new TeaserParametersModel(v.skuContextProduct)),
  ),
);

/**
 * `parameters` may be empty, but each entry needs a complete `skuContextProduct`; one without it
 * fails the teaser and any product that contains it.
 */
const teaserConditionsModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ parameters: z.array(teaserParametersModelSchema) }),
    z.transform((v) => new TeaserConditionsModel(v.parameters)),
  ),
);

/**
 * The name is only checked to be text. Its comma-separated parts are not split here, so a name
 * with fewer parts still parses.
 */
export const teaserModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ id: z.string(), name: z.string(), conditions: teaserConditionsModelSchema }),
    z.transform((v) => new TeaserModel(v.id, v.name, v.conditions)),
  ),
);
