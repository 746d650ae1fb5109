import type { Product } from '@/common/domain/entities/product';
import type { SortBy } from '@/common/domain/entities/sort_by';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import type { ProductCategory } from '@/features/collection_products/domain/entities/product_category';
import type { ProductDepartment } from '@/features/collection_products/domain/entities/product_department';
import type { ProductSubcategory } from '@/features/collection_products/domain/entities/product_subcategory';

/** The products shown above the banners of a page that has them. */
const topGridCount = 4;

export interface CollectionProductsStateFields {
  /** The collection of the latest start. */
  readonly collectionId: number | undefined;
  /** The latest request: loading, the page just received, or its failure. */
  readonly collectionProductsResource: ResourcerOr<Failure, CollectionProducts>;
  readonly departments: readonly ProductDepartment[] | undefined;
  /** Offered for the current department. */
  readonly categories: readonly ProductCategory[] | undefined;
  readonly subcategories: readonly ProductSubcategory[] | undefined;
  /** The last page asked for. */
  readonly currentPage: number;
  readonly selectedDepartmentId: string | undefined;
  /** Every product loaded so far, in page order. */
  readonly products: readonly Product[];
  /** The last page was short or failed. */
  readonly thereAreNoMoreProducts: boolean;
  /** A page-1 reload for a department, filter or sort change is under way. */
  readonly isResetingPagination: boolean;
  /** No start has finished yet. */
  readonly isFirstLoad: boolean;
  /** A department change is under way. */
  readonly isResetingFilters: boolean;
  /** In decimal. */
  readonly selectedCategoryId: string | undefined;
  /** In decimal. */
  readonly selectedSubcategoryId: string | undefined;
  readonly selectedSortBy: SortBy | undefined;
}

type Clearable = 'selectedCategoryId' | 'selectedSubcategoryId' | 'selectedSortBy';

/** The three choices that can be cleared take producers; the other fields only replace. */
export type CollectionProductsStateChanges = Partial<
  Omit<CollectionProductsStateFields, Clearable | 'collectionProductsResource'>
> & {
  readonly [K in Clearable]?: () => CollectionProductsStateFields[K];
};

/** Everything a collection page shows below its header. */
export class CollectionProductsState implements CollectionProductsStateFields {
  readonly collectionId: number | undefined;
  readonly collectionProductsResource: ResourcerOr<Failure, CollectionProducts>;
  readonly departments: readonly ProductDepartment[] | undefined;
  readonly categories: readonly ProductCategory[] | undefined;
  readonly subcategories: readonly ProductSubcategory[] | undefined;
  readonly currentPage: number;
  readonly selectedDepartmentId: string | undefined;
  readonly products: readonly Product[];
  readonly thereAreNoMoreProducts: boolean;
  readonly isResetingPagination: boolean;
  readonly isFirstLoad: boolean;
  readonly isResetingFilters: boolean;
  readonly selectedCategoryId: string | undefined;
  readonly selectedSubcategoryId: string | undefined;
  readonly selectedSortBy: SortBy | undefined;

  constructor(fields: CollectionProductsStateFields) {
    this.collectionId = fields.collectionId;
    this.collectionProductsResource = fields.collectionProductsResource;
    this.departments = fields.departments;
    this.categories = fields.categories;
    this.subcategories = fields.subcategories;
    this.currentPage = fields.currentPage;
    this.selectedDepartmentId = fields.selectedDepartmentId;
    this.products = fields.products;
    this.thereAreNoMoreProducts = fields.thereAreNoMoreProducts;
    this.isResetingPagination = fields.isResetingPagination;
    this.isFirstLoad = fields.isFirstLoad;
    this.isResetingFilters = fields.isResetingFilters;
    this.selectedCategoryId = fields.selectedCategoryId;
    this.selectedSubcategoryId = fields.selectedSubcategoryId;
    this.selectedSortBy = fields.selectedSortBy;
  }

  static readonly initial = new CollectionProductsState({
    collectionId: undefined,
    collectionProductsResource: ResourcerOr.initial,
    departments: undefined,
    categories: undefined,
    subcategories: undefined,
    currentPage: 1,
    selectedDepartmentId: undefined,
    products: [],
    thereAreNoMoreProducts: false,
    isResetingPagination: false,
    isFirstLoad: true,
    isResetingFilters: false,
    selectedCategoryId: undefined,
    selectedSubcategoryId: undefined,
    selectedSortBy: undefined,
  });

  copyWith(
    collectionProductsResource: ResourcerOr<Failure, CollectionProducts>,
    {
      selectedCategoryId,
      selectedSubcategoryId,
      selectedSortBy,
      ...changes
    }: CollectionProductsStateChanges = {},
  ): CollectionProductsState {
    // An absent or undefined field keeps its value: only the three producers can clear.
    const replaced = Object.fromEntries(
      Object.entries(changes as Record<string, unknown>).filter(([, value]) => value !== undefined),
    ) as Partial<CollectionProductsStateFields>;
    return new CollectionProductsState({
      ...(this as CollectionProductsStateFields),
      ...replaced,
      collectionProductsResource,
      selectedCategoryId: selectedCategoryId ? selectedCategoryId() : this.selectedCategoryId,
      selectedSubcategoryId: selectedSubcategoryId
        ? selectedSubcategoryId()
        : this.selectedSubcategoryId,
      selectedSortBy: selectedSortBy ? selectedSortBy() : this.selectedSortBy,
    });
  }

  /** The first page of the first start is on its way. */
  get isInitialLoading(): boolean {
    return (
      this.isFirstLoad &&
      this.collectionProductsResource.map({
        initial: () => true,
        loading: () => true,
        success: () => false,
        failure: () => false,
      })
    );
  }

  get isLoading(): boolean {
    return this.collectionProductsResource.isLoading;
  }

  /**
   * The collection answered without a single product while nothing narrows it down: there is
   * nothing to browse, which the page shows as it shows a failure rather than as a blank grid.
   * A collection that lists departments is not empty, even when the chosen one answers nothing:
   * its tabs must stay to lead to the others.
   */
  get isEmptyCollection(): boolean {
    return (
      this.collectionProductsResource.successResource !== null &&
      this.products.length === 0 &&
      !this.departments?.length &&
      this.selectedCategoryId === undefined &&
      this.selectedSubcategoryId === undefined
    );
  }

  get topGridProducts(): readonly Product[] {
    return this.products.slice(0, topGridCount);
  }

  get gridProducts(): readonly Product[] {
    return this.products.slice(topGridCount);
  }

  get props(): readonly unknown[] {
    return [
      this.collectionId,
      this.collectionProductsResource,
      this.departments,
      this.categories,
      this.subcategories,
      this.currentPage,
      this.selectedDepartmentId,
      this.products,
      this.thereAreNoMoreProducts,
      this.isResetingPagination,
      this.isFirstLoad,
      this.isResetingFilters,
      this.selectedCategoryId,
      this.selectedSubcategoryId,
      this.selectedSortBy,
    ];
  }
}
