/*
 * Checks how nested catalogue nodes become entities: the parent ids handed down the tree, the
 * defaults for absent keys, and the facet value made from a category.
 */
import { describe, expect, it } from 'vitest';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { DepartmentModel } from './department_model';

/**
 * No node here carries a parentId, so those seen below come from the conversion. Node 702 has only
 * an id and a name, for the defaults.
 */
const lacteos = {
  id: 7,
  name: 'Lácteos',
  hasChildren: true,
  url: '/lacteos',
  Title: 'Lácteos',
  MetaTagDescription: 'Leche y quesos',
  children: [
    { id: 701, name: 'Quesos', children: [{ id: 7011, name: 'Frescos' }] },
    { id: 702, name: 'Leches' },
  ],
};

describe('a department read from the tree', () => {
  it('gives every category its department and every subcategory its category', () => {
    const department = DepartmentModel.fromJson(lacteos).toEntity();

    expect(department.parentId).toBeNull();
    expect(department.children.map((category) => category.parentId)).toEqual([7, 7]);
    // The parent is the node directly above: 7011 gets 701, not the department's 7.
    expect(department.children[0]?.children[0]?.parentId).toBe(701);
  });

  it('fills what a node leaves out with empty texts, false and no children', () => {
    const category = DepartmentModel.fromJson(lacteos).toEntity().children[1];

    expect(category).toMatchObject({
      name: 'Leches',
      hasChildren: false,
      url: '',
      title: '',
      metaTagDescription: '',
      children: [],
    });
  });

  it('turns a category into a facet value that knows its department', () => {
    const category = DepartmentModel.fromJson(lacteos).toEntity().children[0];

    const filter = category?.toSearchFilter(SearchFilterType.category);

    // The last argument is the parent id that toEntity gave the category.
    expect(filter).toEqual(new SearchFilter(701, 'Quesos', SearchFilterType.category, 7));
  });
});
