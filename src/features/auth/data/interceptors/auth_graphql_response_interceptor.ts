import { isGraphQLUnauthorizedFailure } from '@/core/data/response_extension';
import type { HttpResponse } from '@/core/http/http_response';
import type { HttpInterceptor, Outcome } from '@/core/http/interceptor';
import { next, rejectWith } from '@/core/http/interceptor';
import { unauthorizedError } from './unauthorized_error';

/**
 * Turns a commerce answer whose GraphQL errors report "invalid user session" (any case) into an
 * unauthorized failure, so that a 200 answer is renewed like a 401. Other answers pass unchanged.
 */
export class AuthGraphQLResponseInterceptor implements HttpInterceptor {
  readonly queued = true;

  onResponse(response: HttpResponse): Outcome<HttpResponse> {
    return isGraphQLUnauthorizedFailure(response)
      ? rejectWith(unauthorizedError(response.requestOptions))
      : next(response);
  }
}
