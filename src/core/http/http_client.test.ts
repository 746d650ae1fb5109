/*
 * Checks how HttpClient takes a request through its interceptors and transport: stage order, the
 * ways into and out of the error stage, queued stages, merging of defaults and the count of
 * requests in flight. An interceptor steers by what it returns: `next` hands on to the following
 * one, `resolveWith` ends with an answer and `rejectWith` with an error. `recordingTransport`
 * stands in for the network and lists what was sent. Tests that hold a request midway use
 * `Deferred` gates, and call `flushPromises` so that pending steps have run before they assert.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { HttpError } from './http_error';
import type { HttpResponse } from './http_response';
import type { HttpInterceptor } from './interceptor';
import { next, rejectWith, resolveWith } from './interceptor';
import type { HttpRequestOptions } from './request_options';
import { withHeader } from './request_options';
import { Deferred } from '@/core/utils/deferred';
import { flushPromises } from '@/test/fake_timers';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { RequestsInFlight } from './requests_in_flight';

/**
 * The error carries its request, as an error interceptor needs the request to build a replacement
 * answer.
 */
function unauthorized(options: HttpRequestOptions): HttpError {
  return new HttpError(
    'badResponse',
    'unauthorized',
    { status: 401, statusText: '', data: null },
    {
      requestOptions: options,
    },
  );
}

/** An interceptor that notes each stage it runs in. */
function tracing(
  name: string,
  trace: string[],
  extra: Partial<HttpInterceptor> = {},
): HttpInterceptor {
  // `extra` is spread last, so a handler given there replaces the tracing one; passing plain
  // `next` keeps a stage out of the trace.
  return {
    onRequest: (options) => {
      trace.push(`${name}.request`);
      return next(options);
    },
    onResponse: (response) => {
      trace.push(`${name}.response`);
      return next(response);
    },
    onError: (error) => {
      trace.push(`${name}.error:${error.message}`);
      return next(error);
    },
    ...extra,
  };
}

/** A request-stage interceptor that holds each request until its gate opens. */
function gated(queued: boolean) {
  // Both lists grow together, so `gates[n]` releases the request named in `entered[n]`. In a
  // queued stage the second gate does not exist until the first request has left, hence the flush
  // before each later gate is used.
  const entered: string[] = [];
  const gates: Deferred<void>[] = [];
  const interceptor: HttpInterceptor = {
    queued,
    onRequest: async (options) => {
      // Noted before the wait, so `entered` shows who got into the stage, not who got through it.
      entered.push(options.path);
      const gate = new Deferred<void>();
      gates.push(gate);
      await gate.promise;
      return next(options);
    },
  };
  return { interceptor, entered, gates };
}

describe('HttpClient interceptor order', () => {
  // The response stage also runs a before b; it does not unwind in reverse as nested middleware
  // would.
  it('runs request and response stages in list order around one send', async () => {
    const trace: string[] = [];
    const { transport, sent } = recordingTransport();
    const client = new HttpClient({
      interceptors: [tracing('a', trace), tracing('b', trace)],
      transport,
    });

    const response = await client.get('http://peer/x');

    expect(trace).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
    expect(sent).toHaveLength(1);
    expect(response.data).toEqual({ ok: true });
  });

  it('hands each interceptor the request as the one before it left it', async () => {
    const { transport, sent } = recordingTransport();
    // Each stamp appends to the header it receives: "" becomes "1", then "12". Reverse order would
    // give "21", and handing both interceptors the original request would give "2".
    const stamp = (value: string): HttpInterceptor => ({
      onRequest: (options) =>
        next({
          ...options,
          headers: withHeader(
            options.headers,
            'x-trail',
            `${options.headers['x-trail'] ?? ''}${value}`,
          ),
        }),
    });
    const client = new HttpClient({ interceptors: [stamp('1'), stamp('2')], transport });

    await client.get('http://peer/x');

    expect(sent[0]?.headers['x-trail']).toBe('12');
  });

  // The empty trace covers both stages of `later`: its `onRequest` is skipped, and the cached
  // answer does not pass through its `onResponse`.
  it('answers from a request-stage resolve without sending or running the response stage', async () => {
    const trace: string[] = [];
    const { transport, sent } = recordingTransport();
    const client = new HttpClient({
      interceptors: [
        { onRequest: (options) => resolveWith(okResponse(options, 'cached')) },
        tracing('later', trace),
      ],
      transport,
    });

    const response = await client.get('http://peer/x');

    expect(response.data).toBe('cached');
    expect(sent).toEqual([]);
    expect(trace).toEqual([]);
  });
});

describe('HttpClient error stage', () => {
  // Each row is a function of the trace, so every test builds its own client around a fresh list.
  // The rows cover the ways a request can fail: returned or thrown in the request stage, returned
  // in the response stage, or raised by the transport.
  const failures: [string, (trace: string[]) => HttpClient][] = [
    [
      'a request-stage reject',
      (trace) =>
        new HttpClient({
          interceptors: [
            tracing('a', trace),
            { onRequest: (options) => rejectWith(unauthorized(options)) },
            tracing('b', trace),
          ],
          transport: recordingTransport().transport,
        }),
    ],
    [
      'a request-stage throw',
      (trace) =>
        new HttpClient({
          interceptors: [
            tracing('a', trace),
            {
              // A plain `Error`, not an `HttpError`; its message must survive the wrapping for the
              // trace to match the other rows.
              onRequest: () => {
                throw new Error('unauthorized');
              },
            },
            tracing('b', trace),
          ],
          transport: recordingTransport().transport,
        }),
    ],
    [
      'a response-stage reject',
      (trace) =>
        new HttpClient({
          interceptors: [
            tracing('a', trace, { onResponse: (r) => rejectWith(unauthorized(r.requestOptions)) }),
            tracing('b', trace, { onRequest: next, onResponse: next }),
          ],
          transport: recordingTransport().transport,
        }),
    ],
    [
      'a failed send',
      (trace) =>
        new HttpClient({
          interceptors: [
            tracing('a', trace, { onRequest: next, onResponse: next }),
            tracing('b', trace, { onRequest: next, onResponse: next }),
          ],
          transport: recordingTransport((options) => Promise.reject(unauthorized(options)))
            .transport,
        }),
    ],
  ];

  // An error visits the whole list from the start, wherever it arose. In the first two rows b sits
  // behind the failing interceptor and never saw the request, yet its `onError` still runs.
  it.each(failures)('runs every error interceptor in order after %s', async (_case, make) => {
    const trace: string[] = [];

    const failure = make(trace).get('http://peer/x');

    await expect(failure).rejects.toMatchObject({ message: 'unauthorized' });
    // The first three rows also record "a.request", so only the error entries are compared.
    expect(trace.filter((entry) => entry.includes('.error'))).toEqual([
      'a.error:unauthorized',
      'b.error:unauthorized',
    ]);
  });

  // `onError` is silenced because the error stage does reach `later`; what remains in the trace
  // could only come from its request or response stage.
  it('runs no later request interceptor and sends nothing after a request-stage reject', async () => {
    const trace: string[] = [];
    const { transport, sent } = recordingTransport();
    const client = new HttpClient({
      interceptors: [
        { onRequest: (options) => rejectWith(unauthorized(options)) },
        tracing('later', trace, { onError: next }),
      ],
      transport,
    });

    await expect(client.get('http://peer/x')).rejects.toBeInstanceOf(HttpError);
    expect(trace).toEqual([]);
    expect(sent).toEqual([]);
  });

  // The send fails after the request stage is complete, which is why "later.request" is in the
  // trace. Neither its error nor its response handler follows, so the replacement answer goes
  // straight to the caller.
  it('answers the caller when an error interceptor resolves, skipping the rest', async () => {
    const trace: string[] = [];
    const client = new HttpClient({
      interceptors: [
        {
          onError: (error) =>
            resolveWith(okResponse(error.requestOptions as HttpRequestOptions, 'retried')),
        },
        tracing('later', trace),
      ],
      transport: recordingTransport((options) => Promise.reject(unauthorized(options))).transport,
    });

    const response = await client.get('http://peer/x');

    expect(response.data).toBe('retried');
    expect(trace).toEqual(['later.request']);
  });

  // The caller gets the replacement and not the 401 the transport raised, and `later` never sees
  // either error.
  it('fails the caller with the error an error interceptor rejects with, skipping the rest', async () => {
    const trace: string[] = [];
    const replaced = new HttpError('connectionError', 'replaced');
    const client = new HttpClient({
      interceptors: [{ onError: () => rejectWith(replaced) }, tracing('later', trace)],
      transport: recordingTransport((options) => Promise.reject(unauthorized(options))).transport,
    });

    await expect(client.get('http://peer/x')).rejects.toMatchObject({
      kind: 'connectionError',
      message: 'replaced',
    });
    expect(trace).toEqual(['later.request']);
  });

  // A broken interceptor must not leak a bare `TypeError`: callers can rely on `HttpError` and
  // still find the path and body of the request that failed.
  it('wraps what is thrown in an HttpError that carries the request', async () => {
    const client = new HttpClient({
      interceptors: [
        {
          onRequest: () => {
            throw new TypeError('broken interceptor');
          },
        },
      ],
      transport: recordingTransport().transport,
    });

    // The rejection is turned into a value so that its class and its fields can both be checked;
    // an unexpected success would fail the class check.
    const error = await client.post('http://peer/x', { data: { a: 1 } }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      kind: 'unknown',
      message: 'broken interceptor',
      requestOptions: { path: 'http://peer/x', data: { a: 1 } },
    });
  });
});

describe('HttpClient queued interceptors', () => {
  // All three requests start at once, but each enters only after the one before it has left the
  // stage.
  it('lets one request at a time through a queued stage, in arrival order', async () => {
    const { interceptor, entered, gates } = gated(true);
    const client = new HttpClient({
      interceptors: [interceptor],
      transport: recordingTransport().transport,
    });

    const first = client.get('first');
    const second = client.get('second');
    const third = client.get('third');
    await flushPromises();
    // The flush gave the other two every chance to enter, so their absence shows that the queue
    // holds them.
    expect(entered).toEqual(['first']);

    gates[0]?.resolve();
    await first;
    await flushPromises();
    expect(entered).toEqual(['first', 'second']);

    gates[1]?.resolve();
    await second;
    await flushPromises();
    expect(entered).toEqual(['first', 'second', 'third']);
    // The last gate is opened too, so that no request is left pending when the test ends.
    gates[2]?.resolve();
    await third;
  });

  // The counterpart of the queued case: both requests are inside before any gate opens.
  it('lets requests into an ordinary interceptor side by side', async () => {
    const { interceptor, entered, gates } = gated(false);
    const client = new HttpClient({
      interceptors: [interceptor],
      transport: recordingTransport().transport,
    });

    const requests = [client.get('first'), client.get('second')];
    await flushPromises();

    expect(entered).toEqual(['first', 'second']);
    gates.forEach((gate) => {
      gate.resolve();
    });
    await Promise.all(requests);
  });

  // The transport's answers are never resolved, so both requests stay pending and are deliberately
  // not awaited.
  it('frees a queued stage as soon as a request leaves it, before that request is answered', async () => {
    const { interceptor, entered, gates } = gated(true);
    const answers: Deferred<HttpResponse>[] = [];
    const { transport } = recordingTransport(() => {
      const answer = new Deferred<HttpResponse>();
      answers.push(answer);
      return answer.promise;
    });
    const client = new HttpClient({ interceptors: [interceptor], transport });

    void client.get('first');
    void client.get('second');
    await flushPromises();
    gates[0]?.resolve();
    await flushPromises();

    // One request is on the wire without an answer and the second has already entered. A queue
    // held until the answer came would leave `entered` at "first" alone.
    expect(answers).toHaveLength(1);
    expect(entered).toEqual(['first', 'second']);
  });

  // Only the first call is rejected. If a rejection kept the stage locked, the second request
  // would hang until the test timed out.
  it('frees a queued stage when a request is rejected in it', async () => {
    let calls = 0;
    const client = new HttpClient({
      interceptors: [
        {
          queued: true,
          onRequest: (options) => {
            calls += 1;
            return calls === 1 ? rejectWith(unauthorized(options)) : next(options);
          },
        },
      ],
      transport: recordingTransport().transport,
    });

    await expect(client.get('first')).rejects.toBeInstanceOf(HttpError);
    await expect(client.get('second')).resolves.toMatchObject({ status: 200 });
  });
});

describe('HttpClient defaults', () => {
  // Shared by the tests below, which only call `prepare` on it, so nothing is sent through this
  // client.
  const defaults = new HttpClient({
    baseUrl: 'http://iam.test/base',
    headers: { accept: 'application/default', 'X-Client': 'app' },
    extra: { policy: 'none', hint: 'cr' },
    transport: recordingTransport().transport,
  });

  it('gives a request without its own values every default', () => {
    expect(defaults.prepare({ path: '/users' })).toEqual({
      method: 'GET',
      baseUrl: 'http://iam.test/base',
      path: '/users',
      queryParameters: {},
      headers: { accept: 'application/default', 'X-Client': 'app' },
      extra: { policy: 'none', hint: 'cr' },
      data: undefined,
    });
  });

  // Names match without regard to case and the request's spelling wins: "Accept" takes the place
  // of "accept" instead of joining it, which would send the header twice. In the last row the
  // value stays the number 1, not a text.
  it.each([
    ['the same name', { accept: 'text/plain' }, { accept: 'text/plain', 'X-Client': 'app' }],
    ['another case', { Accept: 'text/plain' }, { Accept: 'text/plain', 'X-Client': 'app' }],
    [
      'a new name',
      { 'x-new': 1 },
      { accept: 'application/default', 'X-Client': 'app', 'x-new': 1 },
    ],
  ])('lets a request header of %s replace or join the defaults', (_case, headers, expected) => {
    expect(defaults.prepare({ path: '/users', headers }).headers).toEqual(expected);
  });

  // The merge is per key: `policy` is replaced while `hint`, which the request does not name,
  // keeps its default.
  it("lets a request's extra options replace the defaults key by key", () => {
    expect(defaults.prepare({ path: '/users', extra: { policy: 'login' } }).extra).toEqual({
      policy: 'login',
      hint: 'cr',
    });
  });

  // `fetch` takes a description that `prepare` has already completed. It goes out through a client
  // with no defaults of its own and must arrive unchanged, with "X-Client" and the base URL from
  // the first client.
  it('sends a retried description as it is, adding no defaults', async () => {
    const { transport, sent } = recordingTransport();
    const plain = new HttpClient({ transport });
    const description = defaults.prepare({ path: '/users', headers: { accept: 'x' } });

    await plain.fetch(description);

    expect(sent).toEqual([description]);
  });
});

describe('HttpClient requests in flight', () => {
  it('counts a request from its request stage through its retry to its end, a failure too', async () => {
    const { interceptor, gates } = gated(false);
    const retried = new Deferred<HttpResponse>();
    // The request is already listed in `sent` when this runs, so the first send sees a length of 1
    // and fails. The later answer comes from `retried`, not from a second send.
    const { transport, sent } = recordingTransport((options) =>
      sent.length === 1 ? Promise.reject(unauthorized(options)) : okResponse(options, {}),
    );
    // One counter serves both clients, so a request that ends in one must not clear the count of
    // the other.
    const requests = new RequestsInFlight();
    const client = new HttpClient({
      interceptors: [interceptor, { onError: async () => resolveWith(await retried.promise) }],
      transport,
      requests,
    });
    const failing = new HttpClient({
      transport: recordingTransport((options) => Promise.reject(unauthorized(options))).transport,
      requests,
    });

    const answered = client.get('http://peer/x');
    const failed = failing.get('http://peer/y').catch(() => undefined);
    await flushPromises();
    // Still held at the gate with nothing sent, yet already counted: counting starts before the
    // request stage, not at the send.
    expect(sent).toHaveLength(0);
    expect(requests.any).toBe(true);

    gates[0]?.resolve();
    await flushPromises();
    // With the failed request finished, the first one alone keeps `any` true while its error
    // interceptor waits for the retry.
    await failed;
    expect(sent).toHaveLength(1);
    expect(requests.any).toBe(true);

    retried.resolve(okResponse(sent[0] as HttpRequestOptions, { again: true }));
    expect((await answered).data).toEqual({ again: true });
    // False here means both were counted out; a failure that left its count behind would keep this
    // true.
    expect(requests.any).toBe(false);
  });
});
