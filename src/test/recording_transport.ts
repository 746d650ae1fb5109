import type { HttpResponse } from '@/core/http/http_response';
import type { HttpTransport } from '@/core/http/http_transport';
import type { HttpRequestOptions } from '@/core/http/request_options';

/** A transport that keeps every request it is given and answers each with `answer` (200 by default). */
export function recordingTransport(
  answer: (options: HttpRequestOptions) => Promise<HttpResponse> | HttpResponse = (options) =>
    okResponse(options, { ok: true }),
): { transport: HttpTransport; sent: HttpRequestOptions[] } {
  const sent: HttpRequestOptions[] = [];
  const transport: HttpTransport = async (options) => {
    sent.push(options);
    return answer(options);
  };
  return { transport, sent };
}

/** A 200 answer with a JSON body. */
export function okResponse(requestOptions: HttpRequestOptions, data: unknown): HttpResponse {
  return {
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    data,
    requestOptions,
  };
}
