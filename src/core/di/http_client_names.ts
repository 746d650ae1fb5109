/**
 * Instance names of the two `HttpClient` registrations: look a client up with
 * `sl.get(HttpClient, { instanceName: HttpClientName.plain })`.
 */
export const HttpClientName = {
  /** No base address, no defaults; only the commerce directive. For calls that need no session. */
  plain: 'plainHttpClient',
  /** The identity service's base address and headers, and the session interceptors. */
  authenticated: 'authenticatedHttpClient',
} as const;
