/*
 * Trades an access token for a commerce token, reports app versions and keeps the push devices of
 * accounts. The handlers share the state in their context: the exchange looks up a session there
 * and issues a token tied to it, and the two device mutations write and delete entries of one map.
 * Only the device mutations are registered as signed-in operations.
 */
import { z } from 'zod';
import { FieldError, invalidSessionMessage } from '../graphql/graphql_error';
import type { OperationRegistry } from '../graphql/operation_registry';

/** The commerce token exchange, the published app versions and push-device registration. */
export function registerSessionOperations(registry: OperationRegistry): void {
  registry.query('exchangeToken', {
    args: z.object({ authToken: z.string().nullish() }),
    resolve: ({ authToken }, { state }) => {
      // A missing token and one without a session both become null, so the caller gets the same
      // UNAUTHENTICATED error for either.
      const session = authToken == null ? null : state.tokens.sessionOfAccessToken(authToken);
      if (session === null) throw new FieldError(invalidSessionMessage, 'UNAUTHENTICATED');
      const token = state.commerceTokens.issue(
        { accountId: session.accountId, email: session.email, sessionId: session.id },
        state.lifetimes.commerceTokenSeconds,
        state.tokens.generation,
      );
      return { authToken: token };
    },
  });

  registry.query('getAppVersions', {
    args: z.object({}),
    // Versions set for the country's store win over the general ones.
    resolve: (_args, { state, country }) =>
      state.appVersionsByStore.get(country.storeId) ?? state.appVersions,
  });

  registry.signedInMutation('addMobileProfile', {
    args: z.object({ input: z.object({ token: z.string().min(1), deviceId: z.string() }) }),
    resolve: ({ input }, { state, session }) => {
      // Keyed by device, so registering again replaces the push token and moves the device to the
      // account now signed in.
      state.devices.set(input.deviceId, {
        deviceId: input.deviceId,
        token: input.token,
        accountId: session.account.id,
      });
      return true;
    },
  });

  registry.signedInMutation('revokeMobileToken', {
    args: z.object({ deviceId: z.string() }),
    resolve: ({ deviceId }, { state, session }) => {
      // Only the account that holds the device removes it. In other cases nothing changes and the
      // answer is still true, so a repeated call does no harm.
      if (state.devices.get(deviceId)?.accountId === session.account.id)
        state.devices.delete(deviceId);
      return true;
    },
  });
}
