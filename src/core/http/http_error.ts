import type { HttpRequestOptions } from './request_options';

/** How a request failed; mirrors the transport's own error kinds so failures can tell time-outs apart. */
export type HttpErrorKind =
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'cancel'
  | 'unknown';

/** The parts of an HTTP answer that error handling reads. */
export interface HttpErrorResponse {
  readonly status: number;
  readonly statusText: string;
  readonly data: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

/** Where an error came from: its cause and the request it belongs to. */
export interface HttpErrorOptions {
  cause?: unknown;
  /** The request as it was when it failed; an error interceptor may send it again. */
  requestOptions?: HttpRequestOptions;
}

/** The one error every HTTP client rejects with; `response` is set when the peer answered. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly requestOptions: HttpRequestOptions | undefined;

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly response?: HttpErrorResponse,
    options?: HttpErrorOptions,
  ) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.requestOptions = options?.requestOptions;
  }
}

/**
 * The status message of an error status, for a failure to show. A 2xx answer whose body could not
 * be read also carries its response, but its "OK" says nothing about what went wrong.
 */
export function errorStatusMessage(error: HttpError): string | undefined {
  return error.kind === 'badResponse' ? error.response?.statusText : undefined;
}
