import { authModalRequestOptionsKey, NoAuthModal } from '@/core/http/auth_modal_request_options';
import { AuthTokenType, authTokenTypeHeader } from '@/core/http/auth_token_type';
import type { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import type { HttpTransport } from '@/core/http/http_transport';
import type { HttpInterceptor } from '@/core/http/interceptor';
import { identityRequestTimeoutMs } from '@/core/http/request_timeouts';

/** The identity service's media type for "accept". */
export const iamAcceptType = 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0';

/**
 * The plain client: no base address, headers or extra options; only the commerce directive. Its
 * requests end after the identity time-out unless the directive gives them the commerce one.
 */
export function createPlainClient(
  directive: HttpInterceptor,
  transport?: HttpTransport,
): HttpClient {
  return new HttpClient({
    interceptors: [directive],
    timeoutMs: identityRequestTimeoutMs,
    ...(transport ? { transport } : {}),
  });
}

export interface AuthenticatedClientParts {
  readonly buildConfig: BuildConfig;
  /**
   * The session's interceptors, in their order: token request (queued), GraphQL response
   * (queued) and token error (not queued).
   */
  readonly sessionInterceptors: readonly HttpInterceptor[];
  readonly directive: HttpInterceptor;
  readonly transport?: HttpTransport;
}

/**
 * The authenticated client: the identity service's base address, its three default headers
 * ("accept", "QV_CONSUMER.ID", "AUTH_TOKEN_TYPE" for the commerce token), the default policy
 * `NoAuthModal`, the identity time-out, and the session interceptors followed by the commerce
 * directive, which therefore sees a request after its credential is attached (and gives commerce
 * requests their own time-out).
 */
export function createAuthenticatedClient(parts: AuthenticatedClientParts): HttpClient {
  return new HttpClient({
    baseUrl: parts.buildConfig.iamBaseUrl,
    headers: {
      accept: iamAcceptType,
      'QV_CONSUMER.ID': parts.buildConfig.iamClientId,
      [authTokenTypeHeader]: AuthTokenType.vtxTkn,
    },
    extra: { [authModalRequestOptionsKey]: new NoAuthModal() },
    timeoutMs: identityRequestTimeoutMs,
    interceptors: [...parts.sessionInterceptors, parts.directive],
    ...(parts.transport ? { transport: parts.transport } : {}),
  });
}
