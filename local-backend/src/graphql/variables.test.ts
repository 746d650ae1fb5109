// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GraphQLRequestError } from './graphql_error';
import { parseOperation } from './operation';
import { coerceVariables } from './variables';

/**
 * The selected field is a fixed filler: parsing checks syntax only, and just the declarations go
 * on to coerceVariables.
 */
function coerce(declarations: string, values: Record<string, unknown>): Record<string, unknown> {
  const operation = parseOperation(`query (${declarations}) { topSearches { term } }`, null);
  return coerceVariables(operation.definition.variableDefinitions ?? [], values);
}

describe('variable checks', () => {
  // Accepted values must come back unchanged: the ID 12 stays a number, and an explicit null stays
  // a key with null.
  it.each([
    ['$a: String', { a: 'x' }],
    ['$a: Int', { a: 8 }],
    ['$a: Float', { a: 1.5 }],
    ['$a: Boolean', { a: false }],
    ['$a: ID', { a: 12 }],
    ['$a: [String!]!', { a: ['1', '2'] }],
    ['$a: SuggestionInput!', { a: { searchTerm: { count: '10' } } }],
    ['$a: String', { a: null }],
  ])('accepts %s given %j', (declarations, values) => {
    expect(coerce(declarations, values)).toEqual(values);
  });

  // GraphQL's Int is a signed 32-bit number with a maximum of 2147483647, so 2 ** 31 is the first
  // value above it.
  it.each([
    ['$a: String', { a: 6 }, /"\$a" got invalid value 6; String/],
    ['$a: Int', { a: 1.5 }, /Int cannot represent/],
    ['$a: Int', { a: 2 ** 31 }, /Int cannot represent/],
    ['$a: Boolean', { a: 'false' }, /Boolean cannot represent/],
    ['$a: [String!]!', { a: ['1', null] }, /non-nullable type "String!"/],
    ['$a: String!', { a: null }, /non-nullable type "String!"/],
    ['$a: DepartmentInput!', {}, /"\$a" of required type "DepartmentInput!" was not provided/],
  ])('refuses %s given %j', (declarations, values, message) => {
    // One call checks the error class, the other its message.
    expect(() => coerce(declarations, values)).toThrow(GraphQLRequestError);
    expect(() => coerce(declarations, values)).toThrow(message);
  });

  it('takes declared defaults, leaves out unset optional ones and drops undeclared values', () => {
    // Here page falls back to 1, sort has neither value nor default, and extra is not declared.
    // Note that toEqual would also accept a sort key holding undefined.
    expect(coerce('$page: Int = 1, $sort: String', { extra: 'x' })).toEqual({ page: 1 });
  });
});
