import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';

/**
 * The body's answer, or a failure with an `UnknownFailure` of the given fixed message whatever
 * went wrong below: the page shows nothing for these lookups, so one message is enough.
 */
export async function failingWithMessage<T>(
  message: string,
  body: () => Promise<DataResponse<T>>,
): Promise<DataResponse<T>> {
  try {
    return await body();
  } catch {
    return DataResponse.failure(new UnknownFailure(message));
  }
}
