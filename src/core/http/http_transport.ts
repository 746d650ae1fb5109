import type { AxiosRequestConfig } from 'axios';
import axios from 'axios';
import { flattenHeaders, httpErrorFromAxios } from './axios_http_error';
import { decodeResponseBody, encodeRequestBody } from './http_body';
import { HttpError } from './http_error';
import type { HttpResponse } from './http_response';
import type { HttpHeaders, HttpRequestOptions } from './request_options';
import { requestUrl } from './request_options';

/** Sends one fully prepared request; resolves with a 2xx answer, rejects with an `HttpError`. */
export type HttpTransport = (options: HttpRequestOptions) => Promise<HttpResponse>;

/** How one platform moves bytes: the axios adapter and what the platform needs around it. */
export interface AxiosTransportSettings {
  readonly adapter: NonNullable<AxiosRequestConfig['adapter']>;
  readonly lookup?: AxiosRequestConfig['lookup'];
  /** Rewrites the headers just before sending (the browser's cookie mirror). */
  readonly adaptHeaders?: (headers: HttpHeaders, url: string) => HttpHeaders;
}

/** Every header that has a value, as text: what goes on the wire. */
export function wireHeaders(headers: HttpHeaders): Record<string, string> {
  const wire: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) wire[name] = String(value);
  }
  return wire;
}

const keepAsIs = <T>(data: T): T => data;

/**
 * A transport over axios. A request's `timeoutMs` bounds the wait for its answer (a
 * `receiveTimeout` when it runs out); bodies are encoded and decoded here rather than by axios,
 * so every platform sends and reads them the same way.
 */
export function createAxiosTransport(settings: AxiosTransportSettings): HttpTransport {
  const instance = axios.create({ timeout: 0 });
  return async (options) => {
    const url = requestUrl(options);
    const { headers, body } = encodeRequestBody(options);
    const sent = settings.adaptHeaders ? settings.adaptHeaders(headers, url) : headers;
    let answer;
    try {
      answer = await instance.request<unknown>({
        url,
        method: options.method,
        params: options.queryParameters,
        headers: wireHeaders(sent),
        data: body,
        timeout: options.timeoutMs ?? 0,
        responseType: 'text',
        transformRequest: [keepAsIs],
        transformResponse: [keepAsIs],
        adapter: settings.adapter,
        ...(settings.lookup ? { lookup: settings.lookup } : {}),
      });
    } catch (error) {
      throw httpErrorFromAxios(error, options);
    }
    const responseHeaders = flattenHeaders(answer.headers);
    try {
      return {
        status: answer.status,
        statusText: answer.statusText,
        headers: responseHeaders,
        data: decodeResponseBody(answer.data, responseHeaders['content-type']),
        requestOptions: options,
      };
    } catch (error) {
      throw new HttpError(
        'unknown',
        'The answer is not valid JSON',
        {
          status: answer.status,
          statusText: answer.statusText,
          data: answer.data,
          headers: responseHeaders,
        },
        { cause: error, requestOptions: options },
      );
    }
  };
}
