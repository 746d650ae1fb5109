import { sl } from '@/core/di/service_locator';
import type { HttpTransport } from '@/core/http/http_transport';
import type { HttpInterceptor } from '@/core/http/interceptor';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { RouterSessionRecoveryNavigation } from './data/interceptors/router_session_recovery_navigation';
import { createSessionInterceptors } from './data/interceptors/session_interceptors';
import { AuthTokensManager } from './domain/repositories/auth_tokens_manager';

/**
 * The authenticated client's session interceptors over the registered `AuthTokensManager` (looked
 * up now: call this when the client is built, after the registrations) and the registered
 * `AuthRouterManager` (looked up when a login sheet is first needed). `transport` is the one the
 * client itself uses, for the renewal's retry clients, and `directive` makes their commerce
 * directive, the same as the client's own.
 */
export function createRegisteredSessionInterceptors(
  transport: HttpTransport,
  directive: () => HttpInterceptor,
): HttpInterceptor[] {
  return createSessionInterceptors(
    sl.get(AuthTokensManager),
    new RouterSessionRecoveryNavigation(() => sl.get(AuthRouterManager)),
    transport,
    directive,
  );
}
