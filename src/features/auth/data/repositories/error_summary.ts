import { HttpError } from '@/core/http/http_error';

/**
 * What may be kept or logged of a caught error: an HTTP error's kind and status only (its
 * request and cause hold credentials and cookies), another error's name and message.
 */
export function errorSummary(error: unknown): string {
  if (error instanceof HttpError) {
    const status = error.response === undefined ? '' : ` ${error.response.status}`;
    return `HttpError ${error.kind}${status}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
