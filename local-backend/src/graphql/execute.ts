import type { FieldNode } from 'graphql';
import type { Answer } from '../http/answer';
import { resolveArguments } from './arguments';
import { assertContextMatchesStore } from './context_directive';
import { readGraphQLBody } from './graphql_body';
import {
  FieldError,
  GraphQLRequestError,
  graphqlErrorBody,
  invalidSessionMessage,
} from './graphql_error';
import type { ParsedOperation } from './operation';
import { parseOperation } from './operation';
import type {
  OperationContext,
  OperationRegistry,
  RegisteredOperation,
} from './operation_registry';
import { project } from './projection';
import { coerceVariables } from './variables';

interface PreparedField {
  readonly node: FieldNode;
  readonly key: string;
  readonly args: Record<string, unknown>;
  readonly operation: RegisteredOperation;
}

/** A request that passed every check and only needs its resolvers to run. */
export interface PreparedRequest {
  readonly operation: ParsedOperation;
  readonly fields: readonly PreparedField[];
  /** The first root field: the name faults and the request log use. */
  readonly operationKey: string;
}

function typeName(kind: 'query' | 'mutation'): string {
  return kind === 'query' ? 'Query' : 'Mutation';
}

/**
 * Reads and checks a request: the body, the query's syntax, the declared variables, the store
 * directive and that every root field is one the back end answers, of the operation's kind.
 */
export function prepareRequest(
  bodyText: string,
  storeId: string,
  registry: OperationRegistry,
): PreparedRequest {
  const body = readGraphQLBody(bodyText);
  const operation = parseOperation(body.query, body.operationName);
  const definitions = operation.definition.variableDefinitions ?? [];
  const variables = coerceVariables(definitions, body.variables);
  const declared = new Set(definitions.map((definition) => definition.variable.name.value));
  assertContextMatchesStore(operation.rootFields, storeId);
  const fields = operation.rootFields.map((node): PreparedField => {
    const name = node.name.value;
    const registered = registry.get(name);
    if (registered?.kind !== operation.kind) {
      throw new GraphQLRequestError(
        `Cannot query field "${name}" on type "${typeName(operation.kind)}".`,
      );
    }
    return {
      node,
      key: node.alias?.value ?? name,
      args: resolveArguments(node, variables, declared),
      operation: registered,
    };
  });
  const [first] = fields;
  if (first === undefined) throw new GraphQLRequestError('The operation selects no field.');
  return { operation, fields, operationKey: first.node.name.value };
}

/**
 * Runs the resolvers and shapes the answer: a field error nulls that field and is listed under
 * "errors"; a field that needs a session without one answers "Invalid User Session" for the request.
 */
export async function runRequest(
  prepared: PreparedRequest,
  context: OperationContext,
): Promise<Answer> {
  if (
    context.session === null &&
    prepared.fields.some((field) => field.operation.requiresSession)
  ) {
    return { status: 200, body: graphqlErrorBody(invalidSessionMessage) };
  }
  const data: Record<string, unknown> = {};
  const errors: unknown[] = [];
  for (const field of prepared.fields) {
    try {
      const value = await field.operation.run(field.args, context);
      data[field.key] = project(value, field.node.selectionSet, prepared.operation.fragments);
    } catch (error) {
      if (error instanceof GraphQLRequestError)
        return { status: error.status, body: graphqlErrorBody(error.message) };
      if (!(error instanceof FieldError)) throw error;
      data[field.key] = null;
      errors.push({ message: error.message, path: [field.key], extensions: { code: error.code } });
    }
  }
  return { status: 200, body: errors.length === 0 ? { data } : { data, errors } };
}
