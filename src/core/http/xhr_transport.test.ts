/*
 * Drives `HttpClient` through the real XHR transport with a scripted request object in place of
 * the browser's, so no network is touched. `browserClient` hands the transport a factory that
 * makes a `FakeXhr` for each request and records it in `sent`. The fake stores what the transport
 * writes to it and, once sent, ends with the outcome given by the test. The tests therefore look
 * at both ends: the address, headers, body and time-out that went out, and the response or error
 * that the client gives back.
 */
import { describe, expect, it } from 'vitest';
import { mirrorCookieForLocalBackend } from './browser_cookie_mirror';
import { HttpClient } from './http_client';
import type { XhrRequest } from './xhr_transport';
import { createXhrTransport } from './xhr_transport';

/**
 * The object stands for an answer of any status, a 500 included; the three words are ends without
 * an answer, each of which fires a handler of its own.
 */
type Outcome =
  | {
      readonly status: number;
      readonly statusText?: string;
      /**
       * The raw header block as `getAllResponseHeaders` returns it, so that the transport's own
       * line parsing is part of the test.
       */
      readonly headers?: string;
      readonly body: string;
    }
  | 'error'
  | 'timeout'
  | 'abort';

/** Records what the transport sets and answers with `outcome` once sent. */
class FakeXhr implements XhrRequest {
  method = '';
  url = '';
  sentBody: Document | XMLHttpRequestBodyInit | null | undefined;
  readonly requestHeaders: Record<string, string> = {};
  timeout = 0;
  responseType: XMLHttpRequestResponseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  private responseHeaders = '';
  onload: XMLHttpRequest['onload'] = null;
  onerror: XMLHttpRequest['onerror'] = null;
  ontimeout: XMLHttpRequest['ontimeout'] = null;
  onabort: XMLHttpRequest['onabort'] = null;

  constructor(private readonly outcome: Outcome) {}

  open(method: string, url: string | URL): void {
    this.method = method;
    this.url = String(url);
  }

  /**
   * Keeps the name in the case it was given, and a repeated name overwrites the earlier value,
   * where a browser would combine the two.
   */
  setRequestHeader(name: string, value: string): void {
    this.requestHeaders[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  send(body?: Document | XMLHttpRequestBodyInit | null): void {
    this.sentBody = body;
    const event = new ProgressEvent('done') as ProgressEvent<XMLHttpRequestEventTarget>;
    const self = this as unknown as XMLHttpRequest;
    // The answer comes in a microtask, after the code that called `send` has run to its end, much
    // as a real request never answers inside `send` itself. The handler is looked up only then.
    queueMicrotask(() => {
      const handler = this.settle();
      handler?.call(self, event);
    });
  }

  /**
   * Picks the handler that fits the outcome. For an answer the fields are filled in first, because
   * the transport's `onload` reads the status, headers and text from the request itself; for the
   * other ends they keep their initial values.
   */
  private settle(): XMLHttpRequest['onload'] {
    if (this.outcome === 'error') return this.onerror;
    if (this.outcome === 'timeout') return this.ontimeout;
    if (this.outcome === 'abort') return this.onabort;
    this.status = this.outcome.status;
    this.statusText = this.outcome.statusText ?? '';
    this.responseHeaders = this.outcome.headers ?? '';
    this.responseText = this.outcome.body;
    return this.onload;
  }
}

/**
 * Every request of the client ends with the same `outcome`. `timeoutMs` is left out of the
 * client's options when not given, rather than passed as undefined.
 */
function browserClient(outcome: Outcome, timeoutMs?: number) {
  const sent: FakeXhr[] = [];
  const transport = createXhrTransport(mirrorCookieForLocalBackend, () => {
    const xhr = new FakeXhr(outcome);
    sent.push(xhr);
    return xhr;
  });
  const client = new HttpClient({ transport, ...(timeoutMs === undefined ? {} : { timeoutMs }) });
  return { client, sent };
}

/**
 * The line break at the end leaves an empty last line in the block, which the parser has to skip
 * because it holds no colon.
 */
const json = { status: 200, headers: 'Content-Type: application/json\r\n', body: '{"ok":true}' };

describe('the browser transport', () => {
  it('sends the method, the full address, text headers and the JSON body, and bounds the wait', async () => {
    const { client, sent } = browserClient(json, 20_000);

    const response = await client.post('http://quenvelcr.localhost:4010/graphql', {
      headers: { Cookie: 'VtexIdclientAutCookie=t', retries: 2, absent: null },
      queryParameters: { fields: 'a,b:c', q: 'x y&z' },
      data: { query: '{ a }' },
    });

    // The comma and colon of a query value stay readable, while a space becomes "+" and "&"
    // becomes "%26", as a bare "&" would start another parameter.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'http://quenvelcr.localhost:4010/graphql?fields=a,b:c&q=x+y%26z',
      sentBody: '{"query":"{ a }"}',
      timeout: 20_000,
      responseType: 'text',
    });
    // `toEqual` compares the whole record, so it also shows what was not sent: the null header is
    // gone, and the cookie travels only as "x-dev-cookie". The number 2 arrives as text, and the
    // content type was added for the map given as data.
    expect(sent[0]?.requestHeaders).toEqual({
      'content-type': 'application/json',
      retries: '2',
      'x-dev-cookie': 'VtexIdclientAutCookie=t',
    });
    expect(response).toMatchObject({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { ok: true },
    });
  });

  // A query already there is continued with "&". A fragment is dropped first: text put after
  // "#top" would belong to the fragment and never reach the server.
  it.each([
    [
      'an address that has a query',
      'http://127.0.0.1:4010/x?a=1',
      'http://127.0.0.1:4010/x?a=1&b=2',
    ],
    ['an address with a fragment', 'http://127.0.0.1:4010/x#top', 'http://127.0.0.1:4010/x?b=2'],
  ])('appends the query to %s', async (_case, address, url) => {
    const { client, sent } = browserClient(json);

    await client.get(address, { queryParameters: { b: 2 } });

    expect(sent[0]?.url).toBe(url);
  });

  // The two names differ in case on purpose: both are lowered to "vary" before their values are
  // joined with a comma, in the order received.
  it('joins repeated answer headers and sends no body when there is none', async () => {
    const { client, sent } = browserClient({
      status: 204,
      headers: 'Vary: Accept\r\nvary: Origin\r\n',
      body: '',
    });

    const response = await client.get('http://127.0.0.1:4010/x');

    // `sentBody` is undefined until `send` runs, so null shows both that the request was sent and
    // that it had no body.
    expect(sent[0]?.sentBody).toBeNull();
    expect(response.headers).toEqual({ vary: 'Accept, Origin' });
  });

  // Text that is not valid JSON is judged by status first: with 500 the failure stays a
  // `badResponse`, with 200 it is `unknown`. In both the response keeps the raw text as its data.
  it.each<[string, Outcome, object]>([
    [
      'an answer outside 200 to 299',
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: 'content-type: application/json',
        body: '{"e":1}',
      },
      {
        kind: 'badResponse',
        response: { status: 401, statusText: 'Unauthorized', data: { e: 1 } },
      },
    ],
    [
      'an error answer whose JSON does not parse',
      { status: 500, headers: 'content-type: application/json', body: '<html>' },
      { kind: 'badResponse', response: { status: 500, data: '<html>' } },
    ],
    [
      'a 200 answer whose JSON does not parse',
      { status: 200, headers: 'content-type: application/json', body: '{"broken"' },
      { kind: 'unknown', response: { status: 200, data: '{"broken"' } },
    ],
    ['no answer', 'error', { kind: 'connectionError' }],
    ['the time-out running out', 'timeout', { kind: 'receiveTimeout' }],
    ['an aborted request', 'abort', { kind: 'cancel' }],
  ])('fails %s with its kind and the request', async (_case, outcome, failure) => {
    // No time-out is set here: the fake calls `ontimeout` by itself, so the time-out case does not
    // wait.
    const { client } = browserClient(outcome);

    await expect(client.get('http://127.0.0.1:4010/x')).rejects.toMatchObject({
      ...failure,
      requestOptions: { path: 'http://127.0.0.1:4010/x' },
    });
  });
});
