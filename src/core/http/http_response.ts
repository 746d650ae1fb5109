import type { HttpRequestOptions } from './request_options';

/** An answer with a status from 200 to 299; `data` is the decoded body. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON when the answer says it is JSON, else the text; null for an empty JSON body. */
  readonly data: unknown;
  /** The request as it was sent. */
  readonly requestOptions: HttpRequestOptions;
}
