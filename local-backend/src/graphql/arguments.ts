import type { FieldNode, ValueNode } from 'graphql';
import { Kind, valueFromASTUntyped, visit } from 'graphql';
import { GraphQLRequestError } from './graphql_error';

function assertVariablesDeclared(node: ValueNode, declared: ReadonlySet<string>): void {
  visit(node, {
    Variable(variable) {
      if (!declared.has(variable.name.value)) {
        throw new GraphQLRequestError(`Variable "$${variable.name.value}" is not defined.`);
      }
    },
  });
}

/** The field's arguments as plain values: literals as written, variables by their values. */
export function resolveArguments(
  field: FieldNode,
  variables: Readonly<Record<string, unknown>>,
  declared: ReadonlySet<string>,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const argument of field.arguments ?? []) {
    assertVariablesDeclared(argument.value, declared);
    const value: unknown = valueFromASTUntyped(argument.value, variables);
    // An unset optional variable leaves its argument out, as GraphQL does.
    if (value === undefined && argument.value.kind === Kind.VARIABLE) continue;
    result[argument.name.value] = value;
  }
  return result;
}
