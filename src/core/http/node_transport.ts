import { AxiosError } from 'axios';
import axios from 'axios';
import type { HttpErrorKind } from './http_error';
import { HttpError } from './http_error';
import type { HttpTransport } from './http_transport';
import { flattenHeaders, settleAnswer, wireRequest } from './http_transport';
import { localhostLookup } from './localhost_lookup';

const connectionCodes: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNREFUSED,
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function kindOf(error: unknown): HttpErrorKind {
  if (!(error instanceof AxiosError)) return 'unknown';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  // axios has one time-out, which runs while the answer is awaited; ETIMEDOUT comes from connecting.
  if (error.code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (error.code === AxiosError.ETIMEDOUT) return 'connectionTimeout';
  if (error.code !== undefined && connectionCodes.has(error.code)) return 'connectionError';
  return 'unknown';
}

const keepAsIs = <T>(data: T): T => data;

/**
 * The transport of Node (the unit tests, which talk to servers of their own), over axios's Node
 * adapter: "localhost" and "*.localhost" reach the loopback interface, as in a browser. Every
 * status comes back as an answer and is judged as on the other platforms.
 */
export function createNodeTransport(): HttpTransport {
  const instance = axios.create({ timeout: 0 });
  return async (options) => {
    const { url, method, headers, body } = wireRequest(options);
    let answer;
    try {
      answer = await instance.request<unknown>({
        url,
        method,
        headers,
        data: body,
        timeout: options.timeoutMs ?? 0,
        responseType: 'text',
        transformRequest: [keepAsIs],
        transformResponse: [keepAsIs],
        validateStatus: () => true,
        adapter: 'http',
        lookup: localhostLookup,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpError(kindOf(error), message, undefined, {
        cause: error,
        requestOptions: options,
      });
    }
    return settleAnswer(
      {
        status: answer.status,
        statusText: answer.statusText,
        headers: flattenHeaders(answer.headers),
        body: answer.data,
      },
      options,
    );
  };
}
