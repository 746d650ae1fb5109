import { UIText } from '@/core/failure/ui_text';

/** The level of a catalogue facet value. */
export const SearchFilterType = {
  department: 'department',
  category: 'category',
  subcategory: 'subcategory',
} as const;

export type SearchFilterType = (typeof SearchFilterType)[keyof typeof SearchFilterType];

/** Every level, from the top of the tree down; the position is the level's index. */
export const searchFilterTypeValues: readonly SearchFilterType[] = Object.values(SearchFilterType);

const facetKeys: Readonly<Record<SearchFilterType, string>> = {
  department: 'category-1',
  category: 'category-2',
  subcategory: 'category-3',
};

const labels: Readonly<Record<SearchFilterType, UIText>> = {
  department: UIText.resource((s) => s.departments_menu_item),
  category: UIText.resource((s) => s.category),
  subcategory: UIText.resource((s) => s.subcategory),
};

export const SearchFilterTypeExtension = {
  isDepartment: (type: SearchFilterType): boolean => type === SearchFilterType.department,
  isCategory: (type: SearchFilterType): boolean => type === SearchFilterType.category,
  isSubcategory: (type: SearchFilterType): boolean => type === SearchFilterType.subcategory,

  /** The heading of the level's group, read from the catalogue when shown. */
  label(type: SearchFilterType): UIText {
    return labels[type];
  },

  /** The key the catalogue names the level by, in the facets it sends and takes. */
  facetKey(type: SearchFilterType): string {
    return facetKeys[type];
  },

  /** The level a facet key names; null for any other key. */
  fromFacetKey(key: string | undefined): SearchFilterType | null {
    return searchFilterTypeValues.find((type) => facetKeys[type] === key) ?? null;
  },

  /** The level written as "SearchFilterType.<name>". */
  toText(type: SearchFilterType): string {
    return `SearchFilterType.${type}`;
  },
};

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

  /** A text that two filters share exactly when they are equal: a key for maps and lists. */
  key(): string {
    return JSON.stringify(this.props);
  }

  get isDepartment(): boolean {
    return SearchFilterTypeExtension.isDepartment(this.type);
  }

  get isCategory(): boolean {
    return SearchFilterTypeExtension.isCategory(this.type);
  }

  get isSubcategory(): boolean {
    return SearchFilterTypeExtension.isSubcategory(this.type);
  }
}
