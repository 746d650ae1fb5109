import type { FieldNode } from 'graphql';
import { Kind } from 'graphql';
import { GraphQLRequestError } from './graphql_error';

/** The suffix the app appends to the store id inside `@context(provider: ...)`. */
export const providerSuffix = '.quenvel-zov-cbs';

/**
 * Checks every `@context` directive on the root fields against the store of the host: the
 * platform refuses a request whose directive names another store. A field without the directive
 * (content templates, mutations without a selection) is accepted.
 */
export function assertContextMatchesStore(rootFields: readonly FieldNode[], storeId: string): void {
  const expected = `${storeId}${providerSuffix}`;
  for (const field of rootFields) {
    for (const directive of field.directives ?? []) {
      if (directive.name.value !== 'context') continue;
      const provider = directive.arguments?.find((argument) => argument.name.value === 'provider');
      if (provider?.value.kind !== Kind.STRING) {
        throw new GraphQLRequestError(
          '@context needs a provider text: @context(provider: "<store>.quenvel-zov-cbs").',
        );
      }
      if (provider.value.value !== expected) {
        throw new GraphQLRequestError(
          `@context(provider: "${provider.value.value}") does not match the store "${storeId}" of the host; expected "${expected}".`,
          200,
        );
      }
    }
  }
}
