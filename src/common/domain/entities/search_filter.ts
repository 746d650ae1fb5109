/** The level of a catalogue facet value. */
export const SearchFilterType = {
  department: 'department',
  category: 'category',
  subcategory: 'subcategory',
} as const;

export type SearchFilterType = (typeof SearchFilterType)[keyof typeof SearchFilterType];

/**
 * One facet value of the catalogue, immutable. Equal to another when id, name and type are
 * equal: the parent id takes no part, so a filter keeps its identity wherever it was read from.
 */
export class SearchFilter {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: SearchFilterType,
    /** For a subcategory, the id of its category. */
    readonly parentId: number | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.name, this.type];
  }

  get isDepartment(): boolean {
    return this.type === SearchFilterType.department;
  }

  get isCategory(): boolean {
    return this.type === SearchFilterType.category;
  }

  get isSubcategory(): boolean {
    return this.type === SearchFilterType.subcategory;
  }
}
