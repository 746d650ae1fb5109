import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';

const members = ['departmentId', 'categoryId', 'subcategoryId', 'sortBy'] as const;

/**
 * A filter as the filtered collection request writes it. Only the fields that are set are
 * declared and passed in the operation text, while the variables always carry all four.
 */
export class CollectionProductsFilterDto {
  constructor(private readonly filter: CollectionProductsFilter) {}

  private get setMembers(): (typeof members)[number][] {
    return members.filter((member) => this.filter[member] !== undefined);
  }

  /** The declarations of the set fields, in member order, joined by ", ". */
  toParams(): string {
    return this.setMembers.map((member) => `$${member}: String`).join(', ');
  }

  /** The arguments of the set fields, in member order, joined by ", " (no blank after ":"). */
  toParamsAssignation(): string {
    return this.setMembers.map((member) => `${member}:$${member}`).join(', ');
  }

  /** All four members, null when unset. */
  toVariables(): Record<(typeof members)[number], string | null> {
    return {
      departmentId: this.filter.departmentId ?? null,
      categoryId: this.filter.categoryId ?? null,
      subcategoryId: this.filter.subcategoryId ?? null,
      sortBy: this.filter.sortBy ?? null,
    };
  }
}
