import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { genericErrorText } from '@/core/failure/generic_error_text';

/**
 * An unexpected failure. It keeps what caused it (the caught error, or a short code text) for
 * diagnostics only; the user sees the generic error text.
 */
export class UnknownFailure extends Failure {
  constructor(readonly error: unknown) {
    super(genericErrorText, FailureSeverity.error, { cause: error });
  }
}
