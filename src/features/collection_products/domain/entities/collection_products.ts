import type { ProductCategory } from './product_category';
import type { ProductDepartment } from './product_department';
import type { ProductSubcategory } from './product_subcategory';
import type { Product } from '@/common/domain/entities/product';

/** One page of a collection, with the collection's departments and the current department's facets. */
export class CollectionProducts {
  constructor(
    readonly products: readonly Product[],
    readonly departments: readonly ProductDepartment[],
    readonly categories: readonly ProductCategory[],
    readonly subcategories: readonly ProductSubcategory[],
  ) {}

  get props(): readonly unknown[] {
    return [this.products, this.departments, this.categories, this.subcategories];
  }
}
