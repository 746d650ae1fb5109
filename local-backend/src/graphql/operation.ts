/*
 * Parses query text and settles which operation runs, together with what running it needs. The
 * parser checks syntax only, so field names, types and fragment references are left to later
 * steps. Text that cannot be parsed, an unclear choice of operation, a subscription and an empty
 * root selection each end in a GraphQLRequestError.
 */
import type {
  DocumentNode,
  FieldNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from 'graphql';
import { GraphQLError, Kind, OperationTypeNode, parse } from 'graphql';
import { GraphQLRequestError } from './graphql_error';

/** The operation of a request, ready to run: its kind, root fields and fragments. */
export interface ParsedOperation {
  readonly definition: OperationDefinitionNode;
  readonly kind: 'query' | 'mutation';
  readonly name: string | null;
  readonly rootFields: readonly FieldNode[];
  readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>;
}

function parseDocument(query: string): DocumentNode {
  try {
    return parse(query);
  } catch (error) {
    const detail = error instanceof GraphQLError ? error.message : 'unreadable query';
    throw new GraphQLRequestError(`The query cannot be parsed: ${detail}`);
  }
}

/**
 * Parses the query (syntax only: there is no schema, so undeclared directives such as `@context`
 * pass) and picks the operation to run, as a GraphQL server does with `operationName`.
 */
export function parseOperation(query: string, operationName: string | null): ParsedOperation {
  const document = parseDocument(query);
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Keyed by name for lookup during projection; if two fragments share a name, the later one wins,
  // since the parser does not refuse duplicates.
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment] as const),
  );
  // Without a name the choice must be unambiguous: a document with queries A and B is refused, but
  // with operationName "B" the second one runs. A name that matches nothing is refused even when
  // there is a single operation.
  const definition =
    operationName === null
      ? operations.length === 1
        ? operations[0]
        : undefined
      : operations.find((operation) => operation.name?.value === operationName);
  if (definition === undefined) {
    throw new GraphQLRequestError(
      operationName === null
        ? 'The query must hold exactly one operation, or name one with "operationName".'
        : `The query has no operation named "${operationName}".`,
    );
  }
  // Past this check only queries and mutations remain, the two values that kind allows.
  if (definition.operation === OperationTypeNode.SUBSCRIPTION) {
    throw new GraphQLRequestError('Subscriptions are not supported.');
  }
  const rootFields = definition.selectionSet.selections.filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
  if (rootFields.length === 0) throw new GraphQLRequestError('The operation selects no field.');
  return {
    definition,
    kind: definition.operation,
    name: definition.name?.value ?? null,
    rootFields,
    fragments,
  };
}
