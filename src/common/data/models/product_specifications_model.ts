/*
 * Parses one product specification and can turn it into its domain entity.
 */
import { z } from 'zod/mini';
import { ProductSpecifications } from '@/common/domain/entities/product_specifications';
import { jsonInteger, optional } from './json_fields';

export class ProductSpecificationsModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly value: string | undefined,
  ) {}

  static fromJson(json: unknown): ProductSpecificationsModel {
    return productSpecificationsModelSchema.parse(json);
  }

  toEntity(): ProductSpecifications {
    return new ProductSpecifications(this.id, this.name, this.value);
  }
}

/**
 * `value` stays text even when it holds a number: "3" becomes an integer only where the
 * per-customer limit is read, so a value like "3.5" does not fail the parse.
 */
export const productSpecificationsModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ id: jsonInteger, name: z.string(), value: optional(z.string()) }),
    z.transform((v) => new ProductSpecificationsModel(v.id, v.name, v.value)),
  ),
);
