// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseOperation } from './operation';
import { project, typenameKey } from './projection';

/**
 * Projects the value with the selection of the first root field. The root field's own name plays
 * no part, so the tests can call it anything.
 */
function projectRoot(query: string, value: unknown): unknown {
  const operation = parseOperation(query, null);
  const [field] = operation.rootFields;
  return project(value, field?.selectionSet, operation.fragments);
}

describe('projection onto the selection', () => {
  it('keeps what is selected, nulls what is missing and leaves out the rest', () => {
    expect(
      projectRoot('{ product { id name discount } }', { id: '1', name: 'Arroz', brand: 'X' }),
    ).toEqual({ id: '1', name: 'Arroz', discount: null });
  });

  it('answers an alias under its own key', () => {
    expect(projectRoot('{ product { code: id } }', { id: '7' })).toEqual({ code: '7' });
  });

  // The extra member survives because no sub-selection names the members to keep.
  it('returns a field selected without sub-selection whole, as a JSON scalar', () => {
    const totalizers = [{ id: 'Items', value: 100, extra: true }];
    expect(projectRoot('{ form { totalizers } }', { totalizers })).toEqual({ totalizers });
  });

  it('maps lists element by element', () => {
    expect(projectRoot('{ list { id } }', [{ id: 'a', x: 1 }, { id: 'b' }])).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
  });

  // Both fragments are tried on each element, and the type mark decides which one adds its fields.
  // The mark is absent from the expected result because the query does not select __typename.
  it('applies an inline fragment only to objects of its type', () => {
    const cities = [
      { [typenameKey]: 'City', name: 'Escazú', districts: [{ name: 'San Rafael' }] },
      { [typenameKey]: 'District', name: 'Mixco', details: { postalCode: '01057' } },
    ];
    const query =
      '{ cities { ... on City { name districts { name } } ... on District { name details { postalCode } } } }';
    expect(projectRoot(query, cities)).toEqual([
      { name: 'Escazú', districts: [{ name: 'San Rafael' }] },
      { name: 'Mixco', details: { postalCode: '01057' } },
    ]);
  });

  // The value carries no type mark, and an unmarked object matches any type condition, so the
  // fragment on Product applies. Its selection then drops name.
  it('expands named fragments', () => {
    expect(
      projectRoot('query { product { ...Basic } } fragment Basic on Product { id }', {
        id: '3',
        name: 'x',
      }),
    ).toEqual({ id: '3' });
  });
});
