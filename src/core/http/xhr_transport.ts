import { HttpError } from './http_error';
import type { HttpErrorKind } from './http_error';
import type { HttpTransport } from './http_transport';
import { settleAnswer, wireRequest } from './http_transport';
import type { HttpHeaders } from './request_options';

/** The part of `XMLHttpRequest` the transport drives. */
export type XhrRequest = Pick<
  XMLHttpRequest,
  | 'open'
  | 'setRequestHeader'
  | 'send'
  | 'getAllResponseHeaders'
  | 'timeout'
  | 'responseType'
  | 'status'
  | 'statusText'
  | 'responseText'
  | 'onload'
  | 'onerror'
  | 'ontimeout'
  | 'onabort'
>;

/** Response headers of "name: value" lines, names in lower case; repeated names joined. */
function parseHeaderBlock(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The browser's transport, over `XMLHttpRequest`. A request's `timeoutMs` bounds the wait for its
 * answer (a `receiveTimeout` when it runs out); a request that never gets an answer (the peer is
 * unreachable, or the browser refuses the exchange) is a `connectionError`.
 */
export function createXhrTransport(
  adaptHeaders?: (headers: HttpHeaders, url: string) => HttpHeaders,
  newRequest: () => XhrRequest = () => new XMLHttpRequest(),
): HttpTransport {
  return (options) =>
    new Promise((resolve, reject) => {
      const { url, method, headers, body } = wireRequest(options, adaptHeaders);
      const xhr = newRequest();
      const failWith = (kind: HttpErrorKind, message: string) => () => {
        reject(new HttpError(kind, message, undefined, { requestOptions: options }));
      };
      xhr.open(method, url);
      xhr.responseType = 'text';
      xhr.timeout = options.timeoutMs ?? 0;
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.onload = () => {
        try {
          const answer = {
            status: xhr.status,
            statusText: xhr.statusText,
            headers: parseHeaderBlock(xhr.getAllResponseHeaders()),
            body: xhr.responseText,
          };
          resolve(settleAnswer(answer, options));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      xhr.onerror = failWith('connectionError', 'Network Error');
      xhr.ontimeout = failWith('receiveTimeout', `No answer within ${xhr.timeout} ms`);
      xhr.onabort = failWith('cancel', 'The request was aborted');
      xhr.send(body ?? null);
    });
}
