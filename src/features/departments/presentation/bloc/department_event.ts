import type { SortBy } from '@/common/domain/entities/sort_by';
import type { Department } from '@/features/departments/domain/entities/department';

/** What the department screens tell their `DepartmentBloc`. */
export abstract class DepartmentEvent {}

/** Loads the tree; `department`, when given, is the one to select in it. */
export class LoadDepartments extends DepartmentEvent {
  constructor(
    readonly levelTerm: number,
    readonly department: Department | null,
    readonly isFirstLoadDepartments: boolean,
  ) {
    super();
  }
}

/** The first page of the department's products, narrowed to a category and subcategory. */
export class SearchWithFiltersEvent extends DepartmentEvent {
  constructor(
    readonly departmentId: number,
    readonly categoryId: number | null,
    readonly subcategoryId: number | null,
    readonly isFirstLoadProducts: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.departmentId, this.categoryId, this.subcategoryId];
  }
}

/** The next page of the list shown. */
export class SerchWithFiltersNextPageLoadedEvent extends DepartmentEvent {
  constructor(readonly departmentId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.departmentId];
  }
}

/** A new sort order, or none to clear it. */
export class DepartmentSortByChanged extends DepartmentEvent {
  constructor(readonly sortBy: SortBy | null) {
    super();
  }
}
