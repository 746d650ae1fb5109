/*
 * Holds the root fields that can be answered, each with its kind, its session rule and a function
 * that runs it. Registration wraps a typed definition, a zod schema plus a resolver, into an
 * untyped run function, so callers can pass raw arguments to any field. The schema is applied
 * inside run, and the resolver sees only parsed arguments. Fields that need a session take a
 * separate path that narrows the context for their resolvers.
 */
import type { z } from 'zod';
import type { Catalogue } from '../catalogue/catalogue';
import type { Country } from '../catalogue/countries';
import type { Clock } from '../clock';
import type { Account } from '../identity/account_store';
import type { BackendState } from '../state/backend_state';
import { GraphQLRequestError } from './graphql_error';

/** The signed-in customer of a commerce request, from its session cookie. */
export interface CommerceSession {
  readonly account: Account;
  readonly sessionId: string;
}

/** What every resolver gets besides its arguments: the store of the host and the back end's state. */
export interface OperationContext {
  readonly country: Country;
  readonly catalogue: Catalogue;
  readonly state: BackendState;
  readonly clock: Clock;
  readonly session: CommerceSession | null;
}

/** The context of an operation that needs a session: the dispatcher has checked that there is one. */
export interface SignedInContext extends OperationContext {
  readonly session: CommerceSession;
}

export type OperationKind = 'query' | 'mutation';

/** A root field the back end answers. */
export interface RegisteredOperation {
  readonly kind: OperationKind;
  readonly requiresSession: boolean;
  run(rawArguments: Readonly<Record<string, unknown>>, context: OperationContext): Promise<unknown>;
}

/**
 * Ties the resolver's argument type to what the schema yields. The resolver may return a plain
 * value or a promise.
 */
interface Definition<Schema extends z.ZodType, Context> {
  readonly args: Schema;
  resolve(args: z.infer<Schema>, context: Context): unknown;
}

/**
 * Joins all issues into one message. For the field "addItems", an issue at path ["items", 0, "id"]
 * with the message "Required" gives: Invalid arguments for "addItems": items.0.id: Required.
 */
function describeIssues(field: string, error: z.ZodError): string {
  const issues = error.issues.map((issue) => {
    const path = issue.path.map(String).join('.');
    return path === '' ? issue.message : `${path}: ${issue.message}`;
  });
  return `Invalid arguments for "${field}": ${issues.join('; ')}.`;
}

/**
 * Returns the schema's output, not the raw input, so defaults and transforms of the schema reach
 * the resolver.
 */
function parseArguments<Schema extends z.ZodType>(
  field: string,
  schema: Schema,
  raw: unknown,
): z.infer<Schema> {
  const parsed = schema.safeParse(raw);
  if (!parsed.success) throw new GraphQLRequestError(describeIssues(field, parsed.error));
  return parsed.data;
}

/**
 * The commerce operations by root field name. Each family of operations registers its own fields,
 * so new families (checkout, addresses, orders) are added without touching the dispatcher.
 */
export class OperationRegistry {
  private readonly operations = new Map<string, RegisteredOperation>();

  private add<Schema extends z.ZodType>(
    field: string,
    kind: OperationKind,
    definition: Definition<Schema, OperationContext>,
  ): void {
    // Queries and mutations share one map, so a name can be used once across both kinds. A clash
    // is a programming error and throws a plain Error.
    if (this.operations.has(field)) throw new Error(`The field "${field}" is registered twice.`);
    this.operations.set(field, {
      kind,
      requiresSession: false,
      // Being async, it turns a throw from the parsing or from a synchronous resolver into a
      // rejection, which runRequest catches where it awaits.
      run: async (raw, context) => {
        const args = parseArguments(field, definition.args, raw);
        return await Promise.resolve(definition.resolve(args, context));
      },
    });
  }

  private addSignedIn<Schema extends z.ZodType>(
    field: string,
    kind: OperationKind,
    definition: Definition<Schema, SignedInContext>,
  ): void {
    if (this.operations.has(field)) throw new Error(`The field "${field}" is registered twice.`);
    this.operations.set(field, {
      kind,
      requiresSession: true,
      run: async (raw, context) => {
        const { session } = context;
        // runRequest answers a request without a session before it runs any field, so this throws
        // only for a caller that skipped that check. It also narrows the type.
        if (session === null) throw new Error(`"${field}" ran without a session.`);
        const args = parseArguments(field, definition.args, raw);
        // The context is copied with the narrowed session, which makes it a SignedInContext
        // without a cast.
        return await Promise.resolve(definition.resolve(args, { ...context, session }));
      },
    });
  }

  query<Schema extends z.ZodType>(
    field: string,
    definition: Definition<Schema, OperationContext>,
  ): void {
    this.add(field, 'query', definition);
  }

  mutation<Schema extends z.ZodType>(
    field: string,
    definition: Definition<Schema, OperationContext>,
  ): void {
    this.add(field, 'mutation', definition);
  }

  signedInQuery<Schema extends z.ZodType>(
    field: string,
    definition: Definition<Schema, SignedInContext>,
  ): void {
    this.addSignedIn(field, 'query', definition);
  }

  signedInMutation<Schema extends z.ZodType>(
    field: string,
    definition: Definition<Schema, SignedInContext>,
  ): void {
    this.addSignedIn(field, 'mutation', definition);
  }

  /**
   * Undefined for an unknown field; prepareRequest refuses that together with a field of the wrong
   * kind.
   */
  get(field: string): RegisteredOperation | undefined {
    return this.operations.get(field);
  }

  fields(): readonly string[] {
    return [...this.operations.keys()];
  }
}
