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

/** The one error every HTTP client rejects with; `response` is set when the peer answered. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly response?: HttpErrorResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
