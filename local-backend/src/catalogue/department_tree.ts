import type { DepartmentNode } from './catalogue_types';
import { departmentSeeds } from './department_seeds';
import type { SubcategorySeed } from './department_seeds';

/** A subcategory with its place in the tree, as the product generator walks it. */
export interface Leaf {
  readonly departmentId: number;
  readonly categoryId: number;
  readonly subcategoryId: number;
  readonly brands: readonly string[];
  readonly seed: SubcategorySeed;
}

function slug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The category tree, the same in every country: department d has id d, its categories 100·d + c
 * and their subcategories 1000·d + 10·c + s, so an id tells its level.
 */
export function buildDepartmentTree(): {
  readonly tree: readonly DepartmentNode[];
  readonly leaves: readonly Leaf[];
} {
  const leaves: Leaf[] = [];
  const tree = departmentSeeds.map((department, departmentIndex): DepartmentNode => {
    const departmentId = departmentIndex + 1;
    const departmentUrl = `/${slug(department.name)}`;
    return {
      id: departmentId,
      name: department.name,
      url: departmentUrl,
      level: 1,
      parentId: null,
      children: department.categories.map((category, categoryIndex): DepartmentNode => {
        const categoryId = departmentId * 100 + categoryIndex + 1;
        const categoryUrl = `${departmentUrl}/${slug(category.name)}`;
        return {
          id: categoryId,
          name: category.name,
          url: categoryUrl,
          level: 2,
          parentId: departmentId,
          children: category.subcategories.map((subcategory, subcategoryIndex): DepartmentNode => {
            const subcategoryId =
              departmentId * 1000 + (categoryIndex + 1) * 10 + subcategoryIndex + 1;
            leaves.push({
              departmentId,
              categoryId,
              subcategoryId,
              brands: department.brands,
              seed: subcategory,
            });
            return {
              id: subcategoryId,
              name: subcategory.name,
              url: `${categoryUrl}/${slug(subcategory.name)}`,
              level: 3,
              parentId: categoryId,
              children: [],
            };
          }),
        };
      }),
    };
  });
  return { tree, leaves };
}

/** Every node of the tree by id. */
export function indexTree(tree: readonly DepartmentNode[]): ReadonlyMap<number, DepartmentNode> {
  const index = new Map<number, DepartmentNode>();
  const visit = (node: DepartmentNode): void => {
    index.set(node.id, node);
    node.children.forEach(visit);
  };
  tree.forEach(visit);
  return index;
}
