/*
 * Checks the native transport without a device: a mocked request function takes the place of the
 * Capacitor call, and an HttpClient drives the transport as an app would. The tests look at both
 * sides of that function, namely the options it is called with and how its answer or rejection
 * reaches the caller.
 */
import type { HttpResponse as NativeResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { NativeHttpRequest } from './native_transport';
import { createNativeTransport } from './native_transport';
import { HttpClient } from './http_client';

function nativeClient(request: NativeHttpRequest, timeoutMs?: number) {
  // Without `timeoutMs` the key is left out altogether, and the transport then passes no time-outs
  // to the native call.
  return new HttpClient({
    transport: createNativeTransport(request),
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  });
}

function answering(response: Omit<NativeResponse, 'url'>) {
  // The response type demands a `url`, but the transport reads only status, headers and data.
  return vi.fn<NativeHttpRequest>().mockResolvedValue({ ...response, url: '' });
}

describe('the native transport', () => {
  it('hands the native stack the full address, the headers and a JSON body as a value', async () => {
    const request = answering({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: { ok: 1 },
    });

    const response = await nativeClient(request).post('http://quenvelcr.localhost:4010/graphql', {
      headers: { AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn' },
      queryParameters: { a: 1 },
      data: { query: '{ a }' },
    });

    // Header names arrive in lower case because the transport flattens them before the call. The
    // body was encoded to JSON text and parsed back, so the native side gets an object.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://quenvelcr.localhost:4010/graphql?a=1',
        method: 'POST',
        data: { query: '{ a }' },
        headers: expect.objectContaining({
          auth_token_type: 'AuthTokenType.vtxTkn',
          'content-type': 'application/json',
        }) as unknown,
      }),
    );
    expect(response).toMatchObject({ status: 200, data: { ok: 1 } });
  });

  it('sends a form body as its encoded text', async () => {
    const request = answering({ status: 200, headers: {}, data: '' });

    await nativeClient(request).post('http://127.0.0.1:4010/iam/token', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      data: { grant_type: 'client_credentials' },
    });

    // Only a JSON content type makes the transport parse the body back into a value; a form stays
    // text.
    expect(request.mock.calls[0]?.[0].data).toBe('grant_type=client_credentials');
  });

  it('fails a status outside 200 to 299 as badResponse with the decoded answer', async () => {
    const request = answering({
      status: 401,
      headers: { 'content-type': 'application/json' },
      data: '{"error":"expired"}',
    });

    // The body arrives as text and is decoded even though the status is an error, so `data.error`
    // can be read directly.
    await expect(
      nativeClient(request).get('http://127.0.0.1:4010/iam/users'),
    ).rejects.toMatchObject({
      kind: 'badResponse',
      response: { status: 401, data: { error: 'expired' } },
    });
  });

  // The message alone decides the kind: "Read timed out" matches the transport's time-out pattern,
  // and a message that does not match counts as a `connectionError`.
  it.each([
    ['Unable to resolve host', 'connectionError'],
    ['Read timed out', 'receiveTimeout'],
  ])('fails a native "%s" as %s', async (message, kind) => {
    const request = vi.fn<NativeHttpRequest>().mockRejectedValue(new Error(message));

    await expect(nativeClient(request).get('http://127.0.0.1:4010/x')).rejects.toMatchObject({
      kind,
    });
  });

  it("hands the client's time-out to the native stack for connecting and for reading", async () => {
    const request = answering({ status: 200, headers: {}, data: '' });

    await nativeClient(request, 20_000).get('http://127.0.0.1:4010/x');

    // The one client setting fills both fields, so connecting and reading are each given the full
    // 20,000 ms.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ connectTimeout: 20_000, readTimeout: 20_000 }),
    );
  });
});
