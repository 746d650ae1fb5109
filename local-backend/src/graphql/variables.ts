import type { TypeNode, VariableDefinitionNode } from 'graphql';
import { Kind, print, valueFromASTUntyped } from 'graphql';
import { GraphQLRequestError } from './graphql_error';

const int32 = 2 ** 31;

function scalarProblem(typeName: string, value: unknown): string | null {
  switch (typeName) {
    case 'String':
      return typeof value === 'string' ? null : 'String cannot represent a non string value';
    case 'Boolean':
      return typeof value === 'boolean' ? null : 'Boolean cannot represent a non boolean value';
    case 'Int':
      return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < int32
        ? null
        : 'Int cannot represent a non 32-bit integer value';
    case 'Float':
      return typeof value === 'number' && Number.isFinite(value)
        ? null
        : 'Float cannot represent a non numeric value';
    case 'ID':
      return typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value))
        ? null
        : 'ID cannot represent a value that is not a string or an integer';
    default:
      // Input objects and enums of the platform's schema: there is no schema here to check them by.
      return null;
  }
}

function problemOf(value: unknown, type: TypeNode): string | null {
  if (type.kind === Kind.NON_NULL_TYPE) {
    return value == null
      ? `Expected non-nullable type "${print(type)}" not to be null`
      : problemOf(value, type.type);
  }
  if (value == null) return null;
  if (type.kind === Kind.LIST_TYPE) {
    const items = Array.isArray(value) ? (value as unknown[]) : [value];
    for (const item of items) {
      const problem = problemOf(item, type.type);
      if (problem !== null) return problem;
    }
    return null;
  }
  return scalarProblem(type.name.value, value);
}

/**
 * The declared variables with their values, checked against the declared types as far as the
 * built-in scalars go; a missing required variable or a value of the wrong type fails the request.
 * Values given for variables the operation does not declare are dropped.
 */
export function coerceVariables(
  definitions: readonly VariableDefinitionNode[],
  provided: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const definition of definitions) {
    const name = definition.variable.name.value;
    const hasValue = Object.hasOwn(provided, name);
    if (!hasValue && definition.defaultValue !== undefined) {
      result[name] = valueFromASTUntyped(definition.defaultValue);
      continue;
    }
    if (!hasValue) {
      if (definition.type.kind === Kind.NON_NULL_TYPE) {
        throw new GraphQLRequestError(
          `Variable "$${name}" of required type "${print(definition.type)}" was not provided.`,
        );
      }
      continue;
    }
    const value = provided[name];
    const problem = problemOf(value, definition.type);
    if (problem !== null) {
      throw new GraphQLRequestError(
        `Variable "$${name}" got invalid value ${JSON.stringify(value)}; ${problem}.`,
      );
    }
    result[name] = value;
  }
  return result;
}
