/*
 * Checks a collection answer and turns it into a domain entity in two steps. fromJson parses the
 * raw JSON against the schemas and hands each product to its own reader, and toEntity later maps
 * the result and fills the gaps. Until toEntity runs, an absent list stays undefined and can still
 * be told from an empty one.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { ProductModel } from '@/common/data/models/product_model';
import { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import { ProductCategory } from '@/features/collection_products/domain/entities/product_category';
import { ProductDepartment } from '@/features/collection_products/domain/entities/product_department';
import { ProductSubcategory } from '@/features/collection_products/domain/entities/product_subcategory';

const departmentFields = () => ({ key: z.string(), value: z.string() });
/**
 * z.lazy puts off building the schema until it is first used, so importing the module does not
 * build it.
 */
const departmentSchema = z.lazy(() => z.object(departmentFields()));
const treeValueSchema = z.lazy(() =>
  z.object({ ...departmentFields(), parentKeyId: optional(z.string()) }),
);

export type CollectionProductsDepartment = z.output<typeof departmentSchema>;
/**
 * Categories and subcategories share one schema, so the compiler takes either of these types for
 * the other.
 */
export type CollectionProductsCategory = z.output<typeof treeValueSchema>;
export type CollectionProductsSubcategory = z.output<typeof treeValueSchema>;

/**
 * Products stay unknown at this stage because ProductModel checks them; the facets are checked
 * here in full.
 */
const responseSchema = z.lazy(() =>
  z.object({
    productInfo: optional(z.array(z.unknown())),
    departmentsInfo: optional(z.array(departmentSchema)),
    categoriesInfo: optional(z.array(treeValueSchema)),
    subcategoriesInfo: optional(z.array(treeValueSchema)),
  }),
);

/** One page of a collection as the catalogue answers it; every list may be absent. */
export class CollectionProductsResponseModel {
  constructor(
    readonly productInfo: readonly ProductModel[] | undefined,
    readonly departmentsInfo: readonly CollectionProductsDepartment[] | undefined,
    readonly categoriesInfo: readonly CollectionProductsCategory[] | undefined,
    readonly subcategoriesInfo: readonly CollectionProductsSubcategory[] | undefined,
  ) {}

  /** Reads the page; a facet without a text key or value, or a product its reader rejects, throws. */
  static fromJson(json: unknown): CollectionProductsResponseModel {
    // Throws on a wrong shape; the data source calls this inside runCatching, which turns the
    // throw into a failure.
    const page = responseSchema.parse(json);
    // The order matters: categories and subcategories have the same type, so swapping them would
    // still compile.
    return new CollectionProductsResponseModel(
      page.productInfo?.map((product) => ProductModel.fromJson(product)),
      page.departmentsInfo,
      page.categoriesInfo,
      page.subcategoriesInfo,
    );
  }

  /** The page with every list present (absent ones empty); a facet without parent hangs under "0". */
  toEntity(): CollectionProducts {
    return new CollectionProducts(
      (this.productInfo ?? []).map((product) => product.toEntity()),
      (this.departmentsInfo ?? []).map(({ key, value }) => new ProductDepartment(key, value)),
      (this.categoriesInfo ?? []).map(
        ({ key, value, parentKeyId }) => new ProductCategory(key, value, parentKeyId ?? '0'),
      ),
      (this.subcategoriesInfo ?? []).map(
        ({ key, value, parentKeyId }) => new ProductSubcategory(key, value, parentKeyId ?? '0'),
      ),
    );
  }
}
