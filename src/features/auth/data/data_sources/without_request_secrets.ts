import { HttpError } from '@/core/http/http_error';

/**
 * The same failure without the request it belongs to, its cause or the answer's body: what is
 * left (kind, message, status) can travel anywhere. For calls whose request carries the client
 * secret or a credential in its body.
 */
export function withoutRequestSecrets(error: unknown): unknown {
  if (!(error instanceof HttpError)) return error;
  const { response } = error;
  return new HttpError(
    error.kind,
    error.message,
    response && { status: response.status, statusText: response.statusText, data: undefined },
  );
}
