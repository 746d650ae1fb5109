import { Mutex } from 'async-mutex';
import { HttpError } from './http_error';
import type { HttpResponse } from './http_response';
import type { HttpTransport } from './http_transport';
import type { HttpInterceptor, Outcome } from './interceptor';
import { next, rejectWith } from './interceptor';
import { createPlatformTransport } from './platform_transport';
import type { RequestsInFlight } from './requests_in_flight';
import { requestsInFlight } from './requests_in_flight';
import type {
  HttpExtra,
  HttpHeaders,
  HttpRequestInit,
  HttpRequestOptions,
} from './request_options';
import { mergeHeaders } from './request_options';

/** What every request of a client starts from. */
export interface HttpClientOptions {
  /** Prefix of relative paths; empty means every request gives its full address. */
  readonly baseUrl?: string;
  /** Default headers; a request's own header of the same name (any case) replaces one. */
  readonly headers?: HttpHeaders;
  /** Default extra options; a request's own entry of the same key replaces one. */
  readonly extra?: HttpExtra;
  /** Run in this order for every request. */
  readonly interceptors?: readonly HttpInterceptor[];
  /** Where prepared requests go; the platform's own by default. */
  readonly transport?: HttpTransport;
  /** How long an answer may take, in ms, unless an interceptor sets a request's own. */
  readonly timeoutMs?: number;
  /** Where the client's requests under way are counted; the app's one count by default. */
  readonly requests?: RequestsInFlight;
}

type Stage = 'request' | 'response' | 'error';
type Handler<T> = (value: T) => Outcome<T> | Promise<Outcome<T>>;

// One FIFO lock per queued interceptor and stage, held while a request is inside that stage.
const stageLocks = new WeakMap<HttpInterceptor, Record<Stage, Mutex>>();

function runStage<T>(interceptor: HttpInterceptor, stage: Stage, step: () => T): Promise<T> {
  if (!interceptor.queued) return Promise.resolve().then(step);
  let locks = stageLocks.get(interceptor);
  if (!locks) {
    locks = { request: new Mutex(), response: new Mutex(), error: new Mutex() };
    stageLocks.set(interceptor, locks);
  }
  return locks[stage].runExclusive(step);
}

function asHttpError(error: unknown, requestOptions: HttpRequestOptions | undefined): HttpError {
  if (error instanceof HttpError) {
    if (error.requestOptions || !requestOptions) return error;
    return new HttpError(error.kind, error.message, error.response, {
      cause: error.cause,
      requestOptions,
    });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError('unknown', message, undefined, { cause: error, requestOptions });
}

/**
 * An HTTP client: defaults merged into each request, then the interceptors' request stage, the
 * transport, the response stage, and the error stage on any failure (see `HttpInterceptor`).
 * An answer outside 200 to 299 fails with a `badResponse` `HttpError` carrying the answer. Every
 * error the caller sees is an `HttpError` that carries the request it belongs to.
 */
export class HttpClient {
  private readonly baseUrl: string;
  private readonly headers: HttpHeaders;
  private readonly extra: HttpExtra;
  private readonly interceptors: readonly HttpInterceptor[];
  private readonly transport: HttpTransport;
  private readonly timeoutMs: number | undefined;
  private readonly requests: RequestsInFlight;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.headers = options.headers ?? {};
    this.extra = options.extra ?? {};
    this.interceptors = options.interceptors ?? [];
    this.transport = options.transport ?? createPlatformTransport();
    this.timeoutMs = options.timeoutMs;
    this.requests = options.requests ?? requestsInFlight;
  }

  /** The request description this client sends for `init`: its defaults under `init`'s own values. */
  prepare(init: HttpRequestInit): HttpRequestOptions {
    return {
      method: init.method ?? 'GET',
      baseUrl: this.baseUrl,
      path: init.path,
      queryParameters: init.queryParameters ?? {},
      headers: mergeHeaders(this.headers, init.headers ?? {}),
      extra: { ...this.extra, ...init.extra },
      data: init.data,
      ...(this.timeoutMs === undefined ? {} : { timeoutMs: this.timeoutMs }),
    };
  }

  /** Sends a request given relative to this client's defaults. */
  request(init: HttpRequestInit): Promise<HttpResponse> {
    return this.fetch(this.prepare(init));
  }

  get(path: string, init: Omit<HttpRequestInit, 'path' | 'method'> = {}): Promise<HttpResponse> {
    return this.request({ ...init, path, method: 'GET' });
  }

  post(path: string, init: Omit<HttpRequestInit, 'path' | 'method'> = {}): Promise<HttpResponse> {
    return this.request({ ...init, path, method: 'POST' });
  }

  /**
   * Sends a complete request description as it is (no defaults added) through this client's
   * interceptors; this is how a failed request is sent again.
   */
  fetch(options: HttpRequestOptions): Promise<HttpResponse> {
    // Counted from the request stage to its last retry: a request that waits for its token, or
    // for a refreshed one, is still on its way.
    return this.requests.track(() => this.send(options));
  }

  private async send(options: HttpRequestOptions): Promise<HttpResponse> {
    const sent = await this.runStages(
      options,
      (request) => request,
      'request',
      (interceptor) => interceptor.onRequest?.bind(interceptor),
    );
    if (sent.type === 'resolve') return sent.response;
    if (sent.type === 'reject') return this.runErrorStage(sent.error);
    let answer: HttpResponse;
    try {
      answer = await this.transport(sent.value);
    } catch (thrown) {
      return this.runErrorStage(asHttpError(thrown, sent.value));
    }
    const received = await this.runStages(
      answer,
      (response) => response.requestOptions,
      'response',
      (interceptor) => interceptor.onResponse?.bind(interceptor),
    );
    if (received.type === 'reject') return this.runErrorStage(received.error);
    return received.type === 'resolve' ? received.response : received.value;
  }

  // The request or the response stage: ends at the first interceptor that does not pass on.
  private async runStages<T>(
    start: T,
    requestOf: (value: T) => HttpRequestOptions,
    stage: 'request' | 'response',
    handlerOf: (interceptor: HttpInterceptor) => Handler<T> | undefined,
  ): Promise<Outcome<T>> {
    let current = start;
    for (const interceptor of this.interceptors) {
      const handler = handlerOf(interceptor);
      if (!handler) continue;
      const value = current;
      let outcome: Outcome<T>;
      try {
        outcome = await runStage(interceptor, stage, () => handler(value));
      } catch (thrown) {
        return rejectWith(asHttpError(thrown, requestOf(value)));
      }
      if (outcome.type === 'reject')
        return rejectWith(asHttpError(outcome.error, requestOf(value)));
      if (outcome.type === 'resolve') return outcome;
      current = outcome.value;
    }
    return next(current);
  }

  // The error interceptors in order; the last one's error, or the first resolve or reject, ends it.
  private async runErrorStage(error: HttpError): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this.interceptors) {
      const handler = interceptor.onError?.bind(interceptor);
      if (!handler) continue;
      const failure = current;
      const requestOptions = failure.requestOptions ?? error.requestOptions;
      let outcome: Outcome<HttpError>;
      try {
        outcome = await runStage(interceptor, 'error', () => handler(failure));
      } catch (thrown) {
        throw asHttpError(thrown, requestOptions);
      }
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') throw asHttpError(outcome.error, requestOptions);
      current = asHttpError(outcome.value, requestOptions);
    }
    throw current;
  }
}
