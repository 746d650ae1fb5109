/** What replaces a credential in the request log. */
export const redacted = '[redacted]';

const secretHeaders = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
  'x-dev-cookie',
  'qv_sec.auth_token',
]);

// Keys whose values are credentials: passwords, tokens, one-time codes, session ids, the client secret.
const secretKey = /pass(word)?|secret|token|cookie|otp|session|authorization|^code$/i;

/** The headers with every credential-bearing value replaced; names are kept so tests can see them. */
export function redactHeaders(
  headers: Readonly<Record<string, string | readonly string[] | number | undefined>>,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    const secret = secretHeaders.has(lower) || secretKey.test(lower);
    result[lower] = secret
      ? redacted
      : typeof value === 'object'
        ? value.join(', ')
        : String(value);
  }
  return result;
}

/** A deep copy of a JSON value with the value of every credential-named key replaced. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      result[key] = secretKey.test(key) && inner != null ? redacted : redactValue(inner);
    }
    return result;
  }
  return value;
}
