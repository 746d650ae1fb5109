import type { HttpTransport } from '@/core/http/http_transport';
import type { HttpInterceptor } from '@/core/http/interceptor';
import type { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { AuthGraphQLResponseInterceptor } from './auth_graphql_response_interceptor';
import { AuthTokensErrorInterceptor } from './auth_tokens_error_interceptor';
import { AuthTokensRequestInterceptor } from './auth_tokens_request_interceptor';
import type { SessionRecoveryNavigation } from './session_recovery_navigation';

/**
 * The authenticated client's session interceptors, in their order: the credential (queued), the
 * invalid-session answer (queued) and the renewal (not queued, with retry clients over
 * `transport` that end with a directive of `retryDirective`). They go before the commerce
 * directive.
 */
export function createSessionInterceptors(
  tokensManager: AuthTokensManager,
  navigation: SessionRecoveryNavigation,
  transport?: HttpTransport,
  retryDirective?: () => HttpInterceptor,
): HttpInterceptor[] {
  return [
    new AuthTokensRequestInterceptor(tokensManager),
    new AuthGraphQLResponseInterceptor(),
    new AuthTokensErrorInterceptor(tokensManager, navigation, transport, retryDirective),
  ];
}
