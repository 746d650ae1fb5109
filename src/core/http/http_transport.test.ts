/*
 * Checks the platform transport end to end: real requests go through an HttpClient to an echo
 * server on the loopback interface, and the tests assert both what the server received and what
 * the caller gets back. One server serves the whole run, while the answer it gives and the list of
 * requests it has recorded are shared state, reset before each test. A test that needs another
 * answer must assign it before sending.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from './http_client';
import { HttpError } from './http_error';
import { createPlatformTransport } from './platform_transport';
import type { ReceivedRequest } from '@/test/echo_server';
import { answer, startEchoServer } from '@/test/echo_server';

/**
 * Picks the answer for the next request; a test may replace it after the server has started.
 */
let reply: (request: ReceivedRequest, response: ServerResponse) => void;
let server: Awaited<ReturnType<typeof startEchoServer>>;
let origin: string;

beforeAll(async () => {
  // The wrapper reads `reply` on each request. Passing `reply` itself would hand over its value at
  // start-up, before any test has set it.
  server = await startEchoServer((request, response) => {
    reply(request, response);
  });
  origin = `http://127.0.0.1:${server.port}`;
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied so that `received[0]` is the first request of the current test, not of an earlier one.
  server.received.length = 0;
  reply = answer(200, 'application/json', '{"ok":true}');
});

/**
 * No base URL and no time-out, so each test gives a full address and the delayed answer below
 * needs a client of its own.
 */
const client = () => new HttpClient({ transport: createPlatformTransport() });

describe('the Node transport', () => {
  it('sends a map body without a content type as JSON', async () => {
    await client().post(`${origin}/graphql`, { data: { query: '{ a }', variables: { n: 1 } } });

    expect(server.received[0]).toMatchObject({
      method: 'POST',
      body: '{"query":"{ a }","variables":{"n":1}}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it('form-encodes a map sent as application/x-www-form-urlencoded', async () => {
    await client().post(`${origin}/token`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { grant_type: 'refresh_token', scope: ['a b', 'c'], skipped: null, n: 2 },
    });

    // A list repeats its name once per item, a null entry is dropped, a space becomes "+" and the
    // number 2 is written as text.
    expect(server.received[0]?.body).toBe('grant_type=refresh_token&scope=a+b&scope=c&n=2');
  });

  it('writes every header that has a value, as text, and leaves the others out', async () => {
    await client().get(`${origin}/users`, {
      headers: { 'QV_CONSUMER.ID': 'client', retries: 2, flag: true, absent: null },
      queryParameters: { q: 'a&b' },
    });

    const [request] = server.received;
    // The "&" inside the value must be escaped; left as it is, it would end `q` after "a" and
    // start a second parameter.
    expect(request?.url).toBe('/users?q=a%26b');
    expect(request?.headers).toMatchObject({
      'qv_consumer.id': 'client',
      retries: '2',
      flag: 'true',
    });
    expect(request?.headers).not.toHaveProperty('absent');
  });

  it('reaches a *.localhost host on the loopback interface', async () => {
    await client().get(`http://quenvelgt.localhost:${server.port}/graphql`);

    // The connection goes to loopback, but the server must still see the name that was asked for.
    expect(server.received[0]?.host).toBe(`quenvelgt.localhost:${server.port}`);
  });

  // Columns: case name, content type, body sent, decoded data expected.
  it.each([
    ['JSON', 'application/json; charset=utf-8', '{"a":[1]}', { a: [1] }],
    [
      'vendor JSON',
      'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
      '{"a":1}',
      { a: 1 },
    ],
    ['empty JSON', 'application/json', '', null],
    ['text', 'text/plain', 'plain', 'plain'],
  ])('decodes a %s answer', async (_case, contentType, body, data) => {
    reply = answer(200, contentType, body);

    const response = await client().get(`${origin}/x`);

    expect(response.data).toEqual(data);
    expect(response.headers['content-type']).toBe(contentType);
  });

  it('fails an answer outside 200 to 299 as badResponse carrying status, status text and body', async () => {
    reply = answer(503, 'application/json', '{"errors":[{"message":"down"}]}');

    // The rejection is turned into a value so that two assertions can look at the same error. If
    // the request succeeded, the `instanceof` check would fail on the response.
    const error = await client()
      .get(`${origin}/x`)
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: {
        status: 503,
        statusText: 'Service Unavailable',
        data: { errors: [{ message: 'down' }] },
      },
      requestOptions: { path: `${origin}/x` },
    });
  });

  it('fails a 200 answer that claims JSON but does not parse', async () => {
    reply = answer(200, 'application/json', '{"broken"');

    // The 200 passes the status check and only parsing fails, so the kind is `unknown`, and `data`
    // keeps the raw text.
    await expect(client().get(`${origin}/x`)).rejects.toMatchObject({
      kind: 'unknown',
      response: { status: 200, data: '{"broken"' },
    });
  });

  it('fails as connectionError when nothing listens', async () => {
    // Starting and closing a server yields a port that was free a moment ago; the close is awaited
    // so that the request finds no listener.
    const closed = await startEchoServer(answer(200, 'text/plain', ''));
    await closed.close();

    await expect(client().get(`http://127.0.0.1:${closed.port}/x`)).rejects.toMatchObject({
      kind: 'connectionError',
    });
  });

  it("fails as receiveTimeout when the answer takes longer than the client's time-out", async () => {
    const late = answer(200, 'application/json', '{"ok":true}');
    reply = (request, response) => {
      setTimeout(() => {
        late(request, response);
      }, 300);
    };
    // 50 ms against an answer held back for 300 ms, so the time-out comes first by a wide margin.
    const hasty = new HttpClient({ transport: createPlatformTransport(), timeoutMs: 50 });

    await expect(hasty.get(`${origin}/x`)).rejects.toMatchObject({ kind: 'receiveTimeout' });
  });
});
