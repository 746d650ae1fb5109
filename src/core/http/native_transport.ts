import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { CapacitorHttp } from '@capacitor/core';
import { isJsonContentType } from './http_body';
import { HttpError } from './http_error';
import type { HttpTransport } from './http_transport';
import { flattenHeaders, settleAnswer, wireRequest } from './http_transport';

/** The native stack's one operation. */
export type NativeHttpRequest = (options: HttpOptions) => Promise<NativeResponse>;

/**
 * The transport of Android and iOS, over their native HTTP stack (`CapacitorHttp`), so commerce
 * and identity calls are not subject to the web view's CORS and cookie rules. The native stack
 * runs the clock itself: its time-out comes back as a "timed out" failure, a `receiveTimeout`;
 * any other failure to get an answer is a `connectionError`.
 */
export function createNativeTransport(
  request: NativeHttpRequest = (options) => CapacitorHttp.request(options),
): HttpTransport {
  return async (options) => {
    const wire = wireRequest(options);
    const headers = flattenHeaders(wire.headers);
    // The native side takes JSON bodies as values, not as text.
    const data: unknown =
      wire.body !== undefined && isJsonContentType(headers['content-type'])
        ? JSON.parse(wire.body)
        : wire.body;
    const timeoutMs = options.timeoutMs ?? 0;
    const timeouts = timeoutMs > 0 ? { connectTimeout: timeoutMs, readTimeout: timeoutMs } : {};
    let answer;
    try {
      answer = await request({
        url: wire.url,
        method: wire.method,
        headers,
        data,
        responseType: 'text',
        ...timeouts,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const kind = /time\s*d?\s*out/i.test(message) ? 'receiveTimeout' : 'connectionError';
      throw new HttpError(kind, message, undefined, { cause: error, requestOptions: options });
    }
    return settleAnswer(
      {
        status: answer.status,
        statusText: '',
        headers: flattenHeaders(answer.headers),
        body: answer.data,
      },
      options,
    );
  };
}
