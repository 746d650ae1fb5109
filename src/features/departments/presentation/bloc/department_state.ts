import type { Product } from '@/common/domain/entities/product';
import type { SortBy } from '@/common/domain/entities/sort_by';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { equals } from '@/core/utils/equals';
import type { Department } from '@/features/departments/domain/entities/department';
import type { DepartmentStatus } from './department_status';
import type { DepartmentUiEntity } from './department_ui_entity';

export interface DepartmentStateFields {
  /** The loading of the department tree. */
  readonly status: ResourcerOr<Failure, DepartmentStatus>;
  /** On the products page, the department shown, as found in the loaded tree. */
  readonly selectedDepartment: Department | null;
  readonly departments: readonly Department[];
  readonly departmentUiEntities: readonly DepartmentUiEntity[];
  /** The plain text of the latest failure; empty when its text is a catalogue text. */
  readonly errorMessage: string;
  /** The loading of products; a success holds the latest answer's products only. */
  readonly productsResource: ResourcerOr<Failure, readonly Product[]>;
  readonly selectedCategoryId: number | null;
  readonly selectedSubcategoryId: number | null;
  readonly selectedSortBy: SortBy | null;
  /** A category or a subcategory narrows the list. */
  readonly hasFiltersSelected: boolean;
  /** The latest page was short. */
  readonly thereAreNoMoreProducts: boolean;
  /** A new first page is replacing the list: placeholders instead of the grid. */
  readonly isResetingPagination: boolean;
  /** No product answer has arrived yet. */
  readonly isFirstLoadProducts: boolean;
  /** No department answer has arrived yet. */
  readonly isFirstLoadDepartments: boolean;
  /** The number of the last page stored. */
  readonly currentPage: number;
  /** Every product shown, in page order. */
  readonly products: readonly Product[];
}

type Clearable = 'selectedCategoryId' | 'selectedSubcategoryId' | 'selectedSortBy';

/** The ids and the sort order take producers, so that they can be cleared. */
export type DepartmentStateChanges = Partial<Omit<DepartmentStateFields, Clearable>> & {
  readonly [K in Clearable]?: () => DepartmentStateFields[K];
};

/** Both department screens' state: the tree, and on the products page one department's list. */
export class DepartmentState implements DepartmentStateFields {
  readonly status: ResourcerOr<Failure, DepartmentStatus>;
  readonly selectedDepartment: Department | null;
  readonly departments: readonly Department[];
  readonly departmentUiEntities: readonly DepartmentUiEntity[];
  readonly errorMessage: string;
  readonly productsResource: ResourcerOr<Failure, readonly Product[]>;
  readonly selectedCategoryId: number | null;
  readonly selectedSubcategoryId: number | null;
  readonly selectedSortBy: SortBy | null;
  readonly hasFiltersSelected: boolean;
  readonly thereAreNoMoreProducts: boolean;
  readonly isResetingPagination: boolean;
  readonly isFirstLoadProducts: boolean;
  readonly isFirstLoadDepartments: boolean;
  readonly currentPage: number;
  readonly products: readonly Product[];

  constructor(fields: DepartmentStateFields) {
    this.status = fields.status;
    this.selectedDepartment = fields.selectedDepartment;
    this.departments = fields.departments;
    this.departmentUiEntities = fields.departmentUiEntities;
    this.errorMessage = fields.errorMessage;
    this.productsResource = fields.productsResource;
    this.selectedCategoryId = fields.selectedCategoryId;
    this.selectedSubcategoryId = fields.selectedSubcategoryId;
    this.selectedSortBy = fields.selectedSortBy;
    this.hasFiltersSelected = fields.hasFiltersSelected;
    this.thereAreNoMoreProducts = fields.thereAreNoMoreProducts;
    this.isResetingPagination = fields.isResetingPagination;
    this.isFirstLoadProducts = fields.isFirstLoadProducts;
    this.isFirstLoadDepartments = fields.isFirstLoadDepartments;
    this.currentPage = fields.currentPage;
    this.products = fields.products;
  }

  static readonly initial = new DepartmentState({
    status: ResourcerOr.initial,
    selectedDepartment: null,
    departments: [],
    departmentUiEntities: [],
    errorMessage: '',
    productsResource: ResourcerOr.initial,
    selectedCategoryId: null,
    selectedSubcategoryId: null,
    selectedSortBy: null,
    hasFiltersSelected: false,
    thereAreNoMoreProducts: false,
    isResetingPagination: false,
    isFirstLoadProducts: true,
    isFirstLoadDepartments: true,
    currentPage: 1,
    products: [],
  });

  copyWith({
    selectedCategoryId,
    selectedSubcategoryId,
    selectedSortBy,
    ...changes
  }: DepartmentStateChanges): DepartmentState {
    return new DepartmentState({
      ...(this as DepartmentStateFields),
      ...changes,
      selectedCategoryId: selectedCategoryId ? selectedCategoryId() : this.selectedCategoryId,
      selectedSubcategoryId: selectedSubcategoryId
        ? selectedSubcategoryId()
        : this.selectedSubcategoryId,
      selectedSortBy: selectedSortBy ? selectedSortBy() : this.selectedSortBy,
    });
  }

  /** The categories of the department shown. */
  get categories(): readonly Department[] {
    return this.selectedDepartment?.children ?? [];
  }

  /** The subcategories of every category, category by category. */
  get subcategories(): readonly Department[] {
    return this.categories.flatMap((category) => category.children);
  }

  /** Either first load is still under way. */
  get isFirstLoad(): boolean {
    return this.isFirstLoadProducts || this.isFirstLoadDepartments;
  }

  /** The fields but the department list, which compares by identity instead. */
  private get valueProps(): readonly unknown[] {
    return [
      this.status,
      this.selectedDepartment,
      this.departmentUiEntities,
      this.errorMessage,
      this.productsResource,
      this.selectedCategoryId,
      this.selectedSubcategoryId,
      this.selectedSortBy,
      this.hasFiltersSelected,
      this.thereAreNoMoreProducts,
      this.isResetingPagination,
      this.isFirstLoadProducts,
      this.isFirstLoadDepartments,
      this.currentPage,
      this.products,
    ];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DepartmentState &&
      other.departments === this.departments &&
      equals(this.valueProps, other.valueProps)
    );
  }
}
