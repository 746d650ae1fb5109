import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { CapacitorHttp } from '@capacitor/core';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosError } from 'axios';
import { flattenHeaders } from './axios_http_error';
import { isJsonContentType } from './http_body';

function failureCode(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return /time\s*d?\s*out/i.test(message) ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
}

/** The native stack's one operation. */
export type NativeHttpRequest = (options: HttpOptions) => Promise<NativeResponse>;

/**
 * An axios adapter over the native HTTP stack of Android and iOS (`CapacitorHttp`), so commerce
 * and identity calls are not subject to the web view's CORS and cookie rules. Statuses are judged
 * by the request's `validateStatus` as axios's own adapters do.
 */
export function createCapacitorHttpAdapter(
  request: NativeHttpRequest = (options) => CapacitorHttp.request(options),
): AxiosAdapter {
  return (config) => sendNatively(request, config);
}

async function sendNatively(
  request: NativeHttpRequest,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const headers = flattenHeaders(config.headers);
  // The native side takes JSON bodies as values, not as text.
  const data: unknown =
    typeof config.data === 'string' && isJsonContentType(headers['content-type'])
      ? JSON.parse(config.data)
      : config.data;
  // The native stack runs the clock itself; its time-out comes back as a "timed out" failure.
  const timeouts =
    config.timeout !== undefined && config.timeout > 0
      ? { connectTimeout: config.timeout, readTimeout: config.timeout }
      : {};
  let answer;
  try {
    answer = await request({
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      data,
      responseType: 'text',
      ...timeouts,
    });
  } catch (error) {
    throw new AxiosError(
      error instanceof Error ? error.message : String(error),
      failureCode(error),
      config,
    );
  }
  const response: AxiosResponse = {
    data: answer.data as unknown,
    status: answer.status,
    statusText: '',
    headers: answer.headers,
    config,
    request: null,
  };
  if (!config.validateStatus || config.validateStatus(answer.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}
