/*
 * Checks the activity picker's search and its lookup by code against one small catalogue of two
 * categories.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import { filterActivityCategories, findActivity } from './commercial_activity_search';

/**
 * The code 47110 appears twice on purpose, under "Alimentos" and under "Ropa", so that the
 * lookup's choice between them shows.
 */
const trade: InvoiceActivityCategory = {
  id: 'G',
  name: 'Comercio al por menor',
  code: 'G',
  subcategories: [
    {
      name: 'Alimentos',
      code: '47',
      activities: [
        { name: 'Venta de frutas', code: '47110' },
        { name: 'Venta de pan', code: '47210' },
      ],
    },
    { name: 'Ropa', code: '48', activities: [{ name: 'Venta de ropa', code: '47110' }] },
  ],
};
/**
 * With no subcategories it can match only by its own name.
 */
const services: InvoiceActivityCategory = {
  id: 'S',
  name: 'Otros servicios',
  code: '',
  subcategories: [],
};
const categories = [trade, services];

describe('filterActivityCategories', () => {
  it.each([
    ['an empty query keeps every category', '', [trade, services]],
    ['a capitalised category word', 'COMERCIO', [trade]],
    ['a subcategory name', 'ropa', [trade]],
    ['an activity name keeps its whole category', 'pan', [trade]],
    ['a word in no name', 'minería', []],
  ])('%s', (_name, query, kept) => {
    // For "pan" only the activity "Venta de pan" matches, yet the expected result is the whole of
    // `trade`, with "Ropa" and "Venta de frutas" still in it.
    const result = filterActivityCategories(categories, query);
    expect(result).toEqual(kept);
    // Nothing inside a kept category is filtered.
    if (result[0] === trade) expect(result[0].subcategories).toHaveLength(2);
  });
});

describe('findActivity', () => {
  it('answers the first activity of a repeated code in list order', () => {
    // "Venta de ropa" has the same code but sits in the later subcategory, so it is not reached.
    expect(findActivity(categories, '47110')).toEqual({ name: 'Venta de frutas', code: '47110' });
  });

  it('answers null for an unknown code', () => {
    expect(findActivity(categories, '99999')).toBeNull();
  });
});
