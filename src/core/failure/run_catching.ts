import { DataResponse } from './data_response';
import { Failure } from './failure';
import { UnknownFailure } from './unknown_failure';

/**
 * The value of `body` as a success; a `Failure` it throws keeps its own message, any other error
 * becomes an `UnknownFailure` carrying the error's text.
 */
export async function runCatching<T>(body: () => T | Promise<T>): Promise<DataResponse<T>> {
  try {
    return DataResponse.success(await body());
  } catch (error) {
    if (error instanceof Failure) return DataResponse.failure(error);
    return DataResponse.failure(new UnknownFailure(String(error)));
  }
}
