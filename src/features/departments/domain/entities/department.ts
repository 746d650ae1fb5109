import { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SearchFilterType } from '@/common/domain/entities/search_filter';

export interface DepartmentFields {
  readonly id: number;
  readonly name: string;
  readonly hasChildren: boolean;
  /** The node's catalogue path. */
  readonly url: string;
  readonly title: string;
  readonly metaTagDescription: string;
  readonly children: readonly Department[];
  /** The id of the node above; none for a department at the top of the tree. */
  readonly parentId: number | null;
}

/** A node of the catalogue's category tree: a department, a category or a subcategory. */
export class Department implements DepartmentFields {
  readonly id: number;
  readonly name: string;
  readonly hasChildren: boolean;
  readonly url: string;
  readonly title: string;
  readonly metaTagDescription: string;
  readonly children: readonly Department[];
  readonly parentId: number | null;

  constructor(fields: DepartmentFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.hasChildren = fields.hasChildren;
    this.url = fields.url;
    this.title = fields.title;
    this.metaTagDescription = fields.metaTagDescription;
    this.children = fields.children;
    this.parentId = fields.parentId;
  }

  /** The node as a facet value of the given level. */
  toSearchFilter(type: SearchFilterType): SearchFilter {
    return new SearchFilter(this.id, this.name, type, this.parentId);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.hasChildren,
      this.url,
      this.title,
      this.metaTagDescription,
      this.children,
      this.parentId,
    ];
  }
}
